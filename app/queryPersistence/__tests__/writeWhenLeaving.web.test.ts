/**
 * @jest-environment jsdom
 */
import { QueryClient } from '@tanstack/react-query';

import type { ShopperContext } from '../../../state/queries';
import { productDetailsOf } from '../../../storefront/testing/records';
import { startQueryPersistence } from '../startQueryPersistence';
import type { TextStorage } from '../storedCache';
import { STORED_CACHE_KEY } from '../storedCacheLimits';
import { writeWhenLeaving } from '../writeWhenLeaving.web';

const context: ShopperContext = ['EN', 'US'];
const scarf = productDetailsOf('gid://shopify/Product/1003', 'Silk Scarf');

/**
 * An own property on the document hides the getter that jsdom inherits from the prototype; being
 * configurable, it can be defined again by a later call.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

const leavings: [string, () => void][] = [
  ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ['the page is hidden', () => setVisibility('hidden')],
];

let stop = () => undefined as void;
let queryClient: QueryClient;
afterEach(() => {
  stop();
  queryClient.clear();
  jest.useRealTimers();
});

/** Lets promise callbacks run, and no timer: a page on its way out runs none. */
async function promiseCallbacksRun() {
  // Each await lets one round of queued callbacks run while the fake clock stands still, so a
  // write left to a timer cannot pass for one made at once.
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
}

/** A run whose first write of the collection is still held back by the throttle. */
async function runWithAWaitingWrite() {
  // Comes before the client and the persistence are created, so that the timers they start move
  // only when the test advances them.
  jest.useFakeTimers();
  const values = new Map<string, string>();
  const storage: TextStorage = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const persistence = startQueryPersistence({
    queryClient,
    storage,
    buster: 'build',
    stateRestored: Promise.resolve(context),
    readContext: () => context,
  });
  await persistence.restored;
  stop = writeWhenLeaving(persistence.writeNow);
  // One answer written, so that the next waits its turn.
  await queryClient.fetchQuery({ queryKey: ['stores'], queryFn: async () => [] });
  // Advancing by 0 ms runs what is already due, promise callbacks included, without letting the
  // throttle's wait go by.
  await jest.advanceTimersByTimeAsync(0);
  await queryClient.fetchQuery({ queryKey: ['products', scarf.id], queryFn: async () => scarf });
  await jest.advanceTimersByTimeAsync(0);
  // A reader rather than a snapshot: the tests look at the storage again after the event. Nothing
  // stored reads as an empty string.
  return () => values.get(STORED_CACHE_KEY) ?? '';
}

it.each(leavings)('when %s, the cache is written at once, with the answer the throttle still held', async (_case, leave) => {
  const stored = await runWithAWaitingWrite();
  // Shows that the scarf was still waiting, so that finding it below can only be the work of the
  // leaving event.
  expect(stored()).not.toContain('Silk Scarf');

  leave();
  await promiseCallbacksRun();
  expect(stored()).toContain('Silk Scarf');
});

// The browser fires visibilitychange in both directions, so the event alone must not cause a
// write.
it('a page shown again writes nothing', async () => {
  const stored = await runWithAWaitingWrite();
  setVisibility('visible');
  await promiseCallbacksRun();
  expect(stored()).not.toContain('Silk Scarf');
});
