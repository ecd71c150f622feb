/*
 * Checks that tabs sharing one saved checkout settle on one cart, and that an open tab takes up
 * what the others save. The browser is simulated in memory: each tab has a store of its own, and a
 * subscription copies its checkout into one shared variable. The first-add tests let the code
 * under test read that variable back through `storedCheckout`. That copying tells no listener
 * anything, so the tests of following send their events by hand. Stores, subscriptions and query
 * clients register a clean-up that runs after each test.
 */
import { QueryClient } from '@tanstack/react-query';

import { createFakeSecureStorage } from '../../../platform/secureStorage/fake';
import type { CreatedCart } from '../../../storefront';
import { clearCheckout, saveCheckout, updateLanguage } from '../../index';
import { createAppStore } from '../../store';
import { testStoreChecks } from '../../testing/testStoreChecks';
import { cartInformationsKey, cartItemsKey } from '../cartKeys';
import { firstAddToDeviceCart } from '../firstCart';
import { followOtherTabs } from '../followOtherTabs';
import { inTurn } from '../tabs/inTurn';
import type { CheckoutState } from '../../slices/checkoutSlice';
import type { OtherTabs, OtherTabsListener } from '../tabs/types';

const cleanUps: (() => void)[] = [];
// `splice(0)` empties the list while handing out its entries, so no clean-up runs a second time
// after a later test. They run in the order they were pushed.
afterEach(() => cleanUps.splice(0).forEach((cleanUp) => cleanUp()));

const createdCart = (token: string): CreatedCart => ({
  id: `gid://shopify/Cart/${token}?key=k`,
  checkoutUrl: `http://localhost/checkout/${token}`,
  createdAt: '2030-01-01T00:00:00Z',
  updatedAt: '2030-01-01T00:00:00Z',
  note: null,
  totalQuantity: 0,
});

/**
 * The two fields of a created cart that the checkout slice keeps, for comparing a store's state
 * with a cart.
 */
const checkoutOf = (cart: CreatedCart): CheckoutState => ({ cartId: cart.id, checkoutUrl: cart.checkoutUrl });

/**
 * A browser whose tabs each have a store of their own, sharing what they save: the storage holds the
 * checkout of the tab that saved last. `withLock` gives it a lock across its tabs.
 */
function browser({ withLock }: { withLock: boolean }) {
  // Stays null until some tab's checkout changes; opening a tab writes nothing.
  let stored: CheckoutState | null = null;
  const listeners = new Set<OtherTabsListener>();
  // With the lock, work goes through `inTurn`. Without it, work is called at once and the name is
  // ignored, so the creations of two tabs can overlap.
  const tabs: OtherTabs = {
    exclusively: withLock ? inTurn : (_name, work) => work(),
    storedCheckout: () => stored,
    tellCartChanged: () => listeners.forEach((listener) => listener.cartChanged()),
    follow: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Each tab gets fresh secure storages as well, so `stored` and the listeners are the only things
  // the tabs have in common.
  const openTab = () => {
    const { store, persistor } = createAppStore(createFakeSecureStorage(), createFakeSecureStorage(), testStoreChecks);
    // The state at opening counts as saved already. Otherwise a new tab's first unrelated action
    // would write its empty checkout over a cart another tab had stored.
    let saved = store.getState().checkoutReducer;
    // Like redux-persist, a tab writes when its state changed, and then the state as it stands.
    const stop = store.subscribe(() => {
      // Compared by reference: an action that leaves the slice's object in place causes no write.
      if (store.getState().checkoutReducer === saved) return;
      saved = store.getState().checkoutReducer;
      stored = saved;
    });
    cleanUps.push(() => {
      stop();
      persistor.pause();
    });
    return store;
  };
  // `store` plays the event of a write made elsewhere: it hands the checkout to the listeners and
  // leaves `stored` as it was.
  return { tabs, openTab, store: (checkout: CheckoutState) => listeners.forEach((listener) => listener.checkoutStored(checkout)) };
}

/** A creation that answers when told to. */
function heldCreation(cart: CreatedCart) {
  // Gets its value only when `create` is called, so a test has to let the add reach its creation
  // before it answers.
  let answer!: () => void;
  const create = jest.fn(() => new Promise<CreatedCart>((resolve) => (answer = () => resolve(cart))));
  // The wrapper looks `answer` up when called. Returning the variable itself would hand out
  // undefined, because `create` has not run yet at this point.
  return { create, answer: () => answer() };
}

/**
 * A zero timeout fires after the pending promise callbacks, so work that waits on nothing but
 * promises has gone as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A first add whose line add names the cart it went into. */
function firstAdd(create: () => Promise<CreatedCart | null>, wanted = () => true) {
  const addedTo: string[] = [];
  return {
    addedTo,
    add: { create, wanted, add: async (cartId: string) => addedTo.push(cartId) },
  };
}

describe('the first add of two tabs at once', () => {
  it('makes one cart when a lock spans the tabs: the second tab adds to the cart the first saved', async () => {
    const { tabs, openTab } = browser({ withLock: true });
    const [first, second] = [openTab(), openTab()];
    const created = createdCart('c1');
    const inFirst = firstAdd(async () => created);
    const inSecond = firstAdd(jest.fn(async () => createdCart('c2')));
    // Both adds start before either has ended. The second waits its turn, then finds c1 stored and
    // never calls its own `create`.
    const outcomes = await Promise.all([firstAddToDeviceCart(first, inFirst.add, tabs), firstAddToDeviceCart(second, inSecond.add, tabs)]);
    expect(outcomes.map((outcome) => outcome?.cart)).toEqual([checkoutOf(created), checkoutOf(created)]);
    expect(inSecond.add.create).not.toHaveBeenCalled();
    expect([...inFirst.addedTo, ...inSecond.addedTo]).toEqual([created.id, created.id]);
    expect([first, second].map((tab) => tab.getState().checkoutReducer)).toEqual([checkoutOf(created), checkoutOf(created)]);
  });

  it('without a lock, keeps the cart saved first and drops the one made later', async () => {
    const { tabs, openTab } = browser({ withLock: false });
    const [first, second] = [openTab(), openTab()];
    const creations = [heldCreation(createdCart('c1')), heldCreation(createdCart('c2'))];
    const adds = creations.map((creation) => firstAdd(creation.create));
    // No cart is stored yet and nothing holds the second tab back, so both tabs ask for a cart of
    // their own.
    const outcomes = Promise.all([firstAddToDeviceCart(first, adds[0].add, tabs), firstAddToDeviceCart(second, adds[1].add, tabs)]);
    // Lets both adds reach `create`, which is what makes the creations answerable.
    await settle();
    creations[0].answer();
    // Gives the first tab time to add its line and save c1 before c2 exists; the order of these
    // answers decides which cart is kept.
    await settle();
    creations[1].answer();
    expect((await outcomes).map((outcome) => outcome?.cart)).toEqual([checkoutOf(createdCart('c1')), checkoutOf(createdCart('c1'))]);
    expect([...adds[0].addedTo, ...adds[1].addedTo]).toEqual([createdCart('c1').id, createdCart('c1').id]);
    expect(second.getState().checkoutReducer).toEqual(checkoutOf(createdCart('c1')));
  });
});

describe('a first add', () => {
  it('saves the new cart once its line add has ended, whatever its outcome', async () => {
    const { tabs, openTab } = browser({ withLock: true });
    const tab = openTab();
    const seenWhileAdding: CheckoutState[] = [];
    const adding = firstAddToDeviceCart(
      tab,
      {
        create: async () => createdCart('c1'),
        wanted: () => true,
        add: async () => {
          // Reads the store in the middle of the add. It is still empty here and holds c1 at the
          // end, which places the save after the line add, even a failing one.
          seenWhileAdding.push(tab.getState().checkoutReducer);
          throw new Error('Cannot add to cart');
        },
      },
      tabs,
    );
    await expect(adding).rejects.toThrow('Cannot add to cart');
    expect(seenWhileAdding).toEqual([{ cartId: '', checkoutUrl: '' }]);
    expect(tab.getState().checkoutReducer).toEqual(checkoutOf(createdCart('c1')));
  });

  it('asks for no cart when this tab has one already, and makes or saves none for an add no longer wanted', async () => {
    const { tabs, openTab } = browser({ withLock: true });
    const tab = openTab();
    const unwanted = firstAdd(jest.fn(async () => createdCart('c1')), () => false);
    expect(await firstAddToDeviceCart(tab, unwanted.add, tabs)).toBeNull();
    expect(unwanted.add.create).not.toHaveBeenCalled();
    expect(tab.getState().checkoutReducer).toEqual({ cartId: '', checkoutUrl: '' });

    // From here the tab has c0 in its own store, so the add goes straight into it and the creation
    // offering c1 stays uncalled.
    tab.dispatch(saveCheckout(checkoutOf(createdCart('c0'))));
    const intoSaved = firstAdd(jest.fn(async () => createdCart('c1')));
    expect((await firstAddToDeviceCart(tab, intoSaved.add, tabs))?.cart).toEqual(checkoutOf(createdCart('c0')));
    expect(intoSaved.add.create).not.toHaveBeenCalled();
    expect(intoSaved.addedTo).toEqual([createdCart('c0').id]);
  });
});

describe('a tab following the others', () => {
  function followingTab() {
    const { tabs, openTab, store } = browser({ withLock: true });
    const tab = openTab();
    // A choice of this tab alone, made so that a listener replacing more than the checkout would
    // show.
    tab.dispatch(updateLanguage({ language: 'FR' }));
    tab.dispatch(saveCheckout(checkoutOf(createdCart('c0'))));
    // Nothing observes these entries, so an infinite `gcTime` keeps them from being collected and
    // mistaken for dropped ones.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    for (const key of [cartInformationsKey, cartItemsKey]) queryClient.setQueryData(key, { held: true });
    cleanUps.push(followOtherTabs(tab, queryClient, tabs), () => queryClient.clear());
    // Tells three outcomes apart. Data is looked at first: an entry without any counts as dropped,
    // one with data and the invalidated flag is to be read again, and the rest was left alone.
    const cartReads = () =>
      [cartInformationsKey, cartItemsKey].map((key) => {
        const state = queryClient.getQueryState(key);
        return state?.data === undefined ? 'dropped' : state.isInvalidated ? 'read again' : 'kept';
      });
    return { tab, tabs, store, cartReads };
  }

  // The tab starts on c0, so storing c1 is a change, an empty checkout lets the cart go, and c0
  // again must leave the cached reads untouched.
  it.each([
    ['a cart another tab saved', checkoutOf(createdCart('c1')), checkoutOf(createdCart('c1')), ['read again', 'read again']],
    ['a cart another tab let go', { cartId: '', checkoutUrl: '' }, { cartId: '', checkoutUrl: '' }, ['dropped', 'dropped']],
    ['a write that leaves the cart as it was', checkoutOf(createdCart('c0')), checkoutOf(createdCart('c0')), ['kept', 'kept']],
  ])('takes up %s, keeping its own language', (_case, stored, checkout, reads) => {
    const { tab, store, cartReads } = followingTab();
    store(stored);
    expect(tab.getState().checkoutReducer).toEqual(checkout);
    expect(tab.getState().onBoardingReducer.language).toBe('FR');
    expect(cartReads()).toEqual(reads);
  });

  it('reads the cart again when another tab changed its lines', () => {
    const { tabs, cartReads } = followingTab();
    // Here the call reaches every listener, the calling tab's included, so one tab is enough to
    // show the effect.
    tabs.tellCartChanged();
    expect(cartReads()).toEqual(['read again', 'read again']);
  });

  it('takes up a cart let go here and saved again there', () => {
    const { tab, store } = followingTab();
    // The tab is empty before c2 is announced, so having let a cart go must not make it ignore a
    // later one.
    tab.dispatch(clearCheckout());
    store(checkoutOf(createdCart('c2')));
    expect(tab.getState().checkoutReducer).toEqual(checkoutOf(createdCart('c2')));
  });
});
