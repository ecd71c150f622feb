/*
 * Checks what the operations share when they talk to the Storefront: the request they send, how
 * each kind of failure reaches the caller, and the time limit. Most tests install a fake answer
 * and call one operation; the status test runs through the table of operations. The last group
 * uses its own transport that never finishes, together with fake timers. Configuration is shared
 * by the module, so it is reset after each test.
 */
import { config } from '../../settings';
import {
  cartLinesAdd,
  getAllCartItems,
  getProductById,
  getProductsOfSpecifiedCollection,
  StorefrontDecodeError,
} from '../index';
import { RequestTimeoutError } from '../../settings/requestTimeLimit';
import { configureStorefront } from '../request';
import { installFakeStorefront } from '../testing/fakeStorefront';
import { operationCalls } from '../testing/operationCalls';

afterEach(() => configureStorefront({}));

const productId = 'gid://shopify/Product/7';

it('posts the document and its variables with the two headers to the configured endpoint', async () => {
  const requests = installFakeStorefront({ json: { data: { product: null } } });
  await getProductById(productId, 'FR', 'MA');

  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect(request.url).toBe(config.SHOPIFY_ENDPOINT);
  expect(request.method).toBe('POST');
  expect(request.headers).toEqual({
    'Content-Type': 'application/json',
    'X-Shopify-Storefront-Access-Token': config.SHOPIFY_API_KEY,
  });
  // The body may hold these two keys and no other; sorting makes their order irrelevant.
  expect(Object.keys(request.body).sort()).toEqual(['query', 'variables']);
  expect(request.variables).toEqual({ id: productId, country: 'MA', language: 'FR' });
});

// The undefined cursor and empty filter list must add no variables, so the context is all that may
// differ between the two requests. Null is sent explicitly, and the query text stays the same.
it('before the first-run choice sends the context as null and the request otherwise unchanged', async () => {
  const requests = installFakeStorefront({ json: { data: { collection: { title: 'T', products: { edges: [] } } } } });
  const collectionId = 'gid://shopify/Collection/3';
  await getProductsOfSpecifiedCollection(collectionId, undefined, [], null, null);
  await getProductsOfSpecifiedCollection(collectionId, undefined, [], 'EN', 'MA');

  const [beforeChoice, afterChoice] = requests;
  expect(beforeChoice.variables).toEqual({ id: collectionId, country: null, language: null });
  expect(beforeChoice.query).toBe(afterChoice.query);
  expect({ ...beforeChoice.variables, country: 'MA', language: 'EN' }).toEqual(afterChoice.variables);
});

describe('an answer with a non-success status fails with the fixed message', () => {
  // Operations whose failureMessage is null have no fixed message to compare, so they are left
  // out.
  const failing = operationCalls.filter((entry) => entry.failureMessage !== null);

  it.each(failing.map((entry) => [entry.operation, entry.form, entry.failureMessage, entry.call] as const))(
    '%s (%s) -> "%s"',
    async (_operation, _form, failureMessage, call) => {
      installFakeStorefront({ status: 500, json: { errors: [{ message: 'Internal error' }] } });
      // An Error passed to toThrow is compared by message. The fallback only satisfies the type,
      // as null messages were filtered out above.
      await expect(call()).rejects.toThrow(new Error(failureMessage ?? ''));
    },
  );

  // The errors member is a string here, not a list, and the status alone must decide the failure.
  it('a rejected access token (401) makes getProductById fail with its message', async () => {
    installFakeStorefront({ status: 401, text: '{"errors":"[API] Invalid API key or access token"}' });
    await expect(getProductById(productId, 'EN', 'MA')).rejects.toThrow(
      new Error('cannot get product with this id'),
    );
  });
});

describe('a success status with an unreadable answer fails with a decoding error', () => {
  it.each([
    ['data is null', { json: { data: null, errors: [{ message: 'Throttled' }] } }],
    ['data lacks the cart', { json: { data: {} } }],
    ['the body is not JSON', { text: '<html>Bad gateway</html>' }],
    ['the body is empty', { text: '' }],
    ['the body is JSON null', { text: 'null' }],
  ])('%s', async (_case, reply) => {
    installFakeStorefront(reply);
    // Catching turns the rejection into a value, so two checks can look at one error. Had the call
    // resolved, the instance check would fail.
    const failure = await getAllCartItems('gid://shopify/Cart/c1', 'EN', 'MA').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StorefrontDecodeError);
    // The fixed message belongs to non-success statuses; a success status with an unreadable body
    // must stay distinguishable from it.
    expect((failure as Error).message).not.toBe('Cannot get cart items');
  });
});

it('a transport failure reaches the caller unchanged', async () => {
  const offline = new TypeError('Network request failed');
  installFakeStorefront({ error: offline });
  // toBe asks for the very same error object, so wrapping or copying it would fail.
  await expect(getAllCartItems('gid://shopify/Cart/c1', 'EN', 'MA')).rejects.toBe(offline);
});

it('user errors in a successful answer are the result, not a failure', async () => {
  const userErrors = [{ code: 'INVALID', field: ['cartId'], message: 'The specified cart does not exist.' }];
  installFakeStorefront({ json: { data: { cartLinesAdd: { cart: null, userErrors } } } });
  await expect(cartLinesAdd('gid://shopify/ProductVariant/70', '', 'EN', 'MA')).resolves.toEqual({
    cart: null,
    userErrors,
  });
});

it('the platform fetch is used when none is configured, and each request is sent once', async () => {
  // The 503 also shows that a failed request is not repeated: one call to fetch, then the
  // rejection.
  const platformFetch = jest.fn(async () => ({ ok: false, status: 503, text: async () => '' }));
  const originalFetch = global.fetch;
  global.fetch = platformFetch as unknown as typeof fetch;
  try {
    await expect(getProductById(productId, 'EN', 'MA')).rejects.toThrow('cannot get product with this id');
    expect(platformFetch).toHaveBeenCalledTimes(1);
  } finally {
    // Restored even when an expectation fails, or later tests would run against this mock.
    global.fetch = originalFetch;
  }
});

describe('a request that gets no whole answer fails after the time limit', () => {
  const never = () => new Promise<never>(() => undefined);
  // Shared by the tests of this group and emptied after each, so that signals[0] belongs to the
  // running test.
  const signals: AbortSignal[] = [];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    signals.length = 0;
    jest.useRealTimers();
  });

  function hangingTransport(hangs: 'the answer' | 'its body', timeoutMs?: number) {
    configureStorefront({
      timeoutMs,
      fetch: (_url, init) => {
        signals.push(init.signal);
        // In the second form the headers arrive but reading the text never ends, so the limit has
        // to cover the body as well as the response.
        return hangs === 'the answer' ? never() : Promise.resolve({ ok: true, status: 200, text: never });
      },
    });
  }

  it.each([
    ['the answer', 'the REQUEST_TIMEOUT_MS setting', undefined, Number(config.REQUEST_TIMEOUT_MS)],
    ['its body', 'the REQUEST_TIMEOUT_MS setting', undefined, Number(config.REQUEST_TIMEOUT_MS)],
    ['the answer', 'a limit set for the test', 800, 800],
  ] as const)('when %s never comes, after %s', async (hangs, _limit, timeoutMs, expectedMs) => {
    hangingTransport(hangs, timeoutMs);
    // The catch is attached before time moves, because the rejection comes while the timers
    // advance and would otherwise be unhandled.
    const outcome = getProductById(productId, 'EN', 'MA').catch((error: unknown) => error);
    // With a limit of 800 the signal must still be open at 799 ms and aborted at 800 ms.
    await jest.advanceTimersByTimeAsync(expectedMs - 1);
    expect(signals[0].aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(RequestTimeoutError);
    expect(signals[0].aborted).toBe(true);
  });

  // Fake timers make the count visible: an answered request must have cleared its time limit, or
  // each call would leave a timer pending.
  it('leaves no timer behind once an answer has come', async () => {
    installFakeStorefront({ json: { data: { product: null } } });
    await getProductById(productId, 'EN', 'MA');
    expect(jest.getTimerCount()).toBe(0);
  });
});
