/** @jest-environment node */
import { settingDefaults } from '../../settings/defaults';
import { demoStoreForTests } from '../../demo-store/__tests__/client';
import { catalogue } from '../../demo-store/catalogue';
import { gid } from '../../demo-store/catalogue/ids';
import { storefrontPath } from '../../demo-store/server';
import * as storefront from '../index';
import { configureStorefront } from '../request';
import { nodeFetch } from '../testing/nodeFetch';

/**
 * The tests sign in with both accounts without signing them up first, so the demo store has to
 * hold them from the start.
 */
const amina = { email: 'amina.demo@example.com', password: 'Ternby-2024' };
const ordersCustomer = { email: 'orders.demo@example.com', password: 'Ternby-2024' };

/**
 * A function, called within the hooks and tests: each use of `store()` asks for the store at that
 * moment, not while the file loads.
 */
const store = demoStoreForTests();

/**
 * Creates a cart with all its lines in one request. `cartLinesAdd` takes one variant a call, which
 * would mean 260 requests for the long cart below.
 */
const cartWithLinesDocument = `
mutation CartCreate($lines: [CartLineInput!]) {
  cartCreate(input: { lines: $lines }) {
    cart { id }
  }
}`;

/**
 * Sends the operations to the demo store over real HTTP. The key is a parameter so that a test can
 * present a wrong one.
 */
function pointAt(apiKey: string): void {
  configureStorefront({ endpoint: `${store().url}${storefrontPath}`, apiKey, fetch: nodeFetch });
}

afterAll(() => configureStorefront({}));

// Runs before each test because some change the configuration: one wraps `fetch` to count
// requests, another sets a wrong key. Neither has to put it back.
beforeEach(() => pointAt(settingDefaults.SHOPIFY_API_KEY));

describe('cart', () => {
  // The steps share one cart and build on each other, so their order matters: the quantity goes 0,
  // 1, 2, 5 and back to 0.
  it('creates a cart, adds, counts, changes and removes a line', async () => {
    const cart = await storefront.createCart('', 'EN', 'MA');
    expect(cart).toMatchObject({ totalQuantity: 0, note: null });
    expect(cart?.id).toMatch(/^gid:\/\/shopify\/Cart\//);
    expect(cart?.checkoutUrl).toMatch(/^http/);
    // The match on the id above has already failed the test if there is no cart, so `cart!` is
    // sound from here on.
    const cartId = cart!.id;

    const variant = await storefront.getVariantBasedOnSelectedOptions(
      gid('Product', 1004),
      [{ name: 'Size', value: 'M' }],
      'EN',
      'MA',
    );
    const added = await storefront.cartLinesAdd(variant!.id, cartId, 'EN', 'MA');
    // The answer to an add names the cart and its checkout address but holds no lines or totals;
    // those have to be read again, as below.
    expect(added).toEqual({ cart: { id: cartId, checkoutUrl: cart!.checkoutUrl }, userErrors: [] });
    // Adding the same variant again raises the quantity of its line: 1 + 1 gives a total of 2 and
    // still a single line.
    await storefront.cartLinesAdd(variant!.id, cartId, 'EN', 'MA');

    const summary = await storefront.getCartInformations(cartId, 'EN', 'MA');
    expect(summary?.totalQuantity).toBe(2);
    expect(summary?.estimatedCost.subtotalAmount.currencyCode).toBe('MAD');

    const items = await storefront.getAllCartItems(cartId, 'EN', 'MA');
    expect(items?.lines.nodes).toHaveLength(1);
    const [line] = items!.lines.nodes;
    expect(line.quantity).toBe(2);
    expect(line.merchandise).toMatchObject({ id: variant!.id, title: 'M', product: { id: gid('Product', 1004) } });

    // An update sets the quantity and does not add to it: the line goes from 2 to 5, not to 7.
    await expect(storefront.cartLinesUpdate(cartId, line.id, 5, 'EN', 'MA')).resolves.toEqual({ userErrors: [] });
    expect((await storefront.getCartInformations(cartId, 'EN', 'MA'))?.totalQuantity).toBe(5);

    const removal = await storefront.cartLinesRemove(cartId, line.id, 'EN', 'MA');
    // A removal gives the whole answer, `data` included, whereas the update above gives its
    // payload directly.
    expect(removal.data.cartLinesRemove?.userErrors).toEqual([]);
    expect((await storefront.getCartInformations(cartId, 'EN', 'MA'))?.totalQuantity).toBe(0);
  });

  it('a quantity of 0 takes the line out of the cart', async () => {
    const cartId = (await storefront.createCart('', 'EN', 'MA'))!.id;
    // A product without real options still has one variant, found under the option 'Title' with
    // the value 'Default Title'.
    const variant = await storefront.getVariantBasedOnSelectedOptions(
      gid('Product', 1003),
      [{ name: 'Title', value: 'Default Title' }],
      'EN',
      'MA',
    );
    await storefront.cartLinesAdd(variant!.id, cartId, 'EN', 'MA');
    const [line] = (await storefront.getAllCartItems(cartId, 'EN', 'MA'))!.lines.nodes;
    // The line is taken out by an ordinary update; `cartLinesRemove` is not involved.
    await storefront.cartLinesUpdate(cartId, line.id, 0, 'EN', 'MA');
    const items = await storefront.getAllCartItems(cartId, 'EN', 'MA');
    expect(items?.lines.nodes).toEqual([]);
    expect(items?.totalQuantity).toBe(0);
  });

  it('reads every line of a cart longer than a page, the latest first, one request a page', async () => {
    // More lines than Shopify gives in one page (250).
    const variantIds = [...catalogue.variantById.values()]
      .filter((variant) => variant.inventory > 0)
      .slice(0, 260)
      .map((variant) => gid('ProductVariant', variant.id));
    // Goes past the storefront module, as it has no operation for this mutation, so the headers
    // and the key are written out by hand. The signal is never aborted.
    const created = await nodeFetch(`${store().url}${storefrontPath}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': settingDefaults.SHOPIFY_API_KEY },
      body: JSON.stringify({ query: cartWithLinesDocument, variables: { lines: variantIds.map((merchandiseId) => ({ merchandiseId })) } }),
      signal: new AbortController().signal,
    });
    const cartId = (JSON.parse(await created.text()) as { data: { cartCreate: { cart: { id: string } } } }).data.cartCreate.cart.id;
    let cartReads = 0;
    // Replaces the configuration after the cart is made, so that only the reads below pass through
    // the counter.
    configureStorefront({
      endpoint: `${store().url}${storefrontPath}`,
      apiKey: settingDefaults.SHOPIFY_API_KEY,
      fetch: (url, init) => {
        // Recognises a cart read by the text of its query, since every operation is posted to the
        // same address.
        if (init.body.includes('query Cart')) cartReads += 1;
        return nodeFetch(url, init);
      },
    });

    const items = await storefront.getAllCartItems(cartId, 'EN', 'US');
    // The lines were sent without a quantity and count one each, so 260 lines make a total of 260.
    expect(items?.totalQuantity).toBe(260);
    // The cart lists its latest line first, the reverse of the order sent. The list is copied
    // because `reverse` changes an array in place.
    expect(items?.lines.nodes.map((line) => line.merchandise.id)).toEqual([...variantIds].reverse());
    expect(items?.lines.pageInfo.hasNextPage).toBe(false);
    // 250 lines on the first page and 10 on the second: two requests, and no third to find out
    // that the cart has ended.
    expect(cartReads).toBe(2);
  });

  it('a signed-in customer gets a cart of their own', async () => {
    const { accessToken } = await storefront.postLogin(amina.email, amina.password);
    const cart = await storefront.createCart(accessToken, 'FR', 'MA');
    expect(cart?.id).toMatch(/^gid:\/\/shopify\/Cart\//);
  });

  // Two outcomes are accepted, null or a failure, and the `catch` turns the latter into a text.
  // Only a cart coming back would fail the test.
  it('a stale or empty cart id reads as no cart or fails, never as a cart', async () => {
    for (const cartId of ['', gid('Cart', 999999)]) {
      const outcome = await storefront.getCartInformations(cartId, 'EN', 'MA').catch(() => 'failed');
      expect([null, 'failed']).toContain(outcome);
    }
  });

  // The call resolves: the refusal lies in `userErrors`, so a caller that only catches errors
  // would take this add for done.
  it('an add to a cart that does not exist comes back with user errors', async () => {
    const added = await storefront.cartLinesAdd(gid('ProductVariant', 40001), 'gid://shopify/Cart/nope', 'EN', 'MA');
    expect(added?.userErrors.length).toBeGreaterThan(0);
  });
});

describe('catalogue', () => {
  it('reads a menu of collections, giving other entries without fields', async () => {
    const menu = await storefront.getMenuByHandle('quarlo-menu-1', 'FR', 'MA');
    expect(menu?.title).toBe('Nos rayons');
    expect(menu?.items).toHaveLength(5);
    expect(menu?.items[0].resource).toMatchObject({ id: gid('Collection', 301), title: 'Femme' });
    expect(menu?.items[0].resource?.image?.url).toMatch(/^http/);
    // The fifth entry is no collection. It stays in the list as an empty object, so screens have
    // to check for fields before showing an entry.
    expect(menu?.items[4].resource).toEqual({});

    const selections = await storefront.getMenuByHandle('quarlo-menu-2', 'EN', 'MA');
    // The whole list is compared in order: three collections, then an entry of another kind as
    // `{}` and one without a resource as null.
    expect(selections?.items.map((item) => item.resource)).toEqual([
      expect.objectContaining({ id: gid('Collection', 307) }),
      expect.objectContaining({ id: gid('Collection', 305) }),
      expect.objectContaining({ id: gid('Collection', 306) }),
      {},
      null,
    ]);
  });

  it('reads a menu of products as product summaries', async () => {
    const menu = await storefront.getProductsByMenuHandle('quarlo-home-products', 'EN', 'MA');
    expect(menu?.items).toHaveLength(10);
    expect(menu?.items[0].resource).toMatchObject({
      id: gid('Product', 1001),
      title: 'Linen Summer Dress',
      priceRange: { maxVariantPrice: { currencyCode: 'MAD' } },
      availableForSale: true,
    });
  });

  // `as const` keeps each pair a tuple, so `getMenu` has the type of the operations and not a
  // union with the name.
  it.each([
    ['getMenuByHandle', storefront.getMenuByHandle],
    ['getProductsByMenuHandle', storefront.getProductsByMenuHandle],
  ] as const)('%s completes with nothing for an unknown handle', async (_name, getMenu) => {
    await expect(getMenu('no-such-menu', 'EN', 'MA')).resolves.toBeNull();
  });

  // A collection of exactly one full page is the edge case: nothing in the first 10 edges says
  // that they are the last, and the end shows only as an empty second page.
  it('pages through a collection of exactly 10 products', async () => {
    const shoes = gid('Collection', 302);
    const first = await storefront.getProductsOfSpecifiedCollection(shoes, undefined, [], 'EN', 'MA');
    expect(first.title).toBe('Shoes');
    expect(first.products.edges).toHaveLength(10);
    // The cursor of the last edge, index 9 of 10, is where the next page starts.
    const cursor = first.products.edges[9].cursor;
    const second = await storefront.getProductsOfSpecifiedCollection(shoes, cursor, [], 'EN', 'MA');
    expect(second.products.edges).toEqual([]);
  });

  it('filters a collection by availability, and by price and availability together', async () => {
    const shoes = gid('Collection', 302);
    const available = await storefront.getProductsOfSpecifiedCollection(shoes, undefined, ['{"available":true}'], 'EN', 'US');
    // `every` is true of an empty list, so without this check a filter that matches nothing would
    // pass.
    expect(available.products.edges.length).toBeGreaterThan(0);
    expect(available.products.edges.every((edge) => edge.node.availableForSale)).toBe(true);
    // Names one product that the filter has to leave out; a filter that was ignored would let it
    // through.
    expect(available.products.edges.map((edge) => edge.node.id)).not.toContain(gid('Product', 1026));

    // The two filters narrow each other: what comes back has to satisfy the price range and the
    // availability.
    const cheapAndAvailable = await storefront.getProductsOfSpecifiedCollection(
      shoes,
      undefined,
      ['{"price":{"min":10,"max":50}}', '{"available":true}'],
      'EN',
      'US',
    );
    // Amounts come as texts, and as texts '9.0' would sort after '50.0'; they are made numbers
    // before being compared.
    const prices = cheapAndAvailable.products.edges.map((edge) => Number(edge.node.priceRange.maxVariantPrice.amount));
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((price) => price >= 10 && price <= 50)).toBe(true);
  });

  // An empty collection and an unknown one must not look alike: the first is a page without edges,
  // the second a decoding error.
  it('gives an empty collection as an empty page and fails for an unknown one', async () => {
    const empty = await storefront.getProductsOfSpecifiedCollection(gid('Collection', 308), undefined, [], 'EN', 'MA');
    expect(empty.products.edges).toEqual([]);
    await expect(
      storefront.getProductsOfSpecifiedCollection(gid('Collection', 999), undefined, [], 'EN', 'MA'),
    ).rejects.toBeInstanceOf(storefront.StorefrontDecodeError);
  });

  it('limits a summary to 250 variants and answers "0.0" for no compare-at price', async () => {
    const homeLiving = gid('Collection', 305);
    const page = await storefront.getProductsOfSpecifiedCollection(homeLiving, undefined, [], 'EN', 'US');
    const tiles = page.products.edges.find((edge) => edge.node.id === gid('Product', 1047));
    // The list of variants stops at 250, so a summary may not hold every variant of a large
    // product.
    expect(tiles?.node.variants.nodes).toHaveLength(250);
    // A product without a compare-at price answers the text "0.0" rather than null. That text is
    // truthy, so a screen has to compare the number to know whether there is a reduction.
    expect(tiles?.node.compareAtPriceRange.maxVariantPrice.amount).toBe('0.0');
  });

  // The first text holds a single backslash, doubled only in the source, and the second holds
  // quotes. Either would break a query into which it was pasted unescaped.
  it.each([
    ['Back\\Slash', 1039],
    ['Silk Scarf "Medina"', 1003],
  ])('searches for %p without breaking the request', async (text, productId) => {
    const page = await storefront.getProductByQuery(text, undefined, 'EN', 'MA');
    // Checks that the product is among the results and not that it is alone, as the words may
    // match others.
    expect(page.products.map((edge) => edge.node.id)).toContain(gid('Product', productId));
  });

  // Walks the search as a scrolling list would: each page is asked for with the cursor of the last
  // edge seen, until a page comes back empty.
  it('pages through a search until an empty page', async () => {
    const seen: string[] = [];
    let cursor: string | undefined;
    for (;;) {
      const { products } = await storefront.getProductByQuery('a', cursor, 'EN', 'MA');
      // Has to come before the cursor is taken, as an empty page has no last edge to read it from.
      if (products.length === 0) break;
      expect(products.length).toBeLessThanOrEqual(10);
      seen.push(...products.map((edge) => edge.node.id));
      cursor = products[products.length - 1].cursor;
    }
    // A set keeps each id once, so equal sizes mean that no product came on two pages.
    expect(new Set(seen).size).toBe(seen.length);
    // More than 10 ids prove that at least two pages were joined; a single page would make the
    // check above say little.
    expect(seen.length).toBeGreaterThan(10);
  });

  it('lists the stores less the one with an empty first address line', async () => {
    const stores = await storefront.getStores('FR', 'MA');
    // 76 is absent from the run of ids: it is the store left out for its empty address line.
    expect(stores.map((location) => location.id)).toEqual([71, 72, 73, 74, 75, 77].map((id) => gid('Location', id)));
    // Index 5 is store 77, whose first address line is null and not empty, which keeps it in the
    // list.
    expect(stores[5].address.address1).toBeNull();
    expect(stores[0].address).toMatchObject({ city: 'Casablanca', latitude: 33.5847, longitude: -7.6321 });
  });
});

describe('product', () => {
  it('reads a product with at most 20 pictures and its options', async () => {
    const rug = await storefront.getProductById(gid('Product', 1043), 'EN', 'MA');
    expect(rug?.images.nodes).toHaveLength(20);
    // The ids are left open; the names and values are compared exactly, as the variant lookup is
    // made with these same texts.
    expect(rug?.options).toEqual([
      { id: expect.any(String), name: 'Size', values: ['120×180 cm', '160×230 cm', '200×300 cm'] },
    ]);
    const scarf = await storefront.getProductById(gid('Product', 1003), 'EN', 'MA');
    expect(scarf?.options.map(({ name, values }) => ({ name, values }))).toEqual([
      { name: 'Title', values: ['Default Title'] },
    ]);
    // An unknown product reads as null here, whereas asking for its variant fails, as a later test
    // shows.
    await expect(storefront.getProductById(gid('Product', 9999), 'EN', 'MA')).resolves.toBeNull();
  });

  it('answers in the shopper context, and with the store defaults before the first-run choice', async () => {
    const inMorocco = await storefront.getProductById(gid('Product', 1001), 'FR', 'MA');
    expect(inMorocco?.title).toBe("Robe d'été en lin");
    expect(inMorocco?.priceRange.maxVariantPrice.currencyCode).toBe('MAD');
    // With neither language nor country chosen, the store answers by its own defaults, here with
    // the English title.
    const beforeChoice = await storefront.getProductById(gid('Product', 1001), null, null);
    expect(beforeChoice?.title).toBe('Linen Summer Dress');
  });

  // Values with Arabic letters, inch marks, a colon and a multiplication sign have to reach the
  // store unchanged, since the variant is found by them.
  it.each([
    [1002, [{ name: 'Color', value: 'ذهبي' }, { name: 'Size', value: 'M' }], 'ذهبي / M'],
    [1044, [{ name: 'Format', value: '12" × 18"' }], '12" × 18"'],
    [1044, [{ name: 'Format', value: 'A3: 297×420 mm' }], 'A3: 297×420 mm'],
  ])('finds the variant of product %i bearing the chosen values', async (productId, chosen, title) => {
    const variant = await storefront.getVariantBasedOnSelectedOptions(gid('Product', productId), chosen, 'AR', 'MA');
    expect(variant?.title).toBe(title);
    expect(variant?.storeAvailability.nodes.length).toBeLessThanOrEqual(100);
    // The loop checks each store name given, and would pass over an empty list without complaint.
    for (const availability of variant!.storeAvailability.nodes) {
      expect(availability.location.name).toMatch(/^Ternby /);
    }
  });

  // Null means that the product is known but no variant bears the values, so a screen can ask for
  // another choice. An unknown product leaves nothing to choose from and fails instead.
  it('gives no variant for values that no variant bears, and fails for an unknown product', async () => {
    const productId = gid('Product', 1001);
    await expect(
      storefront.getVariantBasedOnSelectedOptions(productId, [{ name: 'Size', value: 'XXL' }], 'EN', 'MA'),
    ).resolves.toBeNull();
    // An empty choice is treated like one that matches nothing; it does not fall back on a first
    // variant.
    await expect(storefront.getVariantBasedOnSelectedOptions(productId, [], 'EN', 'MA')).resolves.toBeNull();
    await expect(
      storefront.getVariantBasedOnSelectedOptions(gid('Product', 9999), [], 'EN', 'MA'),
    ).rejects.toBeInstanceOf(storefront.StorefrontDecodeError);
  });

  it('recommends products as summaries, and nothing for an unknown product', async () => {
    const recommendations = await storefront.getProductRecommendation(gid('Product', 1001), 'EN', 'MA');
    expect(recommendations.length).toBeGreaterThan(0);
    expect(recommendations[0]).toEqual(
      expect.objectContaining({ id: expect.stringMatching(/^gid:\/\/shopify\/Product\//), variants: expect.anything() }),
    );
    // An unknown product gives an empty list, the same result as a product with nothing to
    // recommend.
    await expect(storefront.getProductRecommendation(gid('Product', 9999), 'EN', 'MA')).resolves.toEqual([]);
  });
});

describe('customer', () => {
  it('signs in, reads the profile, renews the token and signs out', async () => {
    // The refused attempt comes first and must not stand in the way of the correct one after it.
    await expect(storefront.postLogin(amina.email, 'wrong password')).rejects.toThrow(new Error('cannot login'));

    const token = await storefront.postLogin(amina.email, amina.password);
    // 32 lower-case hexadecimal digits, the form of token the demo store hands out.
    expect(token.accessToken).toMatch(/^[0-9a-f]{32}$/);
    expect(Date.parse(token.expiresAt)).toBeGreaterThan(Date.now());

    const profile = await storefront.getCustomerDefaultAddress(token.accessToken);
    expect(profile).toMatchObject({
      firstName: 'Amina',
      lastName: 'Benali',
      defaultAddress: { address1: '27 Rue Ibnou Mounir', city: 'Casablanca', phone: '+212600112233' },
    });

    const renewed = await storefront.updateCustomerAccessToken(token.accessToken);
    // Checks only the form of the renewed token, so the test does not depend on whether renewing
    // changes it.
    expect(renewed.accessToken).toMatch(/^[0-9a-f]{32}$/);

    // From here on the token is dead, and the remaining checks show how each operation answers to
    // that.
    await expect(storefront.deleteCustomerAccessToken(renewed.accessToken)).resolves.toBe(true);
    // The profile reads as null, while the orders and the renewal below fail with the sign-out
    // message. A caller that reads only the profile has to take null as a sign of it.
    await expect(storefront.getCustomerDefaultAddress(renewed.accessToken)).resolves.toBeNull();
    await expect(storefront.getCustomerOrders(renewed.accessToken, 'EN', 'MA')).rejects.toThrow(
      new Error('user is not authenticated'),
    );
    await expect(storefront.updateCustomerAccessToken(renewed.accessToken)).rejects.toThrow(
      new Error('user is not authenticated'),
    );
    // Signing out twice gives true both times, so callers need not remember whether it was already
    // done.
    await expect(storefront.deleteCustomerAccessToken(renewed.accessToken)).resolves.toBe(true);
  });

  it('an expired token signs the customer out the same way', async () => {
    const { accessToken } = await storefront.postLogin(amina.email, amina.password);
    // Ends the tokens on the store's side, so the test need not wait for the date given at
    // sign-in.
    store().expireCustomerTokens();
    await expect(storefront.getCustomerOrders(accessToken, 'EN', 'MA')).rejects.toThrow(
      new Error(storefront.NOT_AUTHENTICATED_MESSAGE),
    );
    await expect(storefront.updateCustomerAccessToken(accessToken)).rejects.toThrow(
      new Error(storefront.NOT_AUTHENTICATED_MESSAGE),
    );
    // The same split as after a sign-out: null for the profile, an error for the orders and the
    // renewal.
    await expect(storefront.getCustomerDefaultAddress(accessToken)).resolves.toBeNull();
  });

  it('signs up once, and answers a second sign-up with the e-mail taken', async () => {
    // The account stays in the demo store once created, so no other test against the same store
    // may sign up with this address.
    const form = { email: 'new.shopper@example.com', firstName: 'Nadia', lastName: 'Alaoui', password: 'Nadia-2024!' };
    const created = await storefront.postSignUp(form);
    expect(created.data.customerCreate?.customer?.displayName).toContain('Nadia');
    expect(created.data.customerCreate?.customerUserErrors).toEqual([]);

    // The second sign-up resolves like the first; only the null customer and the user errors tell
    // that it was refused.
    const again = await storefront.postSignUp(form);
    expect(again.data.customerCreate?.customer).toBeNull();
    const [error] = again.data.customerCreate!.customerUserErrors;
    // `field` is a path from the input down to the member at fault, so its last element names the
    // form field to mark.
    expect(error.field?.[error.field.length - 1]).toBe('email');
    expect(error.message).not.toBe('');

    // The refused second attempt has left the account of the first usable.
    await expect(storefront.postLogin(form.email, form.password)).resolves.toHaveProperty('accessToken');
  });

  it('pages through 25 orders: 10, 10, 5, then an empty page', async () => {
    const { accessToken } = await storefront.postLogin(ordersCustomer.email, ordersCustomer.password);
    const pageSizes: number[] = [];
    const seen: string[] = [];
    let cursor: string | undefined;
    // Bounded at four pages, one more than the orders fill, so a cursor that failed to advance
    // would show up in the sizes rather than loop forever.
    for (let page = 0; page < 4; page += 1) {
      const edges = await storefront.getCustomerOrders(accessToken, 'EN', 'US', cursor);
      pageSizes.push(edges.length);
      seen.push(...edges.map((edge) => edge.node.id));
      // The fourth page is empty: `edges[-1]` is undefined, and `?.` then gives an undefined
      // cursor instead of throwing.
      cursor = edges[edges.length - 1]?.cursor;
    }
    expect(pageSizes).toEqual([10, 10, 5, 0]);
    // 10 + 10 + 5 edges with 25 different ids: no order is repeated or skipped between pages.
    expect(new Set(seen).size).toBe(25);
    // An empty cursor asks for the first page again and not for the end of the list, so it gives
    // 10 orders.
    await expect(storefront.getCustomerOrders(accessToken, 'EN', 'US', '')).resolves.toHaveLength(10);
  });

  it('reads an order with all its 12 lines, and nothing for an unknown order', async () => {
    const order = await storefront.getOrderInformations(gid('Order', 9001), 'EN', 'MA');
    expect(order).toMatchObject({
      id: gid('Order', 9001),
      name: '#1001',
      financialStatus: 'PAID',
      fulfillmentStatus: 'FULFILLED',
      shippingAddress: { address1: '27 Rue Ibnou Mounir', city: 'Casablanca' },
      totalShippingPrice: { currencyCode: 'MAD' },
    });
    // All 12 lines come in one read, more than the 10 that a page of orders or products holds.
    expect(order?.lineItems.edges).toHaveLength(12);

    const withoutAddress = await storefront.getOrderInformations(gid('Order', 9003), 'EN', 'MA');
    // An order may have no shipping address, and a line may have no variant any more; screens have
    // to expect null for both.
    expect(withoutAddress?.shippingAddress).toBeNull();
    expect(withoutAddress?.lineItems.edges[0].node.variant).toBeNull();

    await expect(storefront.getOrderInformations(gid('Order', 1), 'EN', 'MA')).resolves.toBeNull();
  });

  it('asks for a password reset', async () => {
    await expect(storefront.postResetPassword(amina.email)).resolves.toEqual({ userErrors: [] });
  });
});

describe('failures', () => {
  it('a wrong access token of the app (401) gives the fixed message', async () => {
    // A well-formed key that the store does not know. The hook before the next test sets the right
    // one again.
    pointAt('ffffffffffffffffffffffffffffffff');
    // On a refused request each operation gives a text of its own, and `toThrow` with an error
    // object compares exactly that message.
    await expect(storefront.getProductById(gid('Product', 1001), 'EN', 'MA')).rejects.toThrow(
      new Error('cannot get product with this id'),
    );
    await expect(storefront.getProductRecommendation(gid('Product', 1001), 'EN', 'MA')).rejects.toThrow(
      new Error('cannot get product recommendations'),
    );
  });

  it('data null gives a decoding error, not the fixed message', async () => {
    const cartId = (await storefront.createCart('', 'EN', 'MA'))!.id;
    // `times: 1` spends the fault on the first read, so the second read at the end of the test
    // shows that the cart itself was unharmed.
    store().setFault({ operation: 'Cart', kind: 'data-null', times: 1 });
    const failure = await storefront.getAllCartItems(cartId, 'EN', 'MA').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(storefront.StorefrontDecodeError);
    // The fixed message belongs to failed requests. This one was answered, so the error has to
    // speak of the answer instead.
    expect((failure as Error).message).not.toBe('Cannot get cart items');
    await expect(storefront.getAllCartItems(cartId, 'EN', 'MA')).resolves.toMatchObject({ totalQuantity: 0 });
  });

  it('a body that is not JSON gives a decoding error', async () => {
    store().setFault({ operation: 'Locations', kind: 'non-json' });
    await expect(storefront.getStores('EN', 'MA')).rejects.toBeInstanceOf(storefront.StorefrontDecodeError);
  });

  it('a dropped connection fails with the transport error', async () => {
    store().setFault({ operation: 'getProductById', kind: 'drop' });
    const failure = await storefront.getProductById(gid('Product', 1001), 'EN', 'MA').catch((error: unknown) => error);
    // Node's own error for a connection closed without an answer, passed on unchanged.
    expect(failure).toMatchObject({ code: 'ECONNRESET' });
    // Tells a lost connection from a bad answer: retrying may help with the former, and a caller
    // can decide by the class.
    expect(failure).not.toBeInstanceOf(storefront.StorefrontDecodeError);
  });

  it('a throttled password reset fails with its fixed message', async () => {
    store().setFault({ operation: 'CustomerRecover', kind: 'status', status: 429 });
    await expect(storefront.postResetPassword(amina.email)).rejects.toThrow(new Error('cannot reset password'));
  });

  // Covers each way a read can go wrong: an error status, null data, a body that is not JSON and a
  // closed connection. An empty list would claim that there is nothing to recommend, so any error
  // will do here, but not a result.
  it.each(['status', 'data-null', 'non-json', 'drop'] as const)(
    'recommendations fail on a %s fault rather than telling of none',
    async (kind) => {
      store().setFault({ operation: 'productRecommendations', kind });
      await expect(storefront.getProductRecommendation(gid('Product', 1001), 'EN', 'MA')).rejects.toThrow();
    },
  );

  it('menus fail on an answer with data null rather than reading it as no menu', async () => {
    store().setFault({ operation: 'Menu', kind: 'data-null' });
    // The menu reads answer null data with a GraphQL error, where the cart read above gives a
    // decoding error; code that checks the class has to know which read it called.
    await expect(storefront.getMenuByHandle('quarlo-menu-1', 'EN', 'MA')).rejects.toBeInstanceOf(storefront.StorefrontGraphQLError);
    await expect(storefront.getProductsByMenuHandle('quarlo-home-products', 'EN', 'MA')).rejects.toBeInstanceOf(
      storefront.StorefrontGraphQLError,
    );
  });
});
