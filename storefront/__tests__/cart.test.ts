/*
 * Checks the cart operations against a fake Storefront: a test sets the replies, runs an
 * operation, then looks at the value it gives or at the requests recorded meanwhile. Replies are
 * either one fixed answer or a function of the request's variables, which is how reading a cart
 * page by page is played through. The fake has to be in place before the operation is called.
 */
import * as documents from '../testing/allDocuments';
import { cartLinesAdd, cartLinesUpdate, createCart, getAllCartItems, StorefrontDecodeError } from '../index';
import { configureStorefront } from '../request';
import { installFakeStorefront, type FakeReply } from '../testing/fakeStorefront';
import { cartLineOf } from '../testing/records';

// The request settings are shared by the whole module, so they are emptied after each test and the
// next one starts without these replies.
afterEach(() => configureStorefront({}));

/**
 * Carries its `?key=` part, and the tests expect it in the requests whole: cutting the id at the
 * `?` would fail them.
 */
const cartId = 'gid://shopify/Cart/c1?key=k1';

describe('createCart', () => {
  const createdCart = {
    checkoutUrl: 'https://ternby.example/cart/c/c1',
    createdAt: '2024-07-01T10:00:00Z',
    id: cartId,
    note: null,
    totalQuantity: 0,
    updatedAt: '2024-07-01T10:00:00Z',
  };

  // Language and country differ in value ('FR', 'MA') because the call takes them in the opposite
  // order to the variables listed here: a swap would show.
  it.each([
    ['an empty token', '', documents.createCartDocument, { country: 'MA', language: 'FR' }],
    [
      'a token',
      'tok-1',
      documents.createCustomerCartDocument,
      { customerAccessToken: 'tok-1', country: 'MA', language: 'FR' },
    ],
  ])('with %s sends the matching form', async (_case, token, document, variables) => {
    const requests = installFakeStorefront({ json: { data: { cartCreate: { cart: createdCart } } } });
    await expect(createCart(token, 'FR', 'MA')).resolves.toEqual(createdCart);
    expect(requests[0].query).toBe(document);
    expect(requests[0].variables).toEqual(variables);
  });

  // A null cart inside a good answer is a result, not a failure; null for language and country is
  // accepted too.
  it('gives null when the service creates no cart', async () => {
    installFakeStorefront({ json: { data: { cartCreate: { cart: null } } } });
    await expect(createCart('', null, null)).resolves.toBeNull();
  });
});

it('cartLinesAdd sends the cart and the one variant, with no quantity', async () => {
  const requests = installFakeStorefront({
    json: { data: { cartLinesAdd: { cart: { id: cartId, checkoutUrl: 'u' }, userErrors: [] } } },
  });
  await cartLinesAdd('gid://shopify/ProductVariant/70', cartId, 'EN', 'MA');
  // `toEqual` refuses extra members, so a quantity added to the variables would fail here.
  expect(requests[0].variables).toEqual({
    cartId,
    merchandiseId: 'gid://shopify/ProductVariant/70',
    country: 'MA',
    language: 'EN',
  });
});

// Zero is falsy: a check such as `quantity || 1` on the way out would turn it into 1.
it('cartLinesUpdate sends a quantity of 0 unchanged', async () => {
  const requests = installFakeStorefront({ json: { data: { cartLinesUpdate: { userErrors: [] } } } });
  await expect(cartLinesUpdate(cartId, 'gid://shopify/CartLine/l1', 0, 'EN', 'MA')).resolves.toEqual({
    userErrors: [],
  });
  expect(requests[0].variables).toMatchObject({ lineId: 'gid://shopify/CartLine/l1', quantity: 0 });
});

it('getAllCartItems gives the cart as answered, or null for an unknown cart', async () => {
  const cart = {
    totalQuantity: 14,
    estimatedCost: { subtotalAmount: { amount: '140.0', currencyCode: 'MAD' } },
    lines: { pageInfo: { endCursor: null, hasNextPage: false }, nodes: [] },
  };
  // The reply depends on the id, so one fake serves both the known cart and the empty id.
  installFakeStorefront(({ variables }) => ({
    json: { data: { cart: variables.cartId === cartId ? cart : null } },
  }));
  await expect(getAllCartItems(cartId, 'EN', 'MA')).resolves.toEqual(cart);
  await expect(getAllCartItems('', 'EN', 'MA')).resolves.toBeNull();
});

describe('getAllCartItems over several pages', () => {
  const summary = { totalQuantity: 5, estimatedCost: { subtotalAmount: { amount: '50.0', currencyCode: 'MAD' } } };
  type Page = { nodes: ReturnType<typeof cartLineOf>[]; endCursor: string | null; hasNextPage: boolean } | null;
  // The cursor of a page is its last line's id: `page(['l5', 'l4'], true)` ends at 'l4', the key
  // under which the next page is listed. An empty page has a null cursor.
  const page = (ids: string[], hasNextPage: boolean): Page => ({
    nodes: ids.map(cartLineOf),
    endCursor: ids.at(-1) ?? null,
    hasNextPage,
  });

  /** A Storefront that answers the page after each cursor ('' for the first page) as given. */
  function installPagedCart(pages: Record<string, Page | FakeReply>) {
    return installFakeStorefront(({ variables }) => {
      const answer = pages[(variables.after as string | undefined) ?? ''];
      // A cursor missing from the table throws, so that a request too many is not taken for a cart
      // that is gone, which is an explicit null.
      if (answer === undefined) throw new Error(`no page after ${String(variables.after)}`);
      // Null is ruled out first because `in` throws on it; what then has no `nodes` is a
      // ready-made reply, such as a 503.
      if (answer !== null && !('nodes' in answer)) return answer;
      const cart = answer && { ...summary, lines: { pageInfo: { endCursor: answer.endCursor, hasNextPage: answer.hasNextPage }, nodes: answer.nodes } };
      return { json: { data: { cart } } };
    });
  }

  // Each row gives the pages by cursor, the line ids expected (null for no cart) and the cursors
  // sent. In the first, 'l4' and then 'l2' are followed, and the page holding 'l1' ends the
  // reading after three requests.
  it.each<[string, Record<string, Page>, string[] | null, (string | undefined)[]]>([
    [
      'joins the pages in the order read, the latest line first',
      { '': page(['l5', 'l4'], true), l4: page(['l3', 'l2'], true), l2: page(['l1'], false) },
      ['l5', 'l4', 'l3', 'l2', 'l1'],
      [undefined, 'l4', 'l2'],
    ],
    [
      'stops at an empty page, whatever it says of a next one',
      { '': page(['l2'], true), l2: page([], true) },
      ['l2'],
      [undefined, 'l2'],
    ],
    ['gives no cart when the cart is gone before the last page', { '': page(['l2'], true), l2: null }, null, [undefined, 'l2']],
  ])('%s', async (_case, pages, lineIds, cursorsSent) => {
    const requests = installPagedCart(pages);
    const cart = await getAllCartItems(cartId, 'EN', 'MA');
    expect(cart === null ? null : cart.lines.nodes.map((line) => line.id)).toEqual(lineIds);
    // The joined cart says there is no next page even where the last page read claimed one, as in
    // the empty-page row.
    if (cart) expect(cart).toMatchObject({ ...summary, lines: { pageInfo: { hasNextPage: false } } });
    expect(requests.map((request) => request.variables.after)).toEqual(cursorsSent);
    expect(requests.every((request) => request.variables.cartId === cartId)).toBe(true);
  });

  // Following a missing cursor would ask for the first page again, and a page that ends at the
  // cursor it was asked with ('l2' after 'l2') would repeat without end.
  it.each<[string, Record<string, Page | FakeReply>, unknown]>([
    ['a next page without a cursor', { '': { nodes: [cartLineOf('l2')], endCursor: null, hasNextPage: true } }, StorefrontDecodeError],
    ['a page that ends at its own cursor', { '': page(['l2'], true), l2: page(['l2'], true) }, StorefrontDecodeError],
    ['a failed next page', { '': page(['l2'], true), l2: { status: 503, text: '' } }, new Error('Cannot get cart items')],
  ])('fails on %s instead of showing part of the cart', async (_case, pages, failure) => {
    installPagedCart(pages);
    // Given a class, `toThrow` checks the kind of error; given an error object, it compares the
    // message.
    await expect(getAllCartItems(cartId, 'EN', 'MA')).rejects.toThrow(failure as Error);
  });
});
