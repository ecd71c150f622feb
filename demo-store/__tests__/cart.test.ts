/*
 * Walks a shopping cart from creation to payment against the demo store and checks each answer.
 * Carts are made and changed through GraphQL, while the checkout page and the payment are plain
 * HTTP requests to the checkoutUrl the cart came with. The helpers pass a cart id from step to
 * step, and that id includes a key without which the cart is not found. A paid cart is finished
 * for good: reads give null, changes are refused, and a signed-in customer's cart becomes an
 * order.
 */
import type { DemoStore } from '../server';
import { data, demoStoreForTests } from './client';
import * as documents from '../../storefront/testing/allDocuments';

const store = demoStoreForTests();
/**
 * Spread into the variables of most calls. It is why prices here come in MAD and product titles in
 * French.
 */
const ma = { country: 'MA', language: 'FR' };

const linenSandS = 'gid://shopify/ProductVariant/40001';
const kaftanVariant = 'gid://shopify/ProductVariant/40010';

async function signIn(demo: DemoStore, email = 'amina.demo@example.com', password = 'Ternby-2024'): Promise<string> {
  const answer = await data(demo, documents.loginDocument, { input: { email, password } });
  return answer.customerAccessTokenCreate.customerAccessToken.accessToken;
}

/**
 * Makes a guest cart. Tests that need an order sign in and use createCustomerCartDocument instead,
 * since a guest payment yields no order.
 */
async function newCart(demo: DemoStore, shopper = ma): Promise<{ id: string; checkoutUrl: string }> {
  const answer = await data(demo, documents.createCartDocument, shopper);
  return answer.cartCreate.cart;
}

/**
 * Takes no quantity, as each call adds a single unit. A refusal does not throw; it comes back in
 * userErrors, so callers that care must look there.
 */
async function add(demo: DemoStore, cartId: string, merchandiseId: string) {
  return (await data(demo, documents.cartLinesAddDocument, { cartId, merchandiseId, ...ma })).cartLinesAdd;
}

/**
 * Gives null, not an empty cart, when the id finds nothing or the cart has been paid for.
 */
async function items(demo: DemoStore, cartId: string) {
  return (await data(demo, documents.cartItemsDocument, { cartId, ...ma })).cart;
}

async function pay(checkoutUrl: string): Promise<Response> {
  // Appending to the path works because the cart's key is percent-encoded inside checkoutUrl and
  // not a real query string.
  return fetch(`${checkoutUrl}/complete`, { method: 'POST' });
}

// The demo store's own paging of cart lines, whatever page size the app asks for.
const cartLinesPage = `
query CartLines($cartId: ID!, $after: String) {
  cart(id: $cartId) {
    totalQuantity
    lines(first: 10, after: $after, reverse: true) {
      pageInfo { endCursor hasNextPage }
      nodes { id }
    }
  }
}`;

describe('cart operations', () => {
  it('creates an empty cart whose checkout is served by the demo store', async () => {
    const answer = await data(store(), documents.createCartDocument, ma);
    const cart = answer.cartCreate.cart;
    expect(cart).toMatchObject({ id: expect.stringMatching(/^gid:\/\/shopify\/Cart\/[A-Za-z0-9_-]+\?key=[0-9a-f]{32}$/), note: null, totalQuantity: 0 });
    // The reference is all that follows the gid prefix, key included. Encoding turns its ? and =
    // into %3F and %3D, so the whole of it fits in one path segment.
    const reference = cart.id.slice('gid://shopify/Cart/'.length);
    expect(cart.checkoutUrl).toBe(`${store().url}/checkout/${encodeURIComponent(reference)}`);
    expect(Date.parse(cart.createdAt)).not.toBeNaN();
  });

  it('creates a cart for a signed-in customer, and none for a token it does not know', async () => {
    const token = await signIn(store());
    expect((await data(store(), documents.createCustomerCartDocument, { customerAccessToken: token, ...ma })).cartCreate.cart.id).toMatch(/Cart/);
    expect((await data(store(), documents.createCustomerCartDocument, { customerAccessToken: 'unknown', ...ma })).cartCreate.cart).toBeNull();
  });

  it('adds one unit per add, merging into the line of the same variant', async () => {
    const cart = await newCart(store());
    // The add repeats the id and checkoutUrl of the cart, so neither changes when lines are added.
    expect(await add(store(), cart.id, linenSandS)).toEqual({ cart: { id: cart.id, checkoutUrl: cart.checkoutUrl }, userErrors: [] });
    await add(store(), cart.id, linenSandS);
    await add(store(), cart.id, kaftanVariant);
    const read = await items(store(), cart.id);
    expect(read.totalQuantity).toBe(3);
    // Two dresses at 790 and one kaftan at 1890 make 1580 + 1890 = 3470. Amounts are strings with
    // a decimal, so they are compared as text.
    expect(read.estimatedCost.subtotalAmount).toEqual({ amount: '3470.0', currencyCode: 'MAD' });
    // Latest line first.
    expect(read.lines.nodes.map((line: { quantity: number }) => line.quantity)).toEqual([1, 2]);
    expect(read.lines.nodes[1].merchandise).toEqual({
      id: linenSandS,
      title: 'Sand / S',
      price: { amount: '790.0', currencyCode: 'MAD' },
      image: { src: `${store().url}/images/product-1001-1.svg` },
      product: { id: 'gid://shopify/Product/1001', title: "Robe d'été en lin" },
      availableForSale: true,
    });
  });

  it('gives a line of a variant without picture a null image', async () => {
    // The search uses the English title although the shopper's language is French; the cart line
    // read later carries the French one.
    const search = await data(store(), documents.productSearchDocument, { query: 'title:"Beach Sarong"', ...ma });
    const [variant] = search.products.edges[0].node.variants.nodes;
    const cart = await newCart(store());
    await add(store(), cart.id, variant.id);
    const read = await items(store(), cart.id);
    expect(read.lines.nodes[0].merchandise).toMatchObject({ product: { title: 'Paréo de plage' }, image: null });
  });

  // Both refusals blame the same path, the merchandiseId of the first line sent, so the field does
  // not tell unknown from sold out.
  it.each([
    ['an unknown variant', 'gid://shopify/ProductVariant/1', ['lines', '0', 'merchandiseId']],
    ['a sold-out variant', 'gid://shopify/ProductVariant/40006', ['lines', '0', 'merchandiseId']],
  ])('refuses %s with a user error', async (_case, merchandiseId, field) => {
    const cart = await newCart(store());
    const answer = await add(store(), cart.id, merchandiseId);
    expect(answer.userErrors).toEqual([{ code: 'INVALID', field, message: expect.any(String) }]);
    // A refused add must leave no line behind.
    expect((await items(store(), cart.id)).totalQuantity).toBe(0);
  });

  it('pages through the lines of a cart with 12, while the totals count all of them', async () => {
    const cart = await newCart(store(), { country: 'US', language: 'EN' });
    // Adds variants 40120 to 40131, all different, so nothing merges and the cart ends up with 12
    // separate lines.
    for (let offset = 0; offset < 12; offset += 1) await add(store(), cart.id, `gid://shopify/ProductVariant/${40120 + offset}`);
    const first = await data(store(), cartLinesPage, { cartId: cart.id });
    expect(first.cart.lines.nodes).toHaveLength(10);
    expect(first.cart.lines.pageInfo).toEqual({ endCursor: expect.any(String), hasNextPage: true });
    expect(first.cart.totalQuantity).toBe(12);
    // Passing the endCursor back as after continues behind the tenth line, which leaves 12 - 10 =
    // 2.
    const second = await data(store(), cartLinesPage, { cartId: cart.id, after: first.cart.lines.pageInfo.endCursor });
    expect(second.cart.lines.nodes).toHaveLength(2);
    expect(second.cart.lines.pageInfo.hasNextPage).toBe(false);
    const us = { cartId: cart.id, country: 'US', language: 'EN' };
    const read = await data(store(), documents.cartItemsDocument, us);
    const summary = await data(store(), documents.cartInformationsDocument, us);
    // The short summary must agree with the full read on the quantity and on the estimated cost.
    expect(summary.cart).toEqual({ totalQuantity: 12, estimatedCost: read.cart.estimatedCost });
  });

  it('changes a quantity, removes a line at quantity 0 and removes a line by id', async () => {
    const cart = await newCart(store());
    await add(store(), cart.id, linenSandS);
    await add(store(), cart.id, kaftanVariant);
    // The newest line comes first, so the kaftan, added last, is the first of the pair.
    const [kaftanLine, linenLine] = (await items(store(), cart.id)).lines.nodes;
    const update = await data(store(), documents.cartLinesUpdateDocument, { cartId: cart.id, lineId: linenLine.id, quantity: 4, ...ma });
    expect(update.cartLinesUpdate.userErrors).toEqual([]);
    // An update sets the quantity and does not add to it: 4 dresses and 1 kaftan make 5, where
    // adding would have given 6.
    expect((await items(store(), cart.id)).totalQuantity).toBe(5);
    await data(store(), documents.cartLinesUpdateDocument, { cartId: cart.id, lineId: linenLine.id, quantity: 0, ...ma });
    expect((await items(store(), cart.id)).lines.nodes.map((line: { id: string }) => line.id)).toEqual([kaftanLine.id]);
    const removal = await data(store(), documents.cartLinesRemoveDocument, { cartId: cart.id, lineId: kaftanLine.id, ...ma });
    expect(removal.cartLinesRemove.userErrors).toEqual([]);
    expect(await items(store(), cart.id)).toMatchObject({ totalQuantity: 0, lines: { nodes: [] } });
  });

  it('reports an unknown line', async () => {
    const cart = await newCart(store());
    const answer = await data(store(), documents.cartLinesRemoveDocument, { cartId: cart.id, lineId: 'gid://shopify/CartLine/nope', ...ma });
    expect(answer.cartLinesRemove.userErrors).toEqual([{ code: 'INVALID', field: ['lineIds', '0'], message: expect.any(String) }]);
  });

  // The ids fail in different ways: empty, lacking a key, complete but matching no cart, and not a
  // gid at all. All of them get the same treatment.
  it.each([
    '',
    'gid://shopify/Cart/c1-unknown',
    'gid://shopify/Cart/c1-unknown?key=0123456789abcdef0123456789abcdef',
    'not an id',
  ])('treats the cart id %j as no cart', async (cartId) => {
    expect((await data(store(), documents.cartItemsDocument, { cartId, ...ma })).cart).toBeNull();
    expect((await data(store(), documents.cartInformationsDocument, { cartId, ...ma })).cart).toBeNull();
    // Reads answer null, but changes answer a user error on cartId, so the two kinds of call are
    // checked apart.
    const invalid = [{ code: 'INVALID', field: ['cartId'], message: expect.any(String) }];
    expect((await add(store(), cartId, linenSandS)).userErrors).toEqual(invalid);
    // The line id x is unknown too, yet the one error reported is about the cart, so the cart is
    // looked up first.
    expect((await data(store(), documents.cartLinesUpdateDocument, { cartId, lineId: 'x', quantity: 1, ...ma })).cartLinesUpdate.userErrors).toEqual(invalid);
    expect((await data(store(), documents.cartLinesRemoveDocument, { cartId, lineId: 'x', ...ma })).cartLinesRemove.userErrors).toEqual(invalid);
  });
});

describe('cart keys', () => {
  // Keeps the part before the ? and attaches another key; null drops the query part entirely,
  // which differs from sending an empty key.
  const withKey = (cartId: string, key: string | null) => `${cartId.split('?')[0]}${key === null ? '' : `?key=${key}`}`;
  const keyOf = (cartId: string) => new URL(cartId.replace('gid://shopify/', 'http://x/')).searchParams.get('key')!;

  // Each row builds a key from those of the other cart and of this one. The last row shows that
  // the comparison respects case, and the third that a genuine key opens no cart but its own.
  it.each([
    ['without its key', () => null],
    ['with a wrong key', () => '0123456789abcdef0123456789abcdef'],
    ["with another cart's key", (other: string) => keyOf(other)],
    ['with its key in capitals', (_other: string, own: string) => keyOf(own).toUpperCase()],
  ])('finds no cart by its token %s', async (_case, keyFor) => {
    const cart = await newCart(store());
    const other = await newCart(store());
    await add(store(), cart.id, linenSandS);
    const cartId = withKey(cart.id, keyFor(other.id, cart.id));
    expect((await data(store(), documents.cartInformationsDocument, { cartId, ...ma })).cart).toBeNull();
    // The generic node lookup has to apply the key as well, or it would be a way round the check
    // made by the cart query.
    expect((await data(store(), 'query ($id: ID!) { node(id: $id) { id } }', { id: cartId })).node).toBeNull();
    expect((await add(store(), cartId, linenSandS)).userErrors).toEqual([{ code: 'INVALID', field: ['cartId'], message: expect.any(String) }]);
    // Rebuilds the checkout address with the altered key in the same encoding as checkoutUrl, so a
    // 404 comes from the key and not from a differently formed path.
    const checkoutUrl = `${store().url}/checkout/${encodeURIComponent(cartId.slice('gid://shopify/Cart/'.length))}`;
    expect((await fetch(checkoutUrl)).status).toBe(404);
    expect((await pay(checkoutUrl)).status).toBe(404);
    // The cart itself is untouched, and found with its own id.
    expect((await items(store(), cart.id)).totalQuantity).toBe(1);
    expect((await data(store(), 'query ($id: ID!) { node(id: $id) { id } }', { id: cart.id })).node).toEqual({ id: cart.id });
  });
});

describe('demo checkout', () => {
  it('shows the cart with its total and a pay button', async () => {
    const cart = await newCart(store());
    await add(store(), cart.id, linenSandS);
    const response = await fetch(cart.checkoutUrl);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('Linen Summer Dress');
    expect(html).toContain('790.0 MAD');
    expect(html).toContain('id="pay"');
    // The page announces the payment through postMessage. The script text is matched literally, so
    // a change in its spacing or key order fails here.
    expect(html).toContain("postMessage({\"type\":\"ternby-checkout\",\"status\":\"completed\"}, '*')");
  });

  it('completes a cart: later reads give null and line changes INVALID', async () => {
    const cart = await newCart(store());
    await add(store(), cart.id, linenSandS);
    const payment = await pay(cart.checkoutUrl);
    expect(payment.status).toBe(200);
    // A guest cart is completed without an order, so both order fields are present but null.
    expect(await payment.json()).toEqual({ completed: true, orderId: null, orderName: null });
    expect(await items(store(), cart.id)).toBeNull();
    expect((await add(store(), cart.id, linenSandS)).userErrors).toEqual([{ code: 'INVALID', field: ['cartId'], message: expect.any(String) }]);
    // Paying again conflicts with the finished state and gives 409, while opening the page gives
    // 410. An unknown cart would give 404 to both.
    expect((await pay(cart.checkoutUrl)).status).toBe(409);
    expect((await fetch(cart.checkoutUrl)).status).toBe(410);
  });

  it("turns a signed-in customer's cart into the newest of their orders", async () => {
    const token = await signIn(store());
    // The cart must be created with the token, since that ties it to the customer who later owns
    // the order.
    const created = await data(store(), documents.createCustomerCartDocument, { customerAccessToken: token, ...ma });
    const cart = created.cartCreate.cart;
    await add(store(), cart.id, linenSandS);
    await add(store(), cart.id, linenSandS);
    const payment = (await (await pay(cart.checkoutUrl)).json()) as { orderId: string; orderName: string };
    expect(payment.orderName).toBe('#1029');
    const orders = await data(store(), documents.firstOrdersPageDocument, { customerAccessToken: token });
    // Orders are listed newest first, so the new one is at index 0. Its total is 2 x 790 = 1580.
    expect(orders.customer.orders.edges[0].node).toEqual({
      id: payment.orderId,
      name: '#1029',
      financialStatus: 'PAID',
      fulfillmentStatus: 'UNFULFILLED',
      totalPrice: { amount: '1580.0', currencyCode: 'MAD' },
    });
    const detail = await data(store(), documents.orderDocument, { id: payment.orderId, ...ma });
    expect(detail.node.lineItems.edges[0].node).toMatchObject({ title: 'Linen Summer Dress', quantity: 2, variant: { title: 'Sand / S' } });
    // No address was sent with the cart or the payment, so the store fills one in for this
    // customer.
    expect(detail.node.shippingAddress).toEqual({ address1: '27 Rue Ibnou Mounir', city: 'Casablanca', name: 'Amina Benali' });
  });

  it('refuses to pay for an empty cart or one that does not exist', async () => {
    const cart = await newCart(store());
    // An empty cart does exist, so paying for it is a bad request (400) and not a missing page.
    expect((await pay(cart.checkoutUrl)).status).toBe(400);
    expect((await fetch(`${store().url}/checkout/c1-unknown`)).status).toBe(404);
    // The path ends in an incomplete percent sequence that cannot be decoded. It has to end as a
    // 404 like any unknown cart, not as a server error.
    expect((await fetch(`${store().url}/checkout/%E0%A4%A`)).status).toBe(404);
  });
});
