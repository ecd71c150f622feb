import type { QueryClient } from '@tanstack/react-query';

import { carryCartOver, type CarryOverOutcome } from '../cart/cartCarryOver';
import { cartInformationsKey, cartItemsKey } from '../cart/cartKeys';
import { clearCheckout } from '../slices/checkoutSlice';
import { customerQueryRoots } from './customerQueryKeys';
import { takeExpiryOf } from './sessionExpiry';
import { storedTokenOf, type SessionStore } from './sessionStore';
import { isSameSession } from './tokenRenewal';

export type CarryCartOver = (store: SessionStore, queryClient: QueryClient) => Promise<CarryOverOutcome>;

function removeCustomerQueries(queryClient: QueryClient): void {
  const roots: ReadonlySet<unknown> = new Set(customerQueryRoots);
  queryClient.removeQueries({ predicate: (query) => roots.has(query.queryKey[0]) });
}

function letCartGo(store: SessionStore, queryClient: QueryClient): void {
  store.dispatch(clearCheckout());
  for (const queryKey of [cartInformationsKey, cartItemsKey]) queryClient.removeQueries({ queryKey, exact: true });
}

/**
 * Watches the stored customer token and cleans up after every change of customer, whoever made it:
 * a token that goes (sign-out, account deletion) takes the checkout and the cart reads
 * with it, since a cart made while signed in names that customer as its buyer; a token that goes or
 * comes takes the customer's own reads (name, orders), so the next customer never sees them. A
 * renewal that hands out a new token for the same customer keeps everything.
 *
 * A session that ended because Shopify refused its token keeps what is in the cart: its lines go on
 * in a new cart without the customer (`carryOver`). Should that move fail, the cart is kept as it is
 * until someone signs in, who then starts without it, as after any other customer. Gives the unsubscribe.
 */
export function watchSession(
  store: SessionStore,
  queryClient: QueryClient,
  carryOver: CarryCartOver = carryCartOver,
): () => void {
  let previous = storedTokenOf(store);
  // The saved cart that still names the customer of an ended session, when it could not be moved.
  let cartOfEndedSession = '';
  return store.subscribe(() => {
    const current = storedTokenOf(store);
    if (current === previous) return;
    const former = previous;
    previous = current;
    if (former !== '' && current !== '' && isSameSession(store, former, current)) return;
    if (former !== '' && current === '' && takeExpiryOf(store, former)) {
      void carryOver(store, queryClient).then((outcome) => {
        if (outcome === 'kept') cartOfEndedSession = store.getState().checkoutReducer.cartId;
      });
    } else if (former !== '' || (cartOfEndedSession !== '' && store.getState().checkoutReducer.cartId === cartOfEndedSession)) {
      letCartGo(store, queryClient);
    }
    if (current !== '') cartOfEndedSession = '';
    removeCustomerQueries(queryClient);
  });
}
