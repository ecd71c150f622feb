/*
 * Exercises the session cleanup, the expiry of refused tokens and the token renewal together, on a
 * real store with fake storages and a real query client. A case starts a session, lets an action
 * or a hand-made renewal answer act on the stored token, then checks which token, checkout and
 * cached query roots are left. The pieces meet only through the store: renewal and expiry dispatch
 * token changes, and the subscribed watcher reacts to them.
 */
import { QueryClient } from '@tanstack/react-query';

import { createFakeSecureStorage } from '../../../platform/secureStorage/fake';
import { NOT_AUTHENTICATED_MESSAGE, type AccessToken } from '../../../storefront';
import { cartInformationsKey, cartItemsKey } from '../../cart/cartKeys';
import { removeAccessToken, saveAccessToken, saveCheckout } from '../../index';
import { createAppStore } from '../../store';
import { testStoreChecks } from '../../testing/testStoreChecks';
import { defaultAddressKey, orderKey, ordersKey } from '../customerQueryKeys';
import type { CarryOverOutcome } from '../../cart/cartCarryOver';
import { watchSession, type CarryCartOver } from '../sessionCleanup';
import { endExpiredSession } from '../sessionExpiry';
import { renewAccessToken, wasHandedOutByRenewal } from '../tokenRenewal';

const cleanUps: (() => void)[] = [];
// splice(0) empties the list while handing over its contents, so a clean-up runs once and is not
// repeated after the next test.
afterEach(() => cleanUps.splice(0).forEach((cleanUp) => cleanUp()));

const productKey = ['products', 'gid://shopify/Product/1001'];
const cart = { cartId: 'gid://shopify/Cart/c1?key=k', checkoutUrl: 'http://localhost/checkout/c1' };

/**
 * The cart and the token are stored before the watcher subscribes, so it takes storedToken as its
 * starting point and does not treat the setup as a sign-in.
 */
function startSession(storedToken: string, carryOver?: CarryCartOver) {
  const { store, persistor } = createAppStore(createFakeSecureStorage(), createFakeSecureStorage(), testStoreChecks);
  store.dispatch(saveCheckout(cart));
  if (storedToken) store.dispatch(saveAccessToken({ accessToken: storedToken }));
  // These entries have no observers; an infinite gcTime keeps them from being collected and leaves
  // no collection timers running.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // The order matters: the cache lists entries as they were inserted, and the expectations compare
  // the roots in that order.
  for (const key of [cartInformationsKey, cartItemsKey, defaultAddressKey, ordersKey, orderKey('gid://shopify/Order/1'), productKey]) {
    queryClient.setQueryData(key, { held: true });
  }
  // Without a carryOver the argument is undefined, so watchSession falls back to its own default.
  const unwatch = watchSession(store, queryClient, carryOver);
  cleanUps.push(() => {
    unwatch();
    persistor.pause();
    queryClient.clear();
  });
  const cachedRoots = () => queryClient.getQueryCache().getAll().map((query) => query.queryKey[0]);
  const token = () => store.getState().userReducer.accessToken;
  return { store, queryClient, cachedRoots, token };
}

/**
 * Renewal reads only accessToken; the expiry date just completes the type.
 */
const answerWith = (accessToken: string): AccessToken => ({ accessToken, expiresAt: '2030-01-01T00:00:00Z' });

describe('the session cleanup', () => {
  const everyRoot = ['card-informations', 'card-items', 'defaultAddress', 'orders', 'order', 'products'];

  // Columns: case name, stored token, action, whether the checkout stays, and the roots left.
  // Replacing token-a by token-b with a plain save leaves no renewal record linking the two, so it
  // counts as another customer and the cart goes. Saving token-a again changes nothing the watcher
  // compares, so it returns before removing anything.
  it.each([
    ['a removed token', 'token-a', () => removeAccessToken(), false, ['products']],
    ['a new customer replacing the stored one', 'token-a', () => saveAccessToken({ accessToken: 'token-b' }), false, ['products']],
    ['a sign-in', '', () => saveAccessToken({ accessToken: 'token-b' }), true, ['card-informations', 'card-items', 'products']],
    ['the same token saved again', 'token-a', () => saveAccessToken({ accessToken: 'token-a' }), true, everyRoot],
  ])('after %s', (_case, stored, action, checkoutKept, kept) => {
    const { store, cachedRoots } = startSession(stored);
    store.dispatch(action());
    expect(store.getState().checkoutReducer).toEqual(checkoutKept ? cart : { cartId: '', checkoutUrl: '' });
    expect(cachedRoots()).toEqual(kept);
  });

  it('keeps everything when a renewal hands out a new token for the same customer', async () => {
    const { store, cachedRoots, token } = startSession('token-a');
    // The renewal records that token-b replaced token-a before it dispatches, so the watcher,
    // called during that dispatch, already finds both in the same session.
    await renewAccessToken(store, async () => answerWith('token-b'));
    expect(token()).toBe('token-b');
    expect(store.getState().checkoutReducer).toEqual(cart);
    expect(cachedRoots()).toEqual(everyRoot);
  });
});

describe('a session that ends because Shopify refused its token', () => {
  const notAuthenticated = async (): Promise<AccessToken> => Promise.reject(new Error(NOT_AUTHENTICATED_MESSAGE));
  const carryOverEnding = (outcome: CarryOverOutcome) => jest.fn<Promise<CarryOverOutcome>, []>(async () => outcome);

  it('hands the cart to the carry-over once, however many notice it at once, and drops only the customer reads', async () => {
    const carryOver = carryOverEnding('moved');
    const { store, cachedRoots, token } = startSession('token-a', carryOver);
    // Whichever refusal acts first clears token-a from the store. The other two then find that
    // token-a is no longer stored and return, so the watcher sees a single change and calls the
    // carry-over once.
    await Promise.all([
      renewAccessToken(store, notAuthenticated),
      Promise.resolve().then(() => endExpiredSession(store, 'token-a')),
      Promise.resolve().then(() => endExpiredSession(store, 'token-a')),
    ]);
    expect(token()).toBe('');
    expect(carryOver).toHaveBeenCalledTimes(1);
    expect(store.getState().checkoutReducer).toEqual(cart);
    expect(cachedRoots()).toEqual(['card-informations', 'card-items', 'products']);
  });

  it('ends nothing on a refusal of a token that is no longer the stored one', () => {
    const carryOver = carryOverEnding('moved');
    const { store, token } = startSession('token-a', carryOver);
    endExpiredSession(store, 'token-old');
    expect(token()).toBe('token-a');
    expect(carryOver).not.toHaveBeenCalled();
  });

  // With 'kept' the watcher remembers the id of cart c1, finds it still in the checkout at the
  // sign-in and clears it. With 'moved' it remembers nothing, so the same sign-in leaves the cart
  // alone.
  it.each([
    ['could not be moved is let go at the next sign-in', 'kept', { cartId: '', checkoutUrl: '' }],
    ['was moved is kept at the sign-in, as any cart of a signed-out shopper', 'moved', cart],
  ] as const)('a cart that %s', async (_case, outcome, afterSignIn) => {
    const { store } = startSession('token-a', carryOverEnding(outcome));
    // The sign-in must come after the carry-over's outcome is noted, or the watcher would have no
    // cart to let go.
    await renewAccessToken(store, notAuthenticated);
    // The fake leaves the checkout as it stands (a real move points it at the new cart).
    store.dispatch(saveAccessToken({ accessToken: 'token-b' }));
    expect(store.getState().checkoutReducer).toEqual(afterSignIn);
  });
});

describe('token renewal', () => {
  it('sends one request however many ask while it is in flight, and does not renew a renewed token again', async () => {
    const { store, token } = startSession('token-a');
    const renew = jest.fn(async () => answerWith('token-b'));
    // Both calls start while token-a is stored; the second finds its renewal in flight and gets
    // the same promise back.
    await Promise.all([renewAccessToken(store, renew), renewAccessToken(store, renew)]);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(token()).toBe('token-b');
    expect(wasHandedOutByRenewal(store, 'token-b')).toBe(true);
    expect(wasHandedOutByRenewal(store, 'token-a')).toBe(false);
  });

  it('sends nothing while signed out', async () => {
    const { store } = startSession('');
    const renew = jest.fn(async () => answerWith('token-b'));
    await renewAccessToken(store, renew);
    expect(renew).not.toHaveBeenCalled();
  });

  // Only an Error with exactly this message ends the session. Both failures are handled inside
  // renewAccessToken, so the awaited promise resolves either way.
  it.each([
    ['"not authenticated" signs the customer out', new Error(NOT_AUTHENTICATED_MESSAGE), ''],
    ['any other failure changes nothing', new Error('cannot update access token'), 'token-a'],
  ])('%s', async (_case, failure, left) => {
    const { store, token } = startSession('token-a');
    await renewAccessToken(store, async () => Promise.reject(failure));
    expect(token()).toBe(left);
  });

  // Columns: case name, the late answer, the action dispatched before it arrives, and the token
  // expected at the end.
  it.each([
    ['a renewed token never brings back a session signed out meanwhile', answerWith('token-b'), () => removeAccessToken(), ''],
    ['a renewed token never replaces a newer sign-in', answerWith('token-b'), () => saveAccessToken({ accessToken: 'token-c' }), 'token-c'],
    [
      'an old "not authenticated" never signs out a newer sign-in',
      new Error(NOT_AUTHENTICATED_MESSAGE),
      () => saveAccessToken({ accessToken: 'token-c' }),
      'token-c',
    ],
  ])('late answers: %s', async (_case, outcome, meanwhile, left) => {
    const { store, token } = startSession('token-a');
    // The promise executor runs synchronously inside renewAccessToken, so answer is assigned
    // before it is called below; the compiler cannot see that, hence the "!".
    let answer!: () => void;
    const renewal = renewAccessToken(
      store,
      () =>
        new Promise<AccessToken>((resolve, reject) => {
          answer = () => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    );
    // The store stops holding token-a while its request is pending, so the answer fails the
    // stored-token check and is dropped.
    store.dispatch(meanwhile());
    answer();
    await renewal;
    expect(token()).toBe(left);
  });
});
