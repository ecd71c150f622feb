/*
 * Checks what happens when a drawing error reaches the top of the app, in two halves that never
 * meet in one test. The first draws a child that throws inside the boundary and presses Reload,
 * with a mock as the reload. The second runs the real reload function against an in-memory storage
 * that a real query persistence has already filled, with a mock restart in place of the app's own.
 * The helper's order matters: restore, fetch, write, and only then the reload under test.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setupTranslations } from '../../i18n';
import { AppBoundary } from '../AppBoundary';
import { startQueryPersistence, STORED_CACHE_KEY } from '../queryPersistence';
import { reloadWithoutStoredAnswers } from '../reloadWithoutStoredAnswers';

function Unreadable(): never {
  throw new Error('t.map is not a function');
}

/**
 * Answers null for a missing key, as AsyncStorage does, and exposes its map so that tests can
 * inspect or seed entries directly.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      values.delete(key);
    },
  };
}

describe('a drawing error that no screen keeps', () => {
  beforeEach(() => {
    setupTranslations('EN');
    // React reports the error the boundary catches; it is the point of the test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('fills the window with the failure and a Reload button, which reloads the app', async () => {
    const reload = jest.fn(async () => undefined);
    render(
      <AppBoundary reload={reload}>
        <Unreadable />
      </AppBoundary>,
    );
    expect(screen.getByTestId('app-failure')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('A problem occurred, please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
  });
});

describe('reloading without the stored answers', () => {
  const queryClients: QueryClient[] = [];
  // Emptying the array while clearing its clients keeps one test's clients out of the next test's
  // cleanup.
  afterEach(() => queryClients.splice(0).forEach((client) => client.clear()));

  async function runWithStoredCache() {
    const storage = memoryStorage();
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    queryClients.push(queryClient);
    const persistence = startQueryPersistence({
      queryClient,
      storage,
      buster: 'this build',
      stateRestored: Promise.resolve(['EN', 'MA']),
      readContext: () => ['EN', 'MA'],
    });
    await persistence.restored;
    await queryClient.fetchQuery({ queryKey: ['products', 'gid://shopify/Product/1'], queryFn: async () => 'a bent answer' });
    await persistence.writeNow();
    // Without this check the later assertions that the answer is gone would pass even if nothing
    // had ever been stored.
    expect(storage.values.get(STORED_CACHE_KEY)).toContain('a bent answer');
    return { storage, queryClient };
  }

  it('removes the stored cache, keeps it removed past a write still waiting, then reloads', async () => {
    // The clock is faked before persistence starts, so the throttled write's timer is one the test
    // can advance.
    jest.useFakeTimers();
    try {
      const { storage, queryClient } = await runWithStoredCache();
      // A change just before the failure leaves a throttled write waiting.
      await queryClient.fetchQuery({ queryKey: ['products', 'gid://shopify/Product/2'], queryFn: async () => 'another' });
      const reloadApp = jest.fn(async () => undefined);

      await reloadWithoutStoredAnswers(queryClient, storage, reloadApp);
      expect(reloadApp).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(2000);
      // A missing entry becomes an empty string, so both no entry and an entry holding neither
      // answer pass.
      expect(storage.values.get(STORED_CACHE_KEY) ?? '').not.toMatch(/a bent answer|another/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reloads even when the storage refuses to remove the entry', async () => {
    const { storage, queryClient } = await runWithStoredCache();
    storage.removeItem = () => Promise.reject(new Error('storage unavailable'));
    const reloadApp = jest.fn(async () => undefined);
    await reloadWithoutStoredAnswers(queryClient, storage, reloadApp);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('leaves the persisted state of the shopper alone', async () => {
    const { storage, queryClient } = await runWithStoredCache();
    // Seeded beside the query cache, so the exact key list below proves both that the cache entry
    // went and that this one stayed.
    storage.values.set('persist:root', '{"checkoutReducer":"{}"}');
    await reloadWithoutStoredAnswers(queryClient, storage, async () => undefined);
    expect([...storage.values.keys()]).toEqual(['persist:root']);
  });
});
