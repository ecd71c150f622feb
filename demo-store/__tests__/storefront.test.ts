/*
 * Tests the Storefront GraphQL endpoint from the outside: access tokens, preflight and malformed
 * requests first, then menus, collections, search, locations, single products with their variants,
 * and pictures. Requests go through `data` when a test wants the result and through `storefront`
 * when it needs the status or the errors. The few that neither helper can express use `fetch`
 * directly. Country and language travel as variables and decide currency and titles, so most tests
 * spread either `ma` or `noContext` into theirs. Ids, titles, prices and counts belong to the
 * store's starting data and have to change together with it.
 */
import { apiKey, data, storefront, demoStoreForTests } from './client';
import * as documents from '../../storefront/testing/allDocuments';
import { storefrontPath } from '../server';

const store = demoStoreForTests();

const ma = { country: 'MA', language: 'FR' };
/**
 * With both values null the store falls back to US dollars and English titles, as the cases on
 * prices below show.
 */
const noContext = { country: null, language: null };

describe('Storefront endpoint', () => {
  it.each([
    ['no token', {}],
    ['a wrong token', { 'X-Shopify-Storefront-Access-Token': 'ffffffffffffffffffffffffffffffff' }],
  ])('answers 401 with errors for %s', async (_case, headers) => {
    // The headers given here take the place of the helper's own, so the empty object means a
    // request without any token.
    const answer = await storefront(store(), '{ shop { name } }', {}, headers);
    expect(answer.status).toBe(401);
    expect(answer.body.errors?.[0].message).toMatch(/access token/i);
  });

  it('answers a preflight for another origin', async () => {
    // A browser sends this request by itself before a cross-origin POST with JSON and a custom
    // header. It carries no access token, so the preflight has to be answered without one.
    const response = await fetch(`${store().url}${storefrontPath}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-shopify-storefront-access-token' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The token header must be listed here, or a browser would hold back the real request.
    expect(response.headers.get('access-control-allow-headers')).toMatch(/X-Shopify-Storefront-Access-Token/);
  });

  it.each([
    ['a syntax error', '{ shop { name ', 200, /Syntax Error/],
    ['an unknown field', '{ shop { nonsense } }', 200, /Cannot query field "nonsense"/],
    ['a variable of the wrong type', 'query ($id: ID!) { product(id: $id) { id } }', 200, /Variable "\$id"/],
    ['two operations without a name to run', 'query A { shop { name } } query B { shop { name } }', 200, /operation name/],
  ])('gives GraphQL errors for %s', async (_case, query, status, message) => {
    // The same variables go with each query. Only the third query declares `$id`, and an object
    // cannot be turned into an ID, so the value is refused there. The last query fails because it
    // holds two operations and the request does not say which one to run.
    const answer = await storefront(store(), query, { id: { not: 'an id' } });
    // GraphQL errors arrive with status 200, so a client has to look at `errors` and not only at
    // the status.
    expect(answer.status).toBe(status);
    expect(answer.body.data).toBeUndefined();
    expect(answer.body.errors?.[0].message).toMatch(message);
  });

  it.each([
    ['a body that is not JSON', '{"query": '],
    ['a body without query', '{"variables": {}}'],
    ['a JSON array', '[1, 2]'],
  ])('answers 400 with errors for %s', async (_case, body) => {
    // Sends the text as it is, since these bodies are broken on purpose. The token is a valid one,
    // which leaves the body as the only reason for a refusal and keeps 401 out of the way.
    const response = await fetch(`${store().url}${storefrontPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': apiKey },
      body,
    });
    // A body that is no GraphQL request at all gets 400, unlike a bad query inside a well-formed
    // body, which gets 200 with errors.
    expect(response.status).toBe(400);
    expect(((await response.json()) as { errors: unknown[] }).errors.length).toBeGreaterThan(0);
  });

  it('keeps serving after a bad request', async () => {
    // The answer to the negative page size is not looked at. What counts is that the next request
    // is served as usual.
    await storefront(store(), '{ product(id: "gid://shopify/Product/1001") { options(first: -1) { name } } }');
    const answer = await data(store(), '{ shop { name } }');
    expect(answer.shop.name).toBe('Ternby');
  });
});

describe('catalogue queries', () => {
  it('gives a menu of collections in the shopper language, with an entry that is not a collection', async () => {
    const { menu } = await data(store(), documents.collectionsMenuDocument, { handle: 'quarlo-menu-1', country: 'MA', language: 'AR' });
    expect(menu.title).toBe('تسوق حسب الفئة');
    // The image address begins with the store's own URL, so it has to be put together at run time
    // because the port is not fixed.
    expect(menu.items[0].resource).toEqual({
      id: 'gid://shopify/Collection/301',
      title: 'نساء',
      image: { url: `${store().url}/images/collection-301.svg` },
    });
    // The document selects fields for collections, and none of them apply to another kind of
    // resource, so GraphQL gives an empty object. Code that reads a menu has to expect entries
    // without an id.
    expect(menu.items[menu.items.length - 1].resource).toEqual({});
  });

  it.each(['quarlo-menu-2', 'quarlo-menu-grid-1', 'quarlo-menu-promotion'])('has the menu %s', async (handle) => {
    const { menu } = await data(store(), documents.collectionsMenuDocument, { handle, ...noContext });
    expect(menu.items.length).toBeGreaterThan(0);
    expect(menu.items[0].resource.id).toMatch(/^gid:\/\/shopify\/Collection\//);
  });

  it.each([
    ['missing', null],
    ['empty', []],
    ['product-first', 'a product'],
  ] as const)('serves the promotions menu as "%s" until the next reset', async (menuCase, expected) => {
    // The setting lasts over later requests until `reset()`. In the table, null stands for no
    // menu, the empty list for a menu without items, and the text 'a product' for a menu whose
    // first entry is not a collection.
    store().setPromotionsMenu(menuCase);
    const variables = { handle: 'quarlo-menu-promotion', ...noContext };
    const { menu } = await data(store(), documents.collectionsMenuDocument, variables);
    if (expected === null) expect(menu).toBeNull();
    else if (expected === 'a product') expect(menu.items[0].resource).toEqual({});
    else expect(menu.items).toEqual(expected);
    // Resetting has to come after the checks above, since it brings back the menu the store
    // started with.
    store().reset();
    const seeded = await data(store(), documents.collectionsMenuDocument, variables);
    expect(seeded.menu.items[0].resource.id).toBe('gid://shopify/Collection/306');
  });

  it('has a collection whose products are all sold out', async () => {
    const page = await data(store(), documents.collectionProductsDocument, { id: 'gid://shopify/Collection/309', ...noContext });
    const edges = page.collection.products.edges;
    expect(edges.length).toBeGreaterThan(0);
    // The sold-out products are still listed as long as no filter is given. With `available: true`
    // the same collection stays but its page is empty, so an empty page does not mean that the
    // collection is unknown.
    expect(edges.map((edge: { node: { availableForSale: boolean } }) => edge.node.availableForSale)).not.toContain(true);
    const available = await data(store(), documents.collectionProductsDocument, {
      id: 'gid://shopify/Collection/309',
      filters: [{ available: true }],
      ...noContext,
    });
    expect(available.collection.products.edges).toEqual([]);
  });

  it('gives nothing for an unknown menu', async () => {
    expect((await data(store(), documents.collectionsMenuDocument, { handle: 'nope', ...noContext })).menu).toBeNull();
  });

  it('gives a menu of products as product summaries priced in the country currency', async () => {
    const { menu } = await data(store(), documents.productsMenuDocument, { handle: 'quarlo-home-products', ...ma });
    const products = menu.items.map((item: { resource: Record<string, any> }) => item.resource);
    // Amounts are strings with at least one decimal, so 790 is written '790.0'. Code that compares
    // prices has to turn them into numbers first.
    expect(products[0]).toMatchObject({
      id: 'gid://shopify/Product/1001',
      title: "Robe d'été en lin",
      priceRange: { maxVariantPrice: { amount: '790.0', currencyCode: 'MAD' } },
      compareAtPriceRange: { maxVariantPrice: { amount: '990.0', currencyCode: 'MAD' } },
      availableForSale: true,
    });
    expect(products[0].variants.nodes).toHaveLength(9);
    // A sold-out product, one without a picture, one without a sale price.
    expect(products.find((product: { id: string }) => product.id.endsWith('/1008')).availableForSale).toBe(false);
    expect(products.find((product: { id: string }) => product.id.endsWith('/1010')).featuredImage).toBeNull();
    // A product without a sale price has a compare-at amount of '0.0', not null, so a reader has
    // to compare the amounts to find out whether there is a discount.
    expect(products.find((product: { id: string }) => product.id.endsWith('/1027')).compareAtPriceRange.maxVariantPrice.amount).toBe('0.0');
  });

  it.each([
    [{ country: 'US', language: 'EN' }, '79.0', 'USD', 'Linen Summer Dress'],
    [{ country: 'FR', language: 'FR' }, '72.68', 'EUR', "Robe d'été en lin"],
    [{ country: 'MA', language: 'AR' }, '790.0', 'MAD', 'فستان صيفي من الكتان'],
    [{ country: 'DE', language: 'DE' }, '79.0', 'USD', 'Linen Summer Dress'],
    [noContext, '79.0', 'USD', 'Linen Summer Dress'],
  ])('prices and names products by @inContext %j', async (shopper, amount, currencyCode, title) => {
    // Country sets the currency and language sets the title, independently of each other: for
    // Morocco the price is 790.0 MAD in Arabic as in French. A country and language without
    // entries of their own, as with DE, get dollars and English, the same as no context.
    const { product } = await data(store(), documents.productDocument, { id: 'gid://shopify/Product/1001', ...shopper });
    expect(product.priceRange.maxVariantPrice).toEqual({ amount, currencyCode });
    expect(product.title).toBe(title);
  });

  it('pages a collection of exactly 10 products: a full page, then an empty one', async () => {
    const first = await data(store(), documents.collectionProductsDocument, { id: 'gid://shopify/Collection/302', ...noContext });
    expect(first.collection.title).toBe('Shoes');
    const edges = first.collection.products.edges;
    expect(edges).toHaveLength(10);
    // The cursor of the tenth and last product leads to an empty page and not to an error. A full
    // page alone does not tell a client whether more follow.
    const second = await data(store(), documents.collectionProductsDocument, { id: 'gid://shopify/Collection/302', after: edges[9].cursor, ...noContext });
    expect(second.collection.products.edges).toEqual([]);
  });

  it('pages a collection of 25 products as 10, 10 and 5 without repeats', async () => {
    const seen: string[] = [];
    let after: string | undefined;
    const sizes: number[] = [];
    // Runs until a page comes back empty, which makes four requests for 25 products. The size is
    // noted before the break, so the final 0 is part of `sizes`. If paging ever went round in
    // circles, the loop would go on until the test timed out.
    for (;;) {
      // The first request leaves `after` out altogether. From then on it holds the cursor of the
      // last product seen.
      const page = await data(store(), documents.collectionProductsDocument, { id: 'gid://shopify/Collection/301', ...(after ? { after } : {}), ...noContext });
      const edges = page.collection.products.edges;
      sizes.push(edges.length);
      if (edges.length === 0) break;
      seen.push(...edges.map((edge: { node: { id: string } }) => edge.node.id));
      after = edges[edges.length - 1].cursor;
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
    // Sizes of 10, 10 and 5 could also come from repeated products, so the ids are checked for
    // being 25 different ones.
    expect(new Set(seen).size).toBe(25);
  });

  it.each([
    [[{ available: true }], (product: Record<string, any>) => product.availableForSale === true],
    [[{ available: false }], (product: Record<string, any>) => product.availableForSale === false],
    [[{ price: { min: 100, max: 150 } }], (product: Record<string, any>) => Number(product.priceRange.maxVariantPrice.amount) <= 150],
    [[{ available: true }, { price: { min: 0, max: 60 } }], (product: Record<string, any>) => product.availableForSale && Number(product.priceRange.maxVariantPrice.amount) <= 60],
    [[{ variantOption: { name: 'color', value: 'Black' } }], (product: Record<string, any>) => product.variants.nodes.some((variant: { title: string }) => variant.title.includes('Black'))],
  ])('filters a collection with %j', async (filters, holds) => {
    // Two filters in one list must both hold, as the row with availability and price shows. The
    // option name is sent as 'color' although products call it 'Color', so names are matched
    // without regard to case.
    const answer = await data(store(), documents.collectionProductsDocument, { id: 'gid://shopify/Collection/301', filters, ...noContext });
    const products = answer.collection.products.edges.map((edge: { node: unknown }) => edge.node);
    // `every` is true for an empty list, so without this line a filter that lets nothing through
    // would pass.
    expect(products.length).toBeGreaterThan(0);
    expect(products.every(holds)).toBe(true);
  });

  it('applies a price filter in the shopper currency', async () => {
    // The bounds carry no currency and are read in that of the shopper. The same 1000 to 1500
    // finds products priced in dirhams and none priced in dollars, where a dress of 790.0 MAD
    // costs 79.0.
    const filters = [{ price: { min: 1000, max: 1500 } }];
    const inDirhams = await data(store(), documents.collectionProductsDocument, { id: 'gid://shopify/Collection/301', filters, ...ma });
    const inDollars = await data(store(), documents.collectionProductsDocument, { id: 'gid://shopify/Collection/301', filters, ...noContext });
    expect(inDirhams.collection.products.edges.length).toBeGreaterThan(0);
    expect(inDollars.collection.products.edges).toEqual([]);
  });

  it('gives no collection for an unknown id', async () => {
    const answer = await data(store(), documents.collectionProductsDocument, { id: 'gid://shopify/Collection/999', ...noContext });
    expect(answer.collection).toBeNull();
  });

  // Gives the titles of the first page in the order of the answer. No cursor is followed, so this
  // suits only searches with few hits.
  const titlesFor = async (query: string): Promise<string[]> => {
    const answer = await data(store(), documents.productSearchDocument, { query, ...noContext });
    return answer.products.edges.map((edge: { node: { title: string } }) => edge.node.title);
  };

  it.each([
    ['dress', ['Linen Summer Dress', 'Satin Slip Dress', 'Velvet Evening Gown', 'Printed Wrap Dress']],
    ['"Medina"', ['Silk Scarf "Medina"']],
    ['Casablanca "Nights', ['Poster "Casablanca Nights"']],
    ['Back\\Slash', ['Back\\Slash Graphic Tee']],
    ['back\\\\slash', ['Back\\Slash Graphic Tee']],
    ['"Back\\Slash Graphic"', ['Back\\Slash Graphic Tee']],
    ['kaftan OR babouches', ['Embroidered Kaftan', 'Leather Babouches']],
    ['tag:traditional -kaftan', ['Classic Djellaba', 'Leather Babouches', "Men's Djellaba"]],
    ['caftan', ['Embroidered Kaftan']],
    ['" \\ ( ) : * OR', []],
  ])('searches %s', async (query, titles) => {
    // The source doubles each backslash: 'Back\\Slash' sends one and 'back\\\\slash' sends two,
    // and both must find the same title. An opening quote without its partner still works as a
    // search, and a text of nothing but operators and punctuation finds nothing instead of
    // failing.
    const found = await titlesFor(query);
    // For 'dress' only the listed titles that contain the word are required, in any order, and
    // further hits are allowed. The gown in that row is therefore not demanded. The other rows
    // must match exactly, order included.
    if (query === 'dress') expect(found).toEqual(expect.arrayContaining(titles.filter((title) => title.includes('Dress'))));
    else expect(found).toEqual(titles);
  });

  it('pages a search with cursors', async () => {
    // An empty search text does not mean no results: it gives a full page of products. The second
    // page then starts at product 1011, right after the first ten.
    const first = await data(store(), documents.productSearchDocument, { query: '', ...noContext });
    expect(first.products.edges).toHaveLength(10);
    const second = await data(store(), documents.productSearchDocument, { query: '', after: first.products.edges[9].cursor, ...noContext });
    expect(second.products.edges[0].node.id).toBe('gid://shopify/Product/1011');
  });

  it('gives the locations in Morocco, one of them with an empty first address line', async () => {
    const { locations } = await data(store(), documents.locationsDocument, { language: 'FR', country: 'MA' });
    expect(locations.nodes.length).toBeGreaterThanOrEqual(5);
    expect(locations.nodes[0]).toEqual({
      id: 'gid://shopify/Location/71',
      name: 'Ternby Casablanca Maarif',
      address: { address1: '27 Rue Ibnou Mounir', address2: 'Maarif', city: 'Casablanca', latitude: 33.5847, longitude: -7.6321, phone: '+212522123401' },
    });
    // Looks for the empty string and not for null, so code that shows an address has to handle a
    // line that is present but blank. Inside this callback `store` is a location and hides the
    // outer function of that name.
    expect(locations.nodes.filter((store: { address: { address1: string | null } }) => store.address.address1 === '')).toHaveLength(1);
  });
});

describe('product queries', () => {
  it('gives a product without options of its own with the option "Title"', async () => {
    const { product } = await data(store(), documents.productDocument, { id: 'gid://shopify/Product/1003', ...noContext });
    // A product without choices still has one option with one value, so a variant is picked the
    // same way as for other products. Code that shows options has to recognise this pair if it
    // does not want to offer a choice of one.
    expect(product.options).toEqual([{ id: expect.any(String), name: 'Title', optionValues: [{ name: 'Default Title' }] }]);
    expect(product.compareAtPriceRange.maxVariantPrice.amount).toBe('0.0');
  });

  it('gives at most 20 of the pictures of a product that has more', async () => {
    const { product } = await data(store(), documents.productDocument, { id: 'gid://shopify/Product/1043', ...noContext });
    expect(product.images.nodes).toHaveLength(20);
    // The featured picture is the first of the product's pictures, the one numbered 1.
    expect(product.featuredImage.url).toBe(`${store().url}/images/product-1043-1.svg`);
  });

  it('gives nothing for an unknown product, and no recommendations', async () => {
    expect((await data(store(), documents.productDocument, { id: 'gid://shopify/Product/1', ...noContext })).product).toBeNull();
    // For an unknown product the recommendations are null, not an empty list, so a reader needs a
    // null check before looping.
    expect((await data(store(), documents.productRecommendationsDocument, { productId: 'gid://shopify/Product/1', ...noContext })).productRecommendations).toBeNull();
  });

  it('finds the variant of an option value written in Arabic, with its availability per store', async () => {
    // The context asks for French, yet the colour is sent and comes back in Arabic. This option
    // value is matched as it was written, so a client has to send back exactly the text it was
    // given.
    const { product } = await data(store(), documents.variantDocument, {
      id: 'gid://shopify/Product/1002',
      selectedOptions: [
        { name: 'Color', value: 'ذهبي' },
        { name: 'Size', value: 'M' },
      ],
      ...ma,
    });
    const variant = product.variantBySelectedOptions;
    expect(variant.title).toBe('ذهبي / M');
    expect(variant.availableForSale).toBe(true);
    expect(variant.storeAvailability.nodes[0]).toEqual({ available: expect.any(Boolean), location: { name: expect.stringMatching(/^Ternby /) } });
  });

  it('lists only the stores that hold a variant, with and without units', async () => {
    const { product } = await data(store(), documents.variantDocument, {
      id: 'gid://shopify/Product/1002',
      selectedOptions: [
        { name: 'Color', value: 'Royal Blue' },
        { name: 'Size', value: 'M' },
      ],
      ...ma,
    });
    // A store that does not carry the variant is left out of the list, while one that carries it
    // with no units left is listed with `available` false. The two cases mean different things to
    // a shopper and must not be merged.
    const stores: { available: boolean; location: { name: string } }[] = product.variantBySelectedOptions.storeAvailability.nodes;
    expect(stores).toHaveLength(6);
    expect(stores.map((entry) => entry.location.name)).not.toContain('Ternby Kénitra Corner');
    expect(stores.some((entry) => entry.available)).toBe(true);
    expect(stores.some((entry) => !entry.available)).toBe(true);
  });

  it.each([
    ['quotes and colons', 'gid://shopify/Product/1044', [{ name: 'Format', value: 'A3: 297×420 mm' }], 'A3: 297×420 mm'],
    ['the default title', 'gid://shopify/Product/1003', [{ name: 'Title', value: 'Default Title' }], 'Default Title'],
    ['an empty selection', 'gid://shopify/Product/1001', [], null],
    ['a value the product lacks', 'gid://shopify/Product/1001', [{ name: 'Color', value: 'Pink' }, { name: 'Size', value: 'S' }], null],
  ])('matches a selection with %s', async (_case, id, selectedOptions, title) => {
    // The value with a colon and spaces has to be matched whole. An empty selection finds no
    // variant, so it does not fall back to the first one, and a value the product lacks gives null
    // rather than an error.
    const { product } = await data(store(), documents.variantDocument, { id, selectedOptions, ...noContext });
    // Brings the title of a found variant and the absence of one down to a single value, so that
    // one table covers both.
    expect(product.variantBySelectedOptions?.title ?? null).toBe(title);
  });

  it('reports a sold-out variant', async () => {
    const { product } = await data(store(), documents.variantDocument, {
      id: 'gid://shopify/Product/1001',
      selectedOptions: [
        { name: 'Color', value: 'Olive' },
        { name: 'Size', value: 'L' },
      ],
      ...noContext,
    });
    // Being sold out does not hide a variant: it is still found by its options, with quantity 0
    // and without a store that has it.
    expect(product.variantBySelectedOptions).toMatchObject({ availableForSale: false, quantityAvailable: 0 });
    expect(product.variantBySelectedOptions.storeAvailability.nodes.every((node: { available: boolean }) => !node.available)).toBe(true);
  });

  it('caps the variants of a product summary at 250', async () => {
    const { productRecommendations } = await data(store(), documents.productRecommendationsDocument, { productId: 'gid://shopify/Product/1045', ...noContext });
    // The product with very many variants is reached through the recommendations of another one,
    // because the cap concerns summaries in lists. If it dropped out of these recommendations,
    // `tiles` would be undefined and the next line would throw.
    const tiles = productRecommendations.find((product: { id: string }) => product.id === 'gid://shopify/Product/1047');
    expect(tiles.variants.nodes).toHaveLength(250);
  });

  it('recommends other products of the same collection', async () => {
    const { productRecommendations } = await data(store(), documents.productRecommendationsDocument, { productId: 'gid://shopify/Product/1026', ...ma });
    expect(productRecommendations.length).toBeGreaterThan(0);
    // The product asked about belongs to the same collection, so it has to be taken out of its own
    // recommendations.
    expect(productRecommendations.map((product: { id: string }) => product.id)).not.toContain('gid://shopify/Product/1026');
    expect(productRecommendations[0].priceRange.maxVariantPrice.currencyCode).toBe('MAD');
  });
});

describe('pictures', () => {
  it('serves the pictures that the answers name', async () => {
    const { product } = await data(store(), documents.productDocument, { id: 'gid://shopify/Product/1001', ...noContext });
    // Follows the address from the answer unchanged and without a token, as an image element
    // would.
    const response = await fetch(product.featuredImage.url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/image\/svg\+xml/);
    // The picture is an SVG with the product's title written in it, so the text proves that it
    // belongs to this product and is not a general placeholder.
    expect(await response.text()).toContain('Linen Summer Dress');
  });

  it('builds absolute URLs on the Host the client used', async () => {
    const { product } = await data(store(), documents.productDocument, { id: 'gid://shopify/Product/1001', ...noContext });
    // Picture addresses start with the address the request was sent to. A fixed base would break
    // here, since clients may reach the store under different hosts and ports.
    expect(product.featuredImage.url.startsWith(store().url)).toBe(true);
  });
});
