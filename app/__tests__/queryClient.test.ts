/*
 * Checks the retry rules of the query client under fake time, with requests that hang or fail at
 * once. Each test configures the request layer, creates a client, starts a read without awaiting
 * it and moves the clock to the moment of interest. The query's cached status and the number of
 * requests then show what happened.
 */
import type { QueryClient } from '@tanstack/react-query';

import { getProductById } from '../../storefront';
import { configureStorefront } from '../../storefront/request';
import { installFakeStorefront } from '../../storefront/testing/fakeStorefront';
import { createQueryClient, FAILURE_SHOWN_WITHIN_MS, RETRY_DELAY_MS } from '../queryClient';

const productId = 'gid://shopify/Product/7';
const productKey = ['products', productId];

let client: QueryClient;
let attempts: number;

beforeEach(() => {
  jest.useFakeTimers();
  attempts = 0;
});

afterEach(() => {
  client.clear();
  configureStorefront({});
  jest.useRealTimers();
});

/** Starts the product read through the request layer, as a screen would, and never waits for it. */
function readProduct() {
  // The catch keeps the expected failure from surfacing as an unhandled rejection; the tests read
  // the outcome from the cache instead.
  client.fetchQuery({ queryKey: productKey, queryFn: () => getProductById(productId, 'EN', 'MA') }).catch(() => undefined);
}

const status = () => client.getQueryState(productKey)?.status;

describe('a query whose requests hang shows its failure within the bound, retries included', () => {
  // Retrying costs two time limits plus the delay: 5 s + 1 s + 5 s is 11 s and fits, while 8 s + 1
  // s + 8 s is 17 s and does not.
  it.each([
    [500, 2],
    [5_000, 2],
    // 7 s + 1 s + 7 s is just the bound: the retry still fits.
    [7_000, 2],
    // A second wait of 8 s would pass the bound, so there is no retry.
    [8_000, 1],
    [15_000, 1],
  ])('with a time limit of %i ms: %i request(s)', async (limitMs, expectedAttempts) => {
    configureStorefront({
      timeoutMs: limitMs,
      // The promise never settles, so only the request layer's time limit can end an attempt.
      fetch: () => {
        attempts += 1;
        return new Promise(() => undefined);
      },
    });
    // Gets the same limit as the request layer, since the client needs it to tell whether a second
    // attempt still fits.
    client = createQueryClient({ requestTimeoutMs: limitMs });
    readProduct();

    await jest.advanceTimersByTimeAsync(FAILURE_SHOWN_WITHIN_MS);
    expect(status()).toBe('error');
    expect(attempts).toBe(expectedAttempts);
  });
});

it('a query that fails at once tries once more after the retry delay, then shows its failure', async () => {
  const requests = installFakeStorefront({ status: 503, text: '' });
  client = createQueryClient({ requestTimeoutMs: 5_000 });
  readProduct();
  // One millisecond short of the delay, the first failure is known but the query still counts as
  // pending, with one request sent.
  await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
  expect(status()).toBe('pending');
  expect(requests).toHaveLength(1);

  await jest.advanceTimersByTimeAsync(1);
  expect(status()).toBe('error');
  expect(requests).toHaveLength(2);
});

it('a failed mutation is not sent again', async () => {
  const requests = installFakeStorefront({ status: 503, text: '' });
  client = createQueryClient();
  // The error is caught into the result at once, so the rejection is handled while the clock is
  // still being advanced.
  const mutation = client
    .getMutationCache()
    .build(client, { mutationFn: () => getProductById(productId, 'EN', 'MA') })
    .execute(undefined)
    .catch((error: unknown) => error);
  // Runs through the whole bound, giving a retry time to appear before the requests are counted.
  await jest.advanceTimersByTimeAsync(FAILURE_SHOWN_WITHIN_MS);
  expect(await mutation).toBeInstanceOf(Error);
  expect(requests).toHaveLength(1);
});
