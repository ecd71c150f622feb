/*
 * Exercises the builder's REST endpoints under /quarlo and the /__demo hooks that change what the
 * demo store answers. Reads mostly go through getJson and writes through postJson, and several
 * tests cross over to the GraphQL Storefront to prove that both sides describe the same products,
 * collections and customers. The second half arms faults and latency, then checks which requests
 * they hit and when they end. Hooks, faults and received push tokens are state held by the running
 * store, so tests arm it before the request and often reset it to prove that the defaults return.
 */
import { apiKey, data, storefront, demoStoreForTests } from './client';
import * as documents from '../../storefront/testing/allDocuments';
import { storefrontPath } from '../server';

const store = demoStoreForTests();

/**
 * Adds the /quarlo prefix itself and parses the body whatever the status, so it suits endpoints
 * that answer JSON even for an error, such as the 400 of a bad parameter.
 */
async function getJson(path: string): Promise<{ status: number; body: any }> {
  const response = await fetch(`${store().url}/quarlo${path}`);
  return { status: response.status, body: await response.json() };
}

/**
 * Takes the full path, unlike getJson, because it serves both /quarlo and /__demo. It hands back
 * the Response unread, as many of these calls answer 204 with no body to parse.
 */
async function postJson(path: string, body: unknown): Promise<Response> {
  return fetch(`${store().url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

describe('app-builder service', () => {
  it('gives a branding that differs from the default theme, with a logo it serves', async () => {
    const { status, body } = await getJson('/mobile-application');
    expect(status).toBe(200);
    expect(body).toMatchObject({ primaryColor: '#1d4ed8', secondaryColor: '#fefce8', backgroundColor: '#ecfeff', subTitleColor: '#0f766e' });
    const logo = await fetch(body.logo);
    // Matches a part of the header, so a charset after the type does not matter.
    expect(logo.headers.get('content-type')).toMatch(/svg/);
  });

  // The chosen language is not simply the first one available: MA lists AR first yet gets FR. An
  // empty country falls back to the US answer.
  it.each([
    ['MA', 'MA', 'FR', ['AR', 'FR', 'EN']],
    ['FR', 'FR', 'FR', ['FR', 'EN']],
    ['US', 'US', 'EN', ['EN', 'ES']],
    ['', 'US', 'EN', ['EN', 'ES']],
  ])('gives the localization of country %j', async (country, isoCode, language, languages) => {
    const { body } = await getJson(`/localization?country=${country}`);
    expect(body.country.isoCode).toBe(isoCode);
    expect(body.language.isoCode).toBe(language);
    expect(body.availableLanguages.map((entry: { isoCode: string }) => entry.isoCode)).toEqual(languages);
    // The countries on offer are the same in every row, whichever country was asked for.
    expect(body.availableCountries.map((entry: { isoCode: string; name: string }) => [entry.isoCode, entry.name])).toEqual([
      ['MA', 'Morocco'],
      ['FR', 'France'],
      ['US', 'United States'],
    ]);
    expect(body.availableLanguages[0].endonymName).toEqual(expect.any(String));
  });

  // The two flags say whether each key should still be present, so leaving out the country gives
  // false, true.
  it.each([
    [['country'], false, true],
    [['language'], true, false],
    [['country', 'language'], false, false],
  ])('leaves %j out of the localization when asked, until a reset', async (leaveOut, hasCountry, hasLanguage) => {
    expect((await postJson('/__demo/localization', { leaveOut })).status).toBe(204);
    const { body } = await getJson('/localization?country=MA');
    // Tests for the key with the in operator, because a key present with a null value would be a
    // different answer from a missing one.
    expect(['country' in body, 'language' in body]).toEqual([hasCountry, hasLanguage]);
    // The lists stay complete even when the chosen country or language is left out.
    expect(body.availableLanguages).toHaveLength(3);
    store().reset();
    const restored = (await getJson('/localization?country=MA')).body;
    expect([restored.country.isoCode, restored.language.isoCode]).toEqual(['MA', 'FR']);
  });

  // The bodies fail in turn for having no leaveOut, for a string where a list is needed, and for a
  // name that cannot be left out.
  it.each([[{}], [{ leaveOut: 'country' }], [{ leaveOut: ['currency'] }]])('refuses the localization hook body %j', async (body) => {
    expect((await postJson('/__demo/localization', body)).status).toBe(400);
  });

  it('gives filters whose inputs filter the collection on the Storefront', async () => {
    const collectionId = 'gid://shopify/Collection/301';
    const { body } = await getJson(`/filters?collectionId=${encodeURIComponent(collectionId)}&language=FR&country=MA`);
    const [availability] = body;
    expect(availability).toMatchObject({ type: 'LIST', label: 'Disponibilité' });
    // Each input is JSON held in a string, compared here character by character, so even an added
    // space would fail.
    expect(availability.values.map((value: { input: string }) => value.input)).toEqual(['{"available":true}', '{"available":false}']);
    const price = body.find((filter: { type: string }) => filter.type === 'PRICE_RANGE');
    expect(JSON.parse(price.values[0].input)).toEqual({ price: { min: 0, max: expect.any(Number) } });
    // Takes the second value, {"available":false}, and parses it, since the Storefront query wants
    // an object and not the text.
    const filters = [JSON.parse(availability.values[1].input)];
    const page = await data(store(), documents.collectionProductsDocument, { id: collectionId, filters, country: 'MA', language: 'FR' });
    // The count announced by the builder must equal the number of products the Storefront returns
    // for the same filter, country and language.
    expect(page.collection.products.edges).toHaveLength(availability.values[1].count);
    // A well-formed id of a collection that does not exist gives an empty list, not an error.
    expect((await getJson('/filters?collectionId=gid%3A%2F%2Fshopify%2FCollection%2F999')).body).toEqual([]);
  });

  it('gives banners of the three types pointing at existing products and collections', async () => {
    const { body } = await getJson('/banners');
    // The order matters below, where the first banner is read as the collection and the second as
    // the product.
    expect(body.map((banner: { type: string }) => banner.type)).toEqual(['collection', 'product', 'none']);
    const collection = await data(store(), documents.collectionProductsDocument, { id: body[0].ressourceId, country: null, language: null });
    expect(collection.collection).not.toBeNull();
    const product = await data(store(), documents.productDocument, { id: body[1].ressourceId, country: null, language: null });
    expect(product.product).not.toBeNull();
  });

  // Each row gives a case name and the type and id pairs expected, in order. The missing-id list
  // covers an empty id, a null one, a product banner carrying a collection id, and a bare number
  // in place of a full id.
  it.each([
    ['empty', []],
    ['unknown-type', [['promotion', 'gid://shopify/Product/1002']]],
    [
      'missing-id',
      [
        ['collection', ''],
        ['product', null],
        ['product', 'gid://shopify/Collection/306'],
        ['collection', '306'],
      ],
    ],
  ])('answers the banner list %s once asked over HTTP, until the next reset', async (bannerCase, typesAndIds) => {
    expect((await postJson('/__demo/banners', { case: bannerCase })).status).toBe(204);
    const { body } = await getJson('/banners');
    expect(body.map((banner: { type: string; ressourceId: string | null }) => [banner.type, banner.ressourceId])).toEqual(typesAndIds);
    // Banner ids must stay unique even in the odd lists; for the empty list both sides are 0.
    expect(new Set(body.map((banner: { id: string }) => banner.id)).size).toBe(body.length);
    store().reset();
    expect((await getJson('/banners')).body).toHaveLength(3);
  });

  it('refuses a banner list it does not know', async () => {
    expect((await postJson('/__demo/banners', { case: 'lots' })).status).toBe(400);
    // A refused case leaves the list in force as it was, here the default three.
    expect((await getJson('/banners')).body).toHaveLength(3);
  });

  it('gives notifications with a product, a collection or neither, newest first', async () => {
    const { body } = await getJson('/notifications');
    expect(body.some((item: Record<string, unknown>) => item.productId && !item.collectionId)).toBe(true);
    expect(body.some((item: Record<string, unknown>) => item.collectionId && !item.productId)).toBe(true);
    // The plain notification has no image either, so all three optional fields are missing at
    // once.
    expect(body.some((item: Record<string, unknown>) => !item.collectionId && !item.productId && !item.image)).toBe(true);
    const dates = body.map((item: { createdAt: string }) => Date.parse(item.createdAt));
    // Checked before the order, because NaN makes the subtraction in the sort meaningless.
    expect(dates.every((date: number) => !Number.isNaN(date))).toBe(true);
    // Sorts a copy, as sort works in place: sorting dates itself would compare the array with
    // itself and pass in any order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });

  it('deletes an account: verify then answers 410 and the customer can no longer sign in', async () => {
    const input = { email: 'amina.demo@example.com', password: 'Ternby-2024' };
    const customerId = 'gid://shopify/Customer/6001';
    // Verifying first shows that the check alone deletes nothing and that the account starts out
    // present.
    const verify = await postJson('/quarlo/account-deletion/verify', { customerId });
    expect([verify.status, await verify.json()]).toEqual([200, { deleted: false }]);
    const deletion = await postJson('/quarlo/account-deletion', { customerId });
    expect([deletion.status, await deletion.json()]).toEqual([200, { deleted: true }]);
    expect((await postJson('/quarlo/account-deletion/verify', { customerId })).status).toBe(410);
    // Deleting a second time gives 410, which keeps an account already deleted apart from one that
    // was unknown all along, answered with 404.
    expect((await postJson('/quarlo/account-deletion', { customerId })).status).toBe(410);
    const login = await data(store(), documents.loginDocument, { input });
    // The right password no longer helps: the login operation still answers, but with a null
    // token.
    expect(login.customerAccessTokenCreate.customerAccessToken).toBeNull();
  });

  describe.each(['/quarlo/account-deletion', '/quarlo/account-deletion/verify'])('%s', (path) => {
    // Malformed ids give 400 and well-formed but unknown ones 404. The bare number 999999 belongs
    // to the second group, so a customer id is accepted without its gid prefix. The five rows run
    // against both endpoints, which makes ten tests.
    it.each([
      ['an empty customer id', { customerId: '' }, 400],
      ['no customer id', {}, 400],
      ['a customer id that is not one', { customerId: 'gid://shopify/Product/1001' }, 400],
      ['an unknown customer id', { customerId: 'gid://shopify/Customer/999999' }, 404],
      ['an unknown customer number', { customerId: '999999' }, 404],
    ])('refuses %s and deletes nothing', async (_case, body, status) => {
      expect((await postJson(path, body)).status).toBe(status);
      // Customer 6001 is the witness: a 200 here means that the refused request did not remove a
      // real account.
      const stillThere = await postJson('/quarlo/account-deletion/verify', { customerId: 'gid://shopify/Customer/6001' });
      expect(stillThere.status).toBe(200);
    });
  });

  it('keeps the push tokens it receives for tests to read', async () => {
    const token = 'ExponentPushToken[demo-123]';
    expect((await postJson('/quarlo/push-tokens', { token })).status).toBe(204);
    // The same token sent twice is accepted both times but kept once, as the single entry read
    // back below shows.
    expect((await postJson('/quarlo/push-tokens', { token })).status).toBe(204);
    expect((await postJson('/quarlo/push-tokens', {})).status).toBe(400);
    const read = await fetch(`${store().url}/__demo/push-tokens`);
    expect(await read.json()).toEqual({ tokens: [token] });
    store().reset();
    expect(await (await fetch(`${store().url}/__demo/push-tokens`)).json()).toEqual({ tokens: [] });
  });

  it.each([
    ['the longest push token it takes', 256, 204],
    ['a push token over the length limit', 257, 400],
  ])('answers %s', async (_case, length, status) => {
    // The wrapper ExponentPushToken[] takes 19 characters, so the filler is length minus 19. For
    // 256 that is 237 letters, which makes the whole token exactly 256 long.
    const token = `ExponentPushToken[${'x'.repeat(length - 19)}]`;
    expect((await postJson('/quarlo/push-tokens', { token })).status).toBe(status);
    const received = (await (await fetch(`${store().url}/__demo/push-tokens`)).json()) as { tokens: string[] };
    // A refused token must not be kept, so the list is empty after the 400.
    expect(received.tokens).toEqual(status === 204 ? [token] : []);
  });

  // Putting a missing value into a URL template yields the text "null" or "undefined". The server
  // answers 400 instead of looking for a country or collection of that name.
  it.each([
    ['/localization?country=null'],
    ['/localization?country=MA&language=undefined'],
    ['/filters?collectionId=undefined'],
    ['/filters?collectionId=null&language=FR&country=MA'],
    [`/filters?collectionId=${encodeURIComponent('gid://shopify/Collection/301')}&language=FR&country=null`],
  ])('refuses the text "null" or "undefined" as a parameter value: %s', async (path) => {
    const { status, body } = await getJson(path);
    expect(status).toBe(400);
    expect(body.error).toMatch(/must be a value/);
  });

  it('answers 404 for an unknown endpoint and 405 for a wrong method', async () => {
    expect((await fetch(`${store().url}/quarlo/nothing`)).status).toBe(404);
    expect((await fetch(`${store().url}/quarlo/banners`, { method: 'POST' })).status).toBe(405);
  });
});

describe('faults', () => {
  const productQuery = { id: 'gid://shopify/Product/1001', country: null, language: null };

  // Each row brings its own check, because the faults show in different places: the status, an
  // unreadable body under a 200, or a null data field in valid JSON.
  it.each([
    ['status', { kind: 'status', status: 503 }, async (response: Response) => expect(response.status).toBe(503)],
    ['non-json', { kind: 'non-json' }, async (response: Response) => {
      expect(response.status).toBe(200);
      // A body can be read once, so the parse is tried on a clone and the response itself stays
      // unread.
      await expect(response.clone().json()).rejects.toThrow();
    }],
    ['data-null', { kind: 'data-null' }, async (response: Response) => expect((await response.json()).data).toBeNull()],
  ])('plays a %s fault on a Storefront operation', async (_kind, fault, check) => {
    // The table types kind as a plain string, hence the cast to the parameter type of setFault.
    store().setFault({ operation: 'getProductById', ...fault } as Parameters<ReturnType<typeof store>['setFault']>[0]);
    const response = await fetch(`${store().url}${storefrontPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': apiKey },
      body: JSON.stringify({ query: documents.productDocument, variables: productQuery }),
    });
    await check(response);
    // Other operations are untouched.
    expect((await storefront(store(), documents.locationsDocument, { country: 'MA', language: 'FR' })).status).toBe(200);
  });

  it('drops the connection of a builder operation without answering', async () => {
    store().setFault({ operation: 'getMobileApplication', kind: 'drop' });
    // With the connection dropped there is no status to inspect; fetch itself rejects.
    await expect(fetch(`${store().url}/quarlo/mobile-application`)).rejects.toThrow();
  });

  it('spoils only as many requests as asked, then clears', async () => {
    // With times at 2 the first two requests use the fault up and the third gets the usual answer.
    store().setFault({ operation: 'getBanners', kind: 'status', status: 500, times: 2 });
    const statuses = [];
    // Awaits each request in turn, so the statuses line up with the countdown.
    for (let attempt = 0; attempt < 3; attempt += 1) statuses.push((await fetch(`${store().url}/quarlo/banners`)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // This fault has no times limit, so the 200 below is due to clearFaults and not to the fault
    // running out.
    store().setFault({ operation: 'getBanners', kind: 'status' });
    store().clearFaults();
    expect((await fetch(`${store().url}/quarlo/banners`)).status).toBe(200);
  });

  it('faults only the requests sent with the variables it names', async () => {
    store().setFault({ operation: 'Menu', kind: 'status', status: 503, variables: { handle: 'quarlo-menu-1' } });
    // Both calls run the same operation and differ in handle alone, so the variables decide which
    // one is hit.
    const menu = (handle: string) => storefront(store(), documents.collectionsMenuDocument, { handle, country: null, language: null });
    expect((await menu('quarlo-menu-1')).status).toBe(503);
    expect((await menu('quarlo-menu-2')).status).toBe(200);

    // Null stands for an absent value: a first page has no cursor.
    store().setFault({ operation: 'getProducts', kind: 'status', status: 502, variables: { after: null } });
    // Two faults are armed on one operation at the same time. The second does not replace the
    // first; each request gets the one whose after value matches its own.
    store().setFault({ operation: 'getProducts', kind: 'status', status: 504, variables: { after: 'c1' } });
    // Leaves after out altogether when there is no cursor, so the first search proves that a null
    // in the fault also matches a variable that was not sent.
    const search = (after?: string) =>
      storefront(store(), documents.productSearchDocument, { query: 'dress', ...(after ? { after } : {}), country: null, language: null });
    expect((await search()).status).toBe(502);
    expect((await search('c1')).status).toBe(504);

    // For a builder endpoint the variables are compared with the query parameters, here country.
    store().setFault({ operation: 'getLocalization', kind: 'drop', variables: { country: 'MA' } });
    expect((await fetch(`${store().url}/quarlo/localization?country=FR`)).status).toBe(200);
    await expect(fetch(`${store().url}/quarlo/localization?country=MA`)).rejects.toThrow();
  });

  it('delays one request by the time it names, then answers it as usual', async () => {
    store().setFault({ operation: 'getBanners', kind: 'delay', delayMs: 150, times: 1 });
    const started = Date.now();
    const delayed = await fetch(`${store().url}/quarlo/banners`);
    // Asks for 140 ms where 150 was set, leaving 10 ms of slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(delayed.status).toBe(200);
    expect(Array.isArray(await delayed.json())).toBe(true);
    // A delay without its delayMs is refused when armed, not ignored later.
    expect((await postJson('/__demo/faults', { operation: 'getBanners', kind: 'delay' })).status).toBe(400);
  });

  it('faults an operation without a name by its root field', async () => {
    // The order query carries no operation name, so the fault is filed under node, the field it
    // reads at the top.
    store().setFault({ operation: 'node', kind: 'status', status: 502 });
    expect((await storefront(store(), documents.orderDocument, { id: 'gid://shopify/Order/9001', country: null, language: null })).status).toBe(502);
  });

  it('arms faults, latency and resets over HTTP', async () => {
    expect((await postJson('/__demo/faults', { operation: 'getNotifications', kind: 'status', status: 418 })).status).toBe(204);
    expect((await fetch(`${store().url}/quarlo/notifications`)).status).toBe(418);
    // The 418 fault was armed without a times limit, so it has to be removed before the next read
    // can succeed.
    expect((await fetch(`${store().url}/__demo/faults`, { method: 'DELETE' })).status).toBe(204);
    expect((await fetch(`${store().url}/quarlo/notifications`)).status).toBe(200);
    expect((await postJson('/__demo/faults', { operation: 'x', kind: 'explode' })).status).toBe(400);
    // Latency names no operation, so a banners request with no fault of its own is slowed as well.
    expect((await postJson('/__demo/latency', { ms: 150 })).status).toBe(204);
    const started = Date.now();
    await fetch(`${store().url}/quarlo/banners`);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // Setting the latency to 0 is accepted as a value and turns the delay off again.
    expect((await postJson('/__demo/latency', { ms: 0 })).status).toBe(204);
    expect((await postJson('/__demo/reset', {})).status).toBe(204);
  });
});
