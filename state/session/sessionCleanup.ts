import type { QueryClient } from '@tanstack/react-query';

import { cartInformationsKey, cartItemsKey } from '../cart/cartKeys';
import { clearCheckout } from '../slices/checkoutSlice';
import { customerQueryRoots } from './customerQueryKeys';
import { storedTokenOf, type SessionStore } from './sessionStore';
import { isSameSession } from './tokenRenewal';

function removeCustomerQueries(queryClient: QueryClient): void {
  const roots: ReadonlySet<unknown> = new Set(customerQueryRoots);
  queryClient.removeQueries({ predicate: (query) => roots.has(query.queryKey[0]) });
}

function removeCartQueries(queryClient: QueryClient): void {
  for (const queryKey of [cartInformationsKey, cartItemsKey]) queryClient.removeQueries({ queryKey, exact: true });
}

/**
 * Watches the stored customer token and cleans up after every change of customer, whoever made it:
 * a token that goes (sign-out, failed renewal, lost sign-in) takes the checkout and the cart reads
 * with it, since a cart made while signed in names that customer as its buyer; a token that goes or
 * comes takes the customer's own reads (name, orders), so the next customer never sees them. A
 * renewal that hands out a new token for the same customer keeps everything. Gives the unsubscribe.
 */
export function watchSession(store: SessionStore, queryClient: QueryClient): () => void {
  let previous = storedTokenOf(store);
  return store.subscribe(() => {
    const current = storedTokenOf(store);
    if (current === previous) return;
    const former = previous;
    previous = current;
    if (former !== '' && current !== '' && isSameSession(store, former, current)) return;
    if (former !== '') {
      store.dispatch(clearCheckout());
      removeCartQueries(queryClient);
    }
    removeCustomerQueries(queryClient);
  });
}
