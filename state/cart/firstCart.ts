import type { Dispatch } from '@reduxjs/toolkit';

import type { CreatedCart } from '../../storefront';
import { saveCheckout, type CheckoutState } from '../slices/checkoutSlice';
import { writeStateNow } from '../stateWrites';
import type { RootState } from '../store';
import { otherTabs as browserTabs } from './tabs/otherTabs';
import type { OtherTabs } from './tabs/types';

const CART_CREATION = 'ternby-cart-creation';

type CheckoutStore = { getState(): RootState; dispatch: Dispatch };

/** The cart saved on this device, this tab's or one another tab saved, made this tab's own; null when none is. */
function savedCart(store: CheckoutStore, tabs: OtherTabs): CheckoutState | null {
  const own = store.getState().checkoutReducer;
  if (own.cartId !== '') return own;
  const stored = tabs.storedCheckout();
  if (stored === null || stored.cartId === '') return null;
  store.dispatch(saveCheckout(stored));
  return stored;
}

/**
 * The cart that a first add goes into: the device's, should one have been saved meanwhile (by an
 * earlier add, or in another tab), else one made now with `create` and saved. Creations run one
 * at a time across the browser's tabs, and each is saved before the next begins, so two first adds
 * at once end in one cart. Where no lock spans the tabs, the saved cart is looked at again once
 * the new one is made, and the first one saved wins. A cart made for an add no longer `wanted`
 * (its screen closed, a later add took its place) is not saved. Null when the service made no cart.
 */
export function cartForFirstAdd(
  store: CheckoutStore,
  create: () => Promise<CreatedCart | null>,
  wanted: () => boolean,
  tabs: OtherTabs = browserTabs,
): Promise<CheckoutState | null> {
  return tabs.exclusively(CART_CREATION, async () => {
    // This tab's own last change (a cart let go) is written first, so the storage tells the truth.
    await writeStateNow(store.dispatch);
    const before = savedCart(store, tabs);
    if (before || !wanted()) return before;
    const cart = await create();
    const meanwhile = savedCart(store, tabs);
    if (meanwhile) return meanwhile;
    if (!cart?.id || !cart.checkoutUrl || !wanted()) return null;
    store.dispatch(saveCheckout({ cartId: cart.id, checkoutUrl: cart.checkoutUrl }));
    // Written before the lock goes, so that the next tab to take it finds this cart.
    await writeStateNow(store.dispatch);
    return store.getState().checkoutReducer;
  });
}
