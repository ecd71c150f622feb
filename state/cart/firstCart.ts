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

export interface FirstAdd<Added> {
  /** Makes a new cart. */
  create(): Promise<CreatedCart | null>;
  /** Adds the line to the cart of that id. */
  add(cartId: string): Promise<Added>;
  /** Whether the add is still wanted (its screen shown, no later add in its place). */
  wanted(): boolean;
}

/**
 * The first add of a device without a cart: into the device's cart, should one have been saved
 * meanwhile (by an earlier add, or in another tab), else into one made now. First adds run one at
 * a time across the browser's tabs, and a cart made is saved before the next one begins, so two
 * first adds at once end in one cart. Where no lock spans the tabs, the saved cart is looked at
 * again once the new one is made, and the first one saved wins. The new cart is saved once its
 * first line is in (whatever the add's outcome: the cart is there), so that its reads go out after
 * the add. A cart made for an add no longer wanted is not saved, nor filled. Gives the cart and the
 * add's outcome; null when no cart was made.
 */
export function firstAddToDeviceCart<Added>(
  store: CheckoutStore,
  { create, add, wanted }: FirstAdd<Added>,
  tabs: OtherTabs = browserTabs,
): Promise<{ cart: CheckoutState; added: Added } | null> {
  return tabs.exclusively(CART_CREATION, async () => {
    // This tab's own last change (a cart let go) is written first, so the storage tells the truth.
    await writeStateNow(store.dispatch);
    const before = savedCart(store, tabs);
    if (before) return { cart: before, added: await add(before.cartId) };
    if (!wanted()) return null;
    const created = await create();
    const meanwhile = savedCart(store, tabs);
    if (meanwhile) return { cart: meanwhile, added: await add(meanwhile.cartId) };
    if (!created?.id || !created.checkoutUrl || !wanted()) return null;
    const cart = { cartId: created.id, checkoutUrl: created.checkoutUrl };
    try {
      return { cart, added: await add(cart.cartId) };
    } finally {
      store.dispatch(saveCheckout(cart));
      // Written before the lock goes, so that the next tab to take it finds this cart.
      await writeStateNow(store.dispatch);
    }
  });
}
