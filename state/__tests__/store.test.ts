import { createFakeSecureStorage } from '../../platform/secureStorage/fake';
import type { KeyValueStorage } from '../persistence';
import { saveCheckout } from '../slices/checkoutSlice';
import { saveonboarding } from '../slices/onboardingSlice';
import { saveAccessToken } from '../slices/userSlice';
import { createAppStore } from '../store';

function memoryStorage(initial: Record<string, string> = {}) {
  const storage = createFakeSecureStorage();
  Object.entries(initial).forEach(([key, value]) => storage.values.set(key, value));
  return storage;
}

async function startStore(storage: KeyValueStorage, secure: KeyValueStorage) {
  const app = createAppStore(storage, secure);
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
    await first.persistor.flush();
    await written();

    expect(storage.values.get('persist:root')).toBeDefined();
    expect(storage.values.get('persist:root')).not.toContain('secret-token');
    expect(secure.values.get('persist.user')).toContain('secret-token');

    const second = await startStore(storage, secure);
    const state = second.store.getState();
    expect(state.checkoutReducer.cartId).toBe('gid://shopify/Cart/1');
    expect(state.onBoardingReducer.country).toBeNull();
    expect(state.onBoardingReducer.language).toBe('FR');
    expect(state.userReducer.accessToken).toBe('secret-token');
  });

  it.each([
    ['not JSON', '{not json'],
    ['slices of the wrong type', JSON.stringify({ checkoutReducer: '5', onBoardingReducer: '"x"' })],
    ['fields of the wrong type', JSON.stringify({ onBoardingReducer: JSON.stringify({ country: 4, showOnboarding: 'no' }) })],
  ])('starts from the initial values when "root" holds %s', async (_case, text) => {
    const { store } = await startStore(memoryStorage({ 'persist:root': text }), memoryStorage());
    expect(store.getState().checkoutReducer).toEqual({ cartId: '', checkoutUrl: '' });
    expect(store.getState().onBoardingReducer).toEqual({ country: null, language: null, showOnboarding: true });
  });

  it('starts from the initial values when the storage cannot be read', async () => {
    const failing = memoryStorage();
    failing.getItem = () => Promise.reject(new Error('disk error'));
    const { store } = await startStore(failing, failing);
    expect(store.getState().userReducer.accessToken).toBe('');
  });

  it('waits for a slow storage read instead of resetting the stored state', async () => {
    jest.useFakeTimers();
    try {
      const stored = JSON.stringify({
        checkoutReducer: JSON.stringify({ cartId: 'c', checkoutUrl: 'u' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      });
      let release: (value: string) => void = () => undefined;
      const slow = memoryStorage();
      slow.getItem = (key) =>
        key === 'persist:root' ? new Promise<string | null>((resolve) => (release = resolve)) : Promise.resolve(null);
      const app = createAppStore(slow, memoryStorage());
      jest.advanceTimersByTime(30_000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      release(stored);
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(app.store.getState().checkoutReducer.cartId).toBe('c');
    } finally {
      jest.useRealTimers();
    }
  });
});
