/*
 * Tests what the app store saves and what it accepts back, on two in-memory storages: one holds
 * the "persist:root" entry with the cart and onboarding slices, the other the "persist.user" entry
 * with the access token. Most cases seed an entry, start a store through `startStore`, which waits
 * until the stored state has been read, and then compare the slices. Damaged data has to fall back
 * to initial values without taking sound neighbouring slices along.
 */
import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import type { KeyValueStorage } from '../persistence';
import { saveCheckout } from '../slices/checkoutSlice';
import { saveonboarding } from '../slices/onboardingSlice';
import { saveAccessToken } from '../slices/userSlice';
import { createAppStore } from '../store';
import { testStoreChecks } from '../testing/testStoreChecks';

function memoryStorage(initial: Record<string, string> = {}) {
  const storage = createFakeSecureStorage();
  // Seeds the fake's map directly, so the entries are in place before a store makes its first
  // read.
  Object.entries(initial).forEach(([key, value]) => storage.values.set(key, value));
  return storage;
}

async function startStore(storage: KeyValueStorage, secure: KeyValueStorage) {
  const app = createAppStore(storage, secure, testStoreChecks);
  // The state is looked at before subscribing because listeners hear only of later changes: a
  // store that had already finished would leave this promise pending.
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return app;
}

const aCart = { cartId: 'gid://shopify/Cart/c1?key=k1', checkoutUrl: 'https://ternby.example/checkouts/c1?key=k1' };
/**
 * Each field differs from its initial value (null, null, true), so a slice that was wrongly reset
 * cannot pass for a restored one.
 */
const moroccoInFrench = { country: 'MA', language: 'FR', showOnboarding: false };

/** The "root" entry as the store writes it: each slice as a JSON text inside one JSON object. */
function rootEntry(slices: Record<string, unknown>) {
  const members = { ...slices, _persist: { version: -1, rehydrated: true } };
  // Encodes twice: a slice `{ cartId: "a" }` ends up as the member `"checkoutReducer":
  // "{\"cartId\":\"a\"}"`, a string and not a nested object.
  return JSON.stringify(Object.fromEntries(Object.entries(members).map(([name, slice]) => [name, JSON.stringify(slice)])));
}

/**
 * A timer callback runs after the promise callbacks already queued, so writes that finish in those
 * are visible afterwards.
 */
const written = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('state store', () => {
  it('starts from the initial values on a first start', async () => {
    const { store } = await startStore(memoryStorage(), memoryStorage());
    const state = store.getState();
    expect(state.userReducer.accessToken).toBe('');
    expect(state.checkoutReducer).toEqual({ cartId: '', checkoutUrl: '' });
    expect(state.onBoardingReducer).toEqual({ country: null, language: null, showOnboarding: true });
  });

  it('gives back the cart and the choices after a restart, and keeps the token out of "root"', async () => {
    const storage = memoryStorage();
    const secure = memoryStorage();
    const first = await startStore(storage, secure);
    first.store.dispatch(saveCheckout({ cartId: 'gid://shopify/Cart/1', checkoutUrl: 'https://x/checkout/1' }));
    first.store.dispatch(saveonboarding({ country: null, language: 'FR' }));
    first.store.dispatch(saveAccessToken({ accessToken: 'secret-token' }));
    // Pending writes have to be pushed out before the raw entries are read and before a second
    // store starts from them.
    await first.persistor.flush();
    await written();

    expect(storage.values.get('persist:root')).toBeDefined();
    expect(storage.values.get('persist:root')).not.toContain('secret-token');
    expect(secure.values.get('persist.user')).toContain('secret-token');

    // A restart is a new store on the same two storages; nothing else links it to the first.
    const second = await startStore(storage, secure);
    const state = second.store.getState();
    expect(state.checkoutReducer.cartId).toBe('gid://shopify/Cart/1');
    expect(state.onBoardingReducer.country).toBeNull();
    expect(state.onBoardingReducer.language).toBe('FR');
    expect(state.userReducer.accessToken).toBe('secret-token');
  });

  // The rows fail one level deeper each time: the outer text, the outer value, the slices (which
  // parse to 5 and "x"), and finally the fields inside a slice.
  it.each([
    ['not JSON', '{not json'],
    ['not an object', '5'],
    ['slices of the wrong type', JSON.stringify({ checkoutReducer: '5', onBoardingReducer: '"x"' })],
    ['fields of the wrong type', JSON.stringify({ onBoardingReducer: JSON.stringify({ country: 4, showOnboarding: 'no' }) })],
  ])('starts from the initial values when "root" holds %s', async (_case, text) => {
    const { store } = await startStore(memoryStorage({ 'persist:root': text }), memoryStorage());
    expect(store.getState().checkoutReducer).toEqual({ cartId: '', checkoutUrl: '' });
    expect(store.getState().onBoardingReducer).toEqual({ country: null, language: null, showOnboarding: true });
  });

  it.each([
    ['text that is not JSON', '{"cartId": "gid://shopify/Cart/1"'],
    ['an object where its text belongs', { cartId: aCart.cartId, checkoutUrl: aCart.checkoutUrl }],
    ['fields of the wrong type', JSON.stringify({ cartId: 5, checkoutUrl: ['https://x'] })],
  ])('resets only a checkout slice that holds %s', async (_case, checkoutSlice) => {
    // Parsing the valid entry once leaves its slices as texts; the checkout member is then
    // replaced as it stands, without the inner encoding, which is how a truncated text or a bare
    // object gets in.
    const text = JSON.stringify({ ...JSON.parse(rootEntry({ onBoardingReducer: moroccoInFrench })), checkoutReducer: checkoutSlice });
    const { store } = await startStore(memoryStorage({ 'persist:root': text }), memoryStorage());
    expect(store.getState().checkoutReducer).toEqual({ cartId: '', checkoutUrl: '' });
    expect(store.getState().onBoardingReducer).toEqual(moroccoInFrench);
  });

  // Country and language are judged separately: a refused code becomes null while the other one
  // stays. Matching is case-sensitive, as the `ma` row shows.
  it.each<[string, unknown, unknown, { country: string | null; language: string | null }]>([
    ['codes the Storefront knows', 'MA', 'FR', { country: 'MA', language: 'FR' }],
    ['a language without a table of its own', 'PT', 'PT', { country: 'PT', language: 'PT' }],
    ['a regional language', 'BR', 'PT_BR', { country: 'BR', language: 'PT_BR' }],
    ['a country in lower case', 'ma', 'FR', { country: null, language: 'FR' }],
    ['a language the Storefront does not know', 'MA', 'xx', { country: 'MA', language: null }],
    ['a language where the country belongs', 'EN', 'FR', { country: null, language: 'FR' }],
    ['codes that are not text', 212, ['FR'], { country: null, language: null }],
  ])('restores %s as the shopper context', async (_case, country, language, expected) => {
    const text = rootEntry({ onBoardingReducer: { country, language, showOnboarding: false } });
    const { store } = await startStore(memoryStorage({ 'persist:root': text }), memoryStorage());
    expect(store.getState().onBoardingReducer).toEqual({ ...expected, showOnboarding: false });
  });

  // The prefix is 19 characters long, so 493 more make an id of exactly 512, the longest one kept;
  // the row that adds `x` has 513.
  const longToken = 'a'.repeat(512 - 'gid://shopify/Cart/'.length);
  it.each<[string, 'kept' | 'dropped', unknown, unknown]>([
    ['a cart id with its key', 'kept', aCart.cartId, aCart.checkoutUrl],
    ['a cart id without a key', 'kept', 'gid://shopify/Cart/c1-_Z', aCart.checkoutUrl],
    ['a cart id of 512 characters', 'kept', `gid://shopify/Cart/${longToken}`, aCart.checkoutUrl],
    ['a cart id over 512 characters', 'dropped', `gid://shopify/Cart/${longToken}x`, aCart.checkoutUrl],
    ['the id of another kind of record', 'dropped', 'gid://shopify/Product/1001', aCart.checkoutUrl],
    ['a cart id with something after its key', 'dropped', `${aCart.cartId}&x=1`, aCart.checkoutUrl],
    ['a cart id that is not text', 'dropped', 1, aCart.checkoutUrl],
    ['a cart id without its checkout URL', 'dropped', aCart.cartId, ''],
    ['a checkout URL without its cart id', 'dropped', '', aCart.checkoutUrl],
    ['a checkout URL that is not a web address', 'dropped', aCart.cartId, 'javascript:alert(1)'],
    ['a checkout URL without a host', 'dropped', aCart.cartId, 'https:///checkout'],
  ])('restores %s: %s', async (_case, verdict, cartId, checkoutUrl) => {
    const text = rootEntry({ checkoutReducer: { cartId, checkoutUrl }, onBoardingReducer: moroccoInFrench });
    const { store } = await startStore(memoryStorage({ 'persist:root': text }), memoryStorage());
    expect(store.getState().checkoutReducer).toEqual(verdict === 'kept' ? { cartId, checkoutUrl } : { cartId: '', checkoutUrl: '' });
    expect(store.getState().onBoardingReducer).toEqual(moroccoInFrench);
  });

  // The token is encoded twice as well: `"tok-1"` with its quotes parses to a string, while `42`
  // parses to a number and is refused. The cart in the other storage must survive each row.
  it.each<[string, string, string]>([
    ['a token', 'tok-1', JSON.stringify({ accessToken: '"tok-1"' })],
    ['a token that is a number', '', JSON.stringify({ accessToken: '42' })],
    ['a token that is an object', '', JSON.stringify({ accessToken: '{"accessToken":"tok-1"}' })],
    ['a token that is not JSON', '', JSON.stringify({ accessToken: '"tok-1' })],
    ['an entry that is not JSON', '', '{"accessToken"'],
  ])('restores %s from the secure storage as %p', async (_case, accessToken, text) => {
    const secure = memoryStorage({ 'persist.user': text });
    const { store } = await startStore(memoryStorage({ 'persist:root': rootEntry({ checkoutReducer: aCart }) }), secure);
    expect(store.getState().userReducer.accessToken).toBe(accessToken);
    expect(store.getState().checkoutReducer).toEqual(aCart);
  });

  it('starts from the initial values when the storage cannot be read', async () => {
    const failing = memoryStorage();
    // The same object serves as both storages, so both reads reject; `startStore` returns only if
    // the store still finishes starting.
    failing.getItem = () => Promise.reject(new Error('disk error'));
    const { store } = await startStore(failing, failing);
    expect(store.getState().userReducer.accessToken).toBe('');
  });

  it('waits for a slow storage read instead of resetting the stored state', async () => {
    // Set before the store is created, so that a time limit it starts on the read would run on the
    // fake clock.
    jest.useFakeTimers();
    try {
      const stored = rootEntry({ checkoutReducer: aCart });
      // `release` does nothing until "persist:root" is asked for. No step is awaited before it is
      // called, so the read must begin while `createAppStore` runs.
      let release: (value: string) => void = () => undefined;
      const slow = memoryStorage();
      slow.getItem = (key) =>
        key === 'persist:root' ? new Promise<string | null>((resolve) => (release = resolve)) : Promise.resolve(null);
      const app = createAppStore(slow, memoryStorage(), testStoreChecks);
      // Well past the 5 s after which redux-persist by default gives up on a read and starts
      // without the stored state.
      jest.advanceTimersByTime(30_000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      release(stored);
      // The 10 ms wait below needs the real clock; a fake timer would not fire unless advanced.
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(app.store.getState().checkoutReducer).toEqual(aCart);
    } finally {
      // Repeated here so that a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
