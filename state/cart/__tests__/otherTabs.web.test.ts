/**
 * @jest-environment jsdom
 */
import { otherTabs } from '../tabs/otherTabs.web';

const cart = { cartId: 'gid://shopify/Cart/c1?key=k', checkoutUrl: 'http://localhost/checkout/c1' };
/**
 * Builds the entry the way redux-persist stores it: each slice is turned into JSON by itself, then
 * the object holding them once more, so a reader has to parse twice.
 */
const rootEntry = (checkout: unknown) =>
  JSON.stringify({ checkoutReducer: JSON.stringify(checkout), onBoardingReducer: JSON.stringify({ language: 'AR' }) });

/** A write by another tab, as the browser tells this one. */
function writtenElsewhere(key: string, newValue: string | null) {
  // Browsers send `storage` events only to the other documents, so this tab's own writes would not
  // raise one. The event is sent by hand and leaves the storage itself unchanged.
  window.dispatchEvent(new StorageEvent('storage', { key, newValue, storageArea: window.localStorage }));
}

afterEach(() => window.localStorage.clear());

describe("the browser's other tabs", () => {
  it('read the checkout from the stored state, as a start would, and nothing before any is stored', () => {
    expect(otherTabs.storedCheckout()).toBeNull();
    window.localStorage.setItem('persist:root', rootEntry(cart));
    expect(otherTabs.storedCheckout()).toEqual(cart);
    // An entry that exists but holds no valid cart id reads as an empty checkout, which is
    // distinct from the null for no entry.
    window.localStorage.setItem('persist:root', rootEntry({ cartId: 'not a cart id', checkoutUrl: 'x' }));
    expect(otherTabs.storedCheckout()).toEqual({ cartId: '', checkoutUrl: '' });
  });

  it("hear of the others' saved checkout and changes of the lines, and of nothing else", () => {
    const checkoutStored = jest.fn();
    const cartChanged = jest.fn();
    const stop = otherTabs.follow({ checkoutStored, cartChanged });
    writtenElsewhere('persist:root', rootEntry(cart));
    writtenElsewhere('cart-changed', '1');
    writtenElsewhere('query-cache', '{}');
    // A null value means the entry was removed, which must not be reported as a saved checkout.
    writtenElsewhere('persist:root', null);
    stop();
    writtenElsewhere('cart-changed', '2');
    expect(checkoutStored.mock.calls).toEqual([[cart]]);
    expect(cartChanged).toHaveBeenCalledTimes(1);
  });

  it('tell a change of the lines with a new value each time, so that every change fires', () => {
    otherTabs.tellCartChanged();
    const first = window.localStorage.getItem('cart-changed');
    otherTabs.tellCartChanged();
    expect(window.localStorage.getItem('cart-changed')).not.toBe(first);
  });

  it('run work of one name in turn where the browser offers no lock', async () => {
    const order: string[] = [];
    // Waits 20 ms before noting its turn, so if the two ran side by side, `second` would come
    // first in the list.
    const slow = otherTabs.exclusively('creation', async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('first');
      return 1;
    });
    const quick = otherTabs.exclusively('creation', async () => {
      order.push('second');
      return 2;
    });
    expect(await Promise.all([slow, quick])).toEqual([1, 2]);
    expect(order).toEqual(['first', 'second']);
  });
});
