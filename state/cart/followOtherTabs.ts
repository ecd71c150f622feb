import type { QueryClient } from '@tanstack/react-query';

import { clearCheckout, saveCheckout } from '../slices/checkoutSlice';
import type { SessionStore } from '../session/sessionStore';
import { cartInformationsKey, cartItemsKey } from './cartKeys';
import { otherTabs as browserTabs } from './tabs/otherTabs';
import type { OtherTabs } from './tabs/types';

const cartKeys = [cartInformationsKey, cartItemsKey];

/**
 * Keeps this tab on the cart that the browser's other tabs save: a cart made, replaced or let go
 * in one is taken up here, and a change of its lines is read again. Only the checkout is taken
 * from their writes; this tab keeps its own language, country and the rest. Gives the unsubscribe.
 */
export function followOtherTabs(store: SessionStore, queryClient: QueryClient, tabs: OtherTabs = browserTabs): () => void {
  // The keys hold no cart id, so a cart read of this tab is read again for the cart it names now.
  const readCartAgain = () => {
    for (const queryKey of cartKeys) void queryClient.invalidateQueries({ queryKey, exact: true });
  };
  return tabs.follow({
    checkoutStored(stored) {
      const own = store.getState().checkoutReducer;
      if (stored.cartId === own.cartId && stored.checkoutUrl === own.checkoutUrl) return;
      if (stored.cartId !== '') {
        store.dispatch(saveCheckout(stored));
        readCartAgain();
        return;
      }
      // A cart let go (paid, or left for another country) is shown no longer, as in the tab that let it go.
      store.dispatch(clearCheckout());
      for (const queryKey of cartKeys) void queryClient.resetQueries({ queryKey, exact: true });
    },
    cartChanged: readCartAgain,
  });
}
