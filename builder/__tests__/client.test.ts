/*
 * Drives the app-builder client with `fetch` replaced by a mock, so each test decides what the
 * service answers and then looks at what the client returns, throws or sent. A reply is queued
 * first, the client function is called, and the recorded call gives the URL and the request
 * options. The cases follow an answer through its stages: transport, status, JSON, then the
 * schema, which either fails the answer or repairs it. The exact URLs expected here depend on the
 * endpoint in the test settings.
 */
import {
  AccountDeletedError,
  getFiltres,
  getLocalization,
  getMobileApplication,
  getNotifications,
  postAccountDeletedVerify,
  postExpoPushToken,
} from '../client';
import { config } from '../../settings';
import { RequestTimeoutError } from '../../settings/requestTimeLimit';

const branding = {
  logo: 'http://localhost/logo.svg',
  primaryColor: '#1d4ed8',
  secondaryColor: '#fefce8',
  backgroundColor: '#ecfeff',
  subTitleColor: '#0f766e',
};

/**
 * Builds a real `Response`, so `ok` and `json()` behave as they do on the platform. A body can be
 * read only once, which is why each reply needs a response of its own.
 */
function answer(status: number, body: string) {
  return Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  // Drops the recorded calls as well as replies left in the queue; without it `mock.calls[0]`
  // could be a request of an earlier test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('app-builder client', () => {
  it('decodes the branding record', async () => {
    fetchMock.mockReturnValueOnce(answer(200, JSON.stringify(branding)));
    await expect(getMobileApplication()).resolves.toEqual(branding);
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:8787/quarlo/mobile-application');
  });

  // Each row fails at a later step than the one before: `fetch` itself, the `ok` check,
  // `response.json()`, the schema. The replies are functions so that a rejected promise is created
  // only when `fetch` is called, not while the table is built, where nobody would handle the
  // rejection.
  it.each([
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a status that is not 2xx', () => answer(503, '{}')],
    ['a body that is not JSON', () => answer(200, '<html>')],
    ['a body of the wrong shape', () => answer(200, JSON.stringify({ primaryColor: 3 }))],
  ])('fails on %s', async (_case, reply) => {
    fetchMock.mockImplementationOnce(reply);
    await expect(getMobileApplication()).rejects.toThrow();
  });

  it('sends values as encoded query parameters and leaves out a null context', async () => {
    fetchMock.mockReturnValueOnce(answer(200, '[]'));
    // The id contains `?`, `=` and `&`, which would split the query if it were joined in raw;
    // parsing the URL has to give back the same text. The null language must be absent, not sent
    // as the text "null".
    await getFiltres('gid://shopify/Collection/1?x=&y', null, 'MA');
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.pathname).toBe('/quarlo/filters');
    expect(url.searchParams.get('collectionId')).toBe('gid://shopify/Collection/1?x=&y');
    expect(url.searchParams.get('country')).toBe('MA');
    expect(url.searchParams.has('language')).toBe(false);
  });

  const offered = {
    availableCountries: [{ isoCode: 'MA', name: 'Morocco' }],
    availableLanguages: [{ isoCode: 'FR', endonymName: 'français' }],
  };

  it.each([
    ['its own country and language', { ...offered, country: { isoCode: 'MA' }, language: { isoCode: 'FR' } }],
    ['no country or language of its own', offered],
    ['a null country and language', { ...offered, country: null, language: null }],
  ])('accepts a localization with %s', async (_case, localization) => {
    fetchMock.mockReturnValueOnce(answer(200, JSON.stringify(localization)));
    await expect(getLocalization(null)).resolves.toEqual(localization);
    // With a null country no parameter is left, so the URL must end without a bare `?`.
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:8787/quarlo/localization');
  });

  // The country may be absent or null as a whole, but once it is an object it needs its `isoCode`.
  it('refuses a localization whose own country has no code', async () => {
    fetchMock.mockReturnValueOnce(answer(200, JSON.stringify({ ...offered, country: {} })));
    await expect(getLocalization('MA')).rejects.toThrow();
  });

  // Two paths lead to the same error. A 410 is thrown on its status before the body is read, so an
  // empty body does no harm; a 200 is decoded first and then judged by its `deleted` field.
  it.each([
    ['its 410', () => answer(410, '{"deleted":true}')],
    ['a 410 without a body', () => answer(410, '')],
    ['a success saying so', () => answer(200, '{"deleted":true}')],
  ])('says a deleted account is deleted for %s', async (_case, reply) => {
    fetchMock.mockImplementationOnce(reply);
    await expect(postAccountDeletedVerify('gid://shopify/Customer/1')).rejects.toBeInstanceOf(AccountDeletedError);
  });

  it.each([
    ['a server failure', () => answer(500, '{}')],
    ['an unknown id', () => answer(404, '{"error":"Unknown customer"}')],
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => answer(200, '<html>')],
  ])('never takes %s of the deletion check for a deleted account', async (_case, reply) => {
    fetchMock.mockImplementationOnce(reply);
    // Sorts the result into three words, because a plain `rejects.toThrow()` would also accept
    // `AccountDeletedError`, the very mix-up this test rules out.
    const failure = await postAccountDeletedVerify('gid://shopify/Customer/1').then(
      () => 'passed',
      (error: unknown) => (error instanceof AccountDeletedError ? 'deleted' : 'failed'),
    );
    expect(failure).toBe('failed');
  });

  it('passes the deletion check for a usable account', async () => {
    fetchMock.mockReturnValueOnce(answer(200, '{"deleted":false}'));
    await expect(postAccountDeletedVerify('gid://shopify/Customer/1')).resolves.toBeUndefined();
  });

  it('posts the push token as JSON', async () => {
    // A 204 response must be built with a null body: the constructor throws even for an empty
    // text, so `answer` can't serve here.
    fetchMock.mockReturnValueOnce(Promise.resolve(new Response(null, { status: 204 })));
    await postExpoPushToken('ExponentPushToken[abc]');
    const init = fetchMock.mock.calls[0][1];
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual({ token: 'ExponentPushToken[abc]' });
  });

  it.each([
    ['a read', () => getMobileApplication()],
    ['a post', () => postExpoPushToken('ExponentPushToken[abc]')],
  ])('fails %s that gets no answer after the REQUEST_TIMEOUT_MS setting, aborting it', async (_case, send) => {
    // Must come before the request is sent, so that the timer of the time limit is a fake one.
    jest.useFakeTimers();
    try {
      // This promise never settles, not even on abort, so the failure can only come from the time
      // limit.
      fetchMock.mockImplementationOnce(() => new Promise<Response>(() => undefined));
      // The handler is attached at once, so the rejection that arrives while the clock is advanced
      // is already handled and is kept as a value.
      const outcome = send().catch((error: unknown) => error);
      // Read without awaiting anything, so it relies on the client calling `fetch` synchronously.
      const signal = fetchMock.mock.calls[0][1]?.signal;
      // Stops one millisecond short of the limit and then takes the last one: for a limit of 1000,
      // still open at 999 and aborted at 1000.
      await jest.advanceTimersByTimeAsync(Number(config.REQUEST_TIMEOUT_MS) - 1);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toBeInstanceOf(RequestTimeoutError);
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('filter definitions', () => {
  const availability = {
    id: 'filter.v.availability',
    label: 'Availability',
    type: 'LIST',
    values: [{ id: 'filter.v.availability.1', label: 'In stock', input: '{"available":true}' }],
  };

  // The schema takes any text as `type`, so `SWATCH` passes through unchanged.
  it('keeps a filter of a type the app does not draw instead of failing the whole answer', async () => {
    const swatches = { id: 'filter.v.swatch', label: 'Colour', type: 'SWATCH', values: [] };
    fetchMock.mockReturnValueOnce(answer(200, JSON.stringify([availability, swatches])));
    await expect(getFiltres('gid://shopify/Collection/1', 'EN', 'MA')).resolves.toEqual([availability, swatches]);
  });

  it('refuses a filter without a type', async () => {
    // Takes out `type` alone, leaving an otherwise valid filter, so nothing else can cause the
    // refusal.
    const { type: _type, ...untyped } = availability;
    fetchMock.mockReturnValueOnce(answer(200, JSON.stringify([untyped])));
    await expect(getFiltres('gid://shopify/Collection/1', 'EN', 'MA')).rejects.toThrow();
  });
});

describe('notifications', () => {
  const kaftan = {
    id: 'notification-2',
    title: 'The Embroidered Kaftan is back in stock',
    image: 'http://localhost/kaftan.svg',
    createdAt: '2024-07-03T14:05:00.000Z',
    productId: 'gid://shopify/Product/1002',
  };

  it('skips an entry without a key or a text and keeps the others in their order', async () => {
    const sale = { id: 'notification-1', title: 'Summer sale', createdAt: '2024-07-01T08:00:00.000Z' };
    // The four entries in the middle each fail to decode and are dropped; the two valid ones at
    // the ends stay as sent, not sorted by id.
    const list = [kaftan, { title: 'no key' }, { id: 'no-text', title: null }, 'not an object', null, sale];
    fetchMock.mockReturnValueOnce(answer(200, JSON.stringify(list)));
    expect((await getNotifications()).map((notification) => notification.id)).toEqual(['notification-2', 'notification-1']);
  });

  it.each([
    ['a picture that is not a text', { image: 7 }, { image: null }],
    ['ids that are not texts', { productId: 1002, collectionId: { id: 306 } }, { productId: null, collectionId: null }],
    ['a date that is not a text', { createdAt: 1720015500000 }, { createdAt: '' }],
    ['no date at all', { createdAt: undefined }, { createdAt: '' }],
  ])('keeps an entry with %s, reading that field as absent', async (_case, spoilt, read) => {
    // `JSON.stringify` leaves out a key whose value is undefined, so the last row really sends no
    // `createdAt`.
    fetchMock.mockReturnValueOnce(answer(200, JSON.stringify([{ ...kaftan, ...spoilt }])));
    // `kaftan` has no `collectionId`, which decodes to null; `read` is spread last so that its
    // values win.
    expect(await getNotifications()).toEqual([{ ...kaftan, collectionId: null, ...read }]);
  });

  // The repair works per entry only: an answer that is no list is an error, never an empty list.
  it('fails an answer that is not a list', async () => {
    fetchMock.mockReturnValueOnce(answer(200, JSON.stringify({ notifications: [kaftan] })));
    await expect(getNotifications()).rejects.toThrow();
  });
});
