/*
 * Checks what requests, queries and mutations do without a network: they fail at once instead of
 * pausing, and cached data stays on display. One fake network drives the query library's online
 * state through followNetwork, and each test gets a new client that is mounted and later
 * unmounted. The fake storefront records the requests sent, so an empty list proves that nothing
 * left the device. Time is faked, so retries and refetches run only when a test advances the
 * clock.
 */
import { onlineManager, QueryObserver, type QueryClient } from '@tanstack/react-query';

import { getBanners } from '../../builder';
import { OfflineError } from '../../platform/network/offlineGuard';
import { createFakeNetwork } from '../../platform/network/fake';
import { getProductById } from '../../storefront';
import { configureStorefront } from '../../storefront/request';
import { installFakeStorefront } from '../../storefront/testing/fakeStorefront';
import { productAnswerOf, productDetailsOf } from '../../storefront/testing/records';
import { createQueryClient, followNetwork } from '../queryClient';

const productKey = ['products', 'gid://shopify/Product/7'];
const readProduct = () => getProductById('gid://shopify/Product/7', 'EN', 'MA');
const productAnswer = { json: { data: { product: null } } };

let client: QueryClient;
const network = createFakeNetwork();

beforeEach(() => {
  jest.useFakeTimers();
  followNetwork(network);
  network.setOnline(true);
  client = createQueryClient({ gcTime: Infinity });
  // As the provider does: the cache follows the network and the focus.
  client.mount();
});

afterEach(() => {
  client.unmount();
  client.clear();
  configureStorefront({});
  // The fake network is shared by the tests, so one that ended offline must not hand that state
  // on.
  network.setOnline(true);
  jest.useRealTimers();
});

/** A shown screen's query: an observer that stays subscribed. */
function showProduct() {
  // A subscribed observer makes the query active, which is what lets a reconnect refetch it. The
  // caller has to call stop, or the subscription outlives the test.
  const observer = new QueryObserver(client, { queryKey: productKey, queryFn: readProduct });
  const stop = observer.subscribe(() => undefined);
  return { result: () => observer.getCurrentResult(), stop };
}

it.each([
  ['the Storefront', readProduct],
  ['the app-builder service', getBanners],
])('a request to %s fails at once offline, before anything is sent', async (_service, send) => {
  // Both ways out are watched, the storefront's recorded requests and the global fetch, because
  // the two services need not send through the same one.
  const requests = installFakeStorefront(productAnswer);
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  network.setOnline(false);
  await expect(send()).rejects.toBeInstanceOf(OfflineError);
  expect(requests).toHaveLength(0);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});

it('offline, a query with nothing cached fails at once, without a retry or a paused state', async () => {
  installFakeStorefront(productAnswer);
  network.setOnline(false);
  const shown = showProduct();
  await jest.advanceTimersByTimeAsync(0);
  // An idle fetch status rules out the paused state, and a failure count of 1 means that the first
  // attempt was also the last.
  expect(shown.result()).toMatchObject({ status: 'error', fetchStatus: 'idle', failureCount: 1 });
  shown.stop();
});

it('offline, a query with cached data keeps it; back online it fetches once', async () => {
  client.setQueryData(productKey, { title: 'Old' });
  // Marks the seeded data stale while nothing observes it, so no fetch starts yet. Fresh data
  // would give the later reconnect no reason to fetch.
  client.invalidateQueries({ queryKey: productKey }).catch(() => undefined);
  const requests = installFakeStorefront({ json: { data: { product: productAnswerOf(productDetailsOf(productKey[1], 'New')) } } });
  network.setOnline(false);
  const shown = showProduct();
  await jest.advanceTimersByTimeAsync(0);
  expect(shown.result().data).toEqual({ title: 'Old' });
  expect(requests).toHaveLength(0);

  network.setOnline(true);
  // Ten seconds leave room for a second fetch to show up, so a single request here means exactly
  // one.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(requests).toHaveLength(1);
  expect(onlineManager.isOnline()).toBe(true);
  shown.stop();
});

it('a mutation pressed offline fails at once and is not kept to be sent later', async () => {
  const requests = installFakeStorefront(productAnswer);
  network.setOnline(false);
  // Built straight in the mutation cache, so no component is needed and its state can be read
  // after the failure.
  const mutation = client.getMutationCache().build(client, { mutationFn: readProduct });
  await expect(mutation.execute(undefined)).rejects.toBeInstanceOf(OfflineError);
  expect(mutation.state.isPaused).toBe(false);

  network.setOnline(true);
  // Resuming sends whatever mutations were paused; the empty request list shows that the failed
  // one was not among them.
  await client.resumePausedMutations();
  expect(requests).toHaveLength(0);
});
