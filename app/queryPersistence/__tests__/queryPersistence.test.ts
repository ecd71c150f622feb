/*
 * Drives the stored query cache through whole runs of the app. A test starts a run over an
 * in-memory storage, fetches answers into its client, lets the throttled write happen, then either
 * reads the stored text or starts a second run on the same storage, which stands for the next
 * launch. The order matters: before the write nothing is in the storage, and a second run restores
 * only what is there. The clock is fake, so the throttle and the maximum age pass without real
 * waiting.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';

import type { ShopperContext } from '../../../state/queries';
import { productDetailsOf } from '../../../storefront/testing/records';
import { cacheBuster, type StoreIdentity } from '../cacheBuster';
import { FETCHED_WITH_ACCESS_TOKEN } from '../persistedRoots';
import { startQueryPersistence } from '../startQueryPersistence';
import type { TextStorage } from '../storedCache';
import { STORED_CACHE_KEY, STORED_CACHE_MAX_AGE_MS, STORED_CACHE_MAX_LENGTH, STORED_CACHE_THROTTLE_MS } from '../storedCacheLimits';

const identity: StoreIdentity = {
  appVersion: '1.0.0',
  shopifyEndpoint: 'https://ternby.myshopify.com/api/2024-07/graphql.json',
  shopifyApiKey: '0d3a5f9e1c2b4a6d8e7f90a1b2c3d4e5',
  quarloEndpoint: 'https://quarlo.example/ternby',
  storedAnswersVersion: 1,
};
const buster = cacheBuster(identity);
const englishInMorocco: ShopperContext = ['EN', 'MA'];
// A stored answer has to pass its root's schema to come back.
const scarf = productDetailsOf('gid://shopify/Product/1', 'Scarf');

/**
 * `values` is handed out beside the storage methods so that a test can read the raw text or see
 * that the key is gone. `initial` stands for what an earlier run left; without it the map starts
 * empty.
 */
function memoryStorage(initial?: string): TextStorage & { values: Map<string, string> } {
  const values = new Map<string, string>(initial === undefined ? [] : [[STORED_CACHE_KEY, initial]]);
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

const clients: QueryClient[] = [];
function newClient() {
  // Nothing observes the answers in these tests, and an infinite gcTime keeps such answers from
  // being collected while the clock is moved. Without retries a rejected fetch fails at its first
  // try.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  clients.push(client);
  return client;
}

/** One run of the app: a cache restored from `storage`, in the shopper context `context`. */
async function startRun(storage: TextStorage, context: ShopperContext = englishInMorocco, buildBuster = buster) {
  // `changeContext` writes this variable and `readContext` reads it, while `stateRestored` keeps
  // giving the context the run began with.
  let current = context;
  const queryClient = newClient();
  const persistence = startQueryPersistence({
    queryClient,
    storage,
    buster: buildBuster,
    stateRestored: Promise.resolve(context),
    readContext: () => current,
  });
  // Restoring is asynchronous: a test that looked at the client before this could find it empty
  // whatever the storage holds.
  await persistence.restored;
  return {
    queryClient,
    writeNow: persistence.writeNow,
    changeContext: (next: ShopperContext) => {
      current = next;
    },
  };
}

async function fetchAnswer(queryClient: QueryClient, queryKey: QueryKey, answer: unknown, meta?: Record<string, unknown>) {
  await queryClient.fetchQuery({ queryKey, queryFn: async () => answer, meta });
}

/** Lets the throttled write happen. */
const written = () => jest.advanceTimersByTimeAsync(STORED_CACHE_THROTTLE_MS + 1);

const storedKeys = (storage: { values: Map<string, string> }) =>
  (JSON.parse(storage.values.get(STORED_CACHE_KEY) ?? '{"clientState":{"queries":[]}}') as {
    clientState: { queries: { queryKey: QueryKey }[] };
  }).clientState.queries.map((query) => query.queryKey);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  jest.useRealTimers();
});

describe('what is written', () => {
  it('keeps the catalogue, the builder answers and the cart, and never the customer or a query sent with the token', async () => {
    const storage = memoryStorage();
    const { queryClient } = await startRun(storage);
    const kept: QueryKey[] = [
      ['products', 'gid://shopify/Product/1'],
      ['variant', 'gid://shopify/Product/1', [{ name: 'Size', value: 'M' }]],
      ['collections', 'gid://shopify/Collection/301', []],
      ['quarlo-menu-1'],
      ['mobileapplication'],
      ['card-items'],
      ['stores'],
    ];
    // The first five are refused by their root. The last two have roots that are kept above: one
    // is refused for its `meta`, the other for the access token inside its key.
    const neverKept: [QueryKey, Record<string, unknown>?][] = [
      [['defaultAddress']],
      [['orders']],
      [['order', 'gid://shopify/Order/9']],
      [['customer']],
      [['search', 'scarf']],
      // A kept root, but sent with the customer's token.
      [['products', 'for-customer'], FETCHED_WITH_ACCESS_TOKEN],
      [['stores', { accessToken: 'a'.repeat(32) }]],
    ];
    for (const queryKey of kept) await fetchAnswer(queryClient, queryKey, { of: queryKey });
    for (const [queryKey, meta] of neverKept) await fetchAnswer(queryClient, queryKey, { email: 'amina.demo@example.com' }, meta);
    await written();

    // The order counts here as well: the stored queries follow the order in which they were
    // fetched.
    expect(storedKeys(storage)).toEqual(kept);
    expect(storage.values.get(STORED_CACHE_KEY)).not.toContain('amina.demo');
  });

  it('writes an answer whose last refresh failed as the answer it holds, not as a failure', async () => {
    const storage = memoryStorage();
    const first = await startRun(storage);
    await fetchAnswer(first.queryClient, ['products', '1'], scarf);
    // The failed refresh leaves the query in the error state with `scarf` still as its data.
    // `staleTime: 0` makes the held answer stale, so the rejecting function does run.
    await first.queryClient
      .fetchQuery({ queryKey: ['products', '1'], queryFn: () => Promise.reject(new Error('offline')), staleTime: 0 })
      .catch(() => undefined);
    await written();

    const second = await startRun(storage);
    expect(second.queryClient.getQueryState(['products', '1'])).toMatchObject({ status: 'success', data: scarf, error: null });
  });

  it('leaves out the oldest answers when the whole would be too long', async () => {
    const storage = memoryStorage();
    const { queryClient } = await startRun(storage);
    // Two of these fill the limit by themselves and the JSON around them takes the text over it,
    // while one alone fits.
    const half = 'x'.repeat(STORED_CACHE_MAX_LENGTH / 2);
    await fetchAnswer(queryClient, ['products', 'old'], half);
    // The fake clock stands still between fetches; without this step both answers would have the
    // same time and neither would be the older.
    jest.advanceTimersByTime(10);
    await fetchAnswer(queryClient, ['products', 'new'], half);
    await written();
    expect(storedKeys(storage)).toEqual([['products', 'new']]);
  });

  it('writes at once when asked, for a restart, without waiting for the throttle', async () => {
    const storage = memoryStorage();
    const { queryClient, writeNow } = await startRun(storage);
    await fetchAnswer(queryClient, ['products', '1'], scarf);
    // The answer's write waits for the throttle: a restart now would lose it.
    expect(storedKeys(storage)).toEqual([]);

    // The clock is not moved from here to the check, so the throttled timer cannot be what wrote
    // the answer.
    await writeNow();
    expect(storedKeys(storage)).toEqual([['products', '1']]);
  });
});

describe('what comes back at the next start', () => {
  it('the answers of the same language and country, shown at once and marked to be fetched again', async () => {
    const storage = memoryStorage();
    const first = await startRun(storage);
    await fetchAnswer(first.queryClient, ['products', '1'], scarf);
    await written();

    const second = await startRun(storage);
    expect(second.queryClient.getQueryData(['products', '1'])).toEqual(scarf);
    // An invalidated answer counts as stale whatever its age, yet its data can still be read, as
    // the line above shows.
    expect(second.queryClient.getQueryState(['products', '1'])?.isInvalidated).toBe(true);
  });

  it.each([
    ['another language', ['FR', 'MA']],
    ['another country', ['EN', 'FR']],
    ['no choice yet', [null, null]],
  ] as [string, ShopperContext][])('nothing fetched for %s', async (_case, otherContext) => {
    const storage = memoryStorage();
    const first = await startRun(storage);
    await fetchAnswer(first.queryClient, ['products', '1'], scarf);
    await written();

    const second = await startRun(storage, otherContext);
    expect(second.queryClient.getQueryData(['products', '1'])).toBeUndefined();
  });

  it('an answer keeps the context it was sent with, even when the shopper changes it before the answer comes', async () => {
    const storage = memoryStorage();
    const first = await startRun(storage);
    let answer!: (value: unknown) => void;
    const fetched = first.queryClient.fetchQuery({
      queryKey: ['products', '1'],
      // The promise stays open until the test calls `answer`. `fetchQuery` calls this function
      // before it returns, so `answer` is set by the time it is used below.
      queryFn: () => new Promise((resolve) => (answer = resolve)),
    });
    first.changeContext(['FR', 'FR']);
    answer(scarf);
    await fetched;
    await written();

    // This run must also leave the stored text in place, since the next line restores the same
    // answer from it.
    expect((await startRun(storage, ['FR', 'FR'])).queryClient.getQueryData(['products', '1'])).toBeUndefined();
    expect((await startRun(storage, englishInMorocco)).queryClient.getQueryData(['products', '1'])).toEqual(scarf);
  });

  it('nothing from a build of another version or store, and the stored cache is dropped', async () => {
    const storage = memoryStorage();
    const first = await startRun(storage);
    await fetchAnswer(first.queryClient, ['products', '1'], scarf);
    await written();

    const otherStore = cacheBuster({ ...identity, shopifyEndpoint: 'https://other.myshopify.com/api/2024-07/graphql.json' });
    const second = await startRun(storage, englishInMorocco, otherStore);
    expect(second.queryClient.getQueryData(['products', '1'])).toBeUndefined();
    expect(storage.values.has(STORED_CACHE_KEY)).toBe(false);
  });

  it('nothing older than the maximum age', async () => {
    const storage = memoryStorage();
    const first = await startRun(storage);
    await fetchAnswer(first.queryClient, ['products', '1'], scarf);
    await written();
    // This moves the date and fires no timer. It lands at least one millisecond past the limit,
    // counted from the write.
    jest.setSystemTime(Date.now() + STORED_CACHE_MAX_AGE_MS + 1);

    expect((await startRun(storage)).queryClient.getQueryData(['products', '1'])).toBeUndefined();
  });

  // Text as a run would store it, with one query. The overrides come last and replace whole
  // members: a new `state` keeps nothing of the old one, and a member set to undefined is dropped
  // by `JSON.stringify`.
  const entry = (overrides: Record<string, unknown>) =>
    JSON.stringify({
      buster,
      timestamp: Date.now(),
      clientState: {
        mutations: [],
        queries: [
          {
            queryKey: ['products', '1'],
            queryHash: '["products","1"]',
            state: { data: scarf, dataUpdatedAt: Date.now(), status: 'success' },
            shopperContext: englishInMorocco,
            ...overrides,
          },
        ],
      },
    });

  // The row with no queries has the right buster and a fresh time, so the missing list alone
  // condemns it. The long text is valid JSON, two characters over the limit because of its quotes.
  it.each([
    ['text that is not JSON', '{"buster": "1.0.0 https://'],
    ['JSON of another shape', '[1, 2, 3]'],
    ['no queries', JSON.stringify({ buster, timestamp: Date.now(), clientState: {} })],
    ['a text too long to be the app’s', `"${'x'.repeat(STORED_CACHE_MAX_LENGTH)}"`],
  ])('a damaged store (%s) is dropped and the app starts empty', async (_case, text) => {
    const storage = memoryStorage(text);
    const { queryClient } = await startRun(storage);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(storage.values.has(STORED_CACHE_KEY)).toBe(false);
  });

  // Proves that the base of `entry` is accepted, so a refusal in the next table comes from its
  // override.
  it('a whole entry comes back', async () => {
    const { queryClient } = await startRun(memoryStorage(entry({})));
    expect(queryClient.getQueryData(['products', '1'])).toEqual(scarf);
  });

  it.each([
    ['without its context', { shopperContext: undefined }],
    ['without an answer', { state: { dataUpdatedAt: 1, status: 'success' } }],
    ['of a root that is never kept', { queryKey: ['orders'], queryHash: '["orders"]' }],
  ])('an entry %s is left out', async (_case, overrides) => {
    const { queryClient } = await startRun(memoryStorage(entry(overrides)));
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('storage that fails to read is an empty cache, not a crash', async () => {
    const storage = { ...memoryStorage(), getItem: () => Promise.reject(new Error('disk')) };
    await expect(startRun(storage)).resolves.toBeDefined();
  });
});

describe('the buster', () => {
  it.each(['appVersion', 'shopifyEndpoint', 'shopifyApiKey', 'quarloEndpoint'] as const)('changes with %s', (setting) => {
    expect(cacheBuster({ ...identity, [setting]: `${identity[setting]}-other` })).not.toBe(buster);
  });

  it('changes with the version of the stored answers', () => {
    expect(cacheBuster({ ...identity, storedAnswersVersion: identity.storedAnswersVersion + 1 })).not.toBe(buster);
  });

  it('never holds the API key itself', () => {
    // The buster is written into the storage beside the answers, so a key inside it would lie
    // there in plain text.
    expect(buster).not.toContain(identity.shopifyApiKey);
  });
});
