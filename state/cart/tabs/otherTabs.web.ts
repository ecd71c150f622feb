import { checkoutOfStoredRoot, rootStorageKey } from '../../persistence';
import { inTurn } from './inTurn';
import type { OtherTabs } from './types';

/** A key of its own, written on each change of the cart's lines, which change no saved state. */
const cartChangedKey = 'cart-changed';
let changesTold = 0;

function storedText(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage that cannot be read (turned off by the browser's settings) shares nothing.
    return null;
  }
}

/**
 * The tabs of one browser share its local storage, where the state is saved: each hears of the
 * others' writes through the `storage` event, which fires in every tab but the writer's.
 */
export const otherTabs: OtherTabs = {
  exclusively: (name, work) =>
    // The Web Locks API holds a lock across the browser's tabs until the work ends; without it (an
    // older browser, a page not served securely) the tab's own work at least goes in turn.
    typeof navigator !== 'undefined' && navigator.locks
      ? navigator.locks.request(name, work).then((outcome) => outcome)
      : inTurn(name, work),
  storedCheckout: () => {
    const root = storedText(rootStorageKey);
    return root === null ? null : checkoutOfStoredRoot(root);
  },
  tellCartChanged: () => {
    changesTold += 1;
    try {
      window.localStorage.setItem(cartChangedKey, `${Date.now()}-${changesTold}`);
    } catch {
      // The other tabs then see the change when they next read the cart.
    }
  },
  follow: (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage || event.newValue === null) return;
      if (event.key === rootStorageKey) listener.checkoutStored(checkoutOfStoredRoot(event.newValue));
      else if (event.key === cartChangedKey) listener.cartChanged();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
