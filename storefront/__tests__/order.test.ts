/*
 * Checks that an order whose lines span several pages is read whole or not at all. A fake
 * Storefront holds pages keyed by the cursor that asks for them, and the tests compare both the
 * joined lines and the cursors sent. Reading must end on a last or empty page, and must fail when
 * a next page cannot be reached.
 */
import { getOrderInformations, StorefrontDecodeError } from '../index';
import { configureStorefront } from '../request';
import { installFakeStorefront, type FakeReply } from '../testing/fakeStorefront';

afterEach(() => configureStorefront({}));

describe('getOrderInformations over several pages of lines', () => {
  const orderId = 'gid://shopify/Order/9001';
  const money = (amount: string) => ({ amount, currencyCode: 'MAD' });
  const orderFields = {
    id: orderId,
    name: '#1001',
    fulfillmentStatus: 'FULFILLED',
    financialStatus: 'PAID',
    subtotalPrice: money('199.99'),
    totalShippingPrice: money('20.5'),
    shippingAddress: null,
    totalPrice: money('240.49'),
  };
  // Null stands for an order that is gone. An endCursor left out falls back to the last title,
  // while an explicit null stays null.
  type Page = { titles: string[]; hasNextPage: boolean; endCursor?: string | null } | null;
  const page = (titles: string[], hasNextPage: boolean): Page => ({ titles, hasNextPage });
  // The title doubles as the cursor, so the page after line b is found under the key b.
  const lineOf = (title: string) => ({
    cursor: title,
    node: { title, variant: null, quantity: 1, originalTotalPrice: money('10.0') },
  });

  /** A Storefront that answers the lines after each cursor ('' for the first page) as given. */
  function installPagedOrder(pages: Record<string, Page | FakeReply>) {
    return installFakeStorefront(({ variables }) => {
      const answer = pages[(variables.after as string | undefined) ?? ''];
      // A cursor that the case does not list fails the request, so one read too many cannot pass
      // unnoticed.
      if (answer === undefined) throw new Error(`no page after ${String(variables.after)}`);
      // A raw reply, such as a 503, is told from a page by its lack of titles and goes out as it
      // is.
      if (answer !== null && !('titles' in answer)) return answer;
      const node = answer && {
        ...orderFields,
        lineItems: {
          pageInfo: { endCursor: answer.endCursor === undefined ? (answer.titles.at(-1) ?? null) : answer.endCursor, hasNextPage: answer.hasNextPage },
          edges: answer.titles.map(lineOf),
        },
      };
      return { json: { data: { node } } };
    });
  }

  // In the first case the page under '' ends at b, the page under b ends at c, and the page under
  // c is the last, which gives the cursors undefined, b, c.
  it.each<[string, Record<string, Page>, string[] | null, (string | undefined)[]]>([
    [
      'joins the pages in the order read',
      { '': page(['a', 'b'], true), b: page(['c'], true), c: page(['d'], false) },
      ['a', 'b', 'c', 'd'],
      [undefined, 'b', 'c'],
    ],
    ['stops at an empty page, whatever it says of a next one', { '': page(['a'], true), a: page([], true) }, ['a'], [undefined, 'a']],
    ['gives no order when the order is gone before its last page', { '': page(['a'], true), a: null }, null, [undefined, 'a']],
  ])('%s', async (_case, pages, titles, cursorsSent) => {
    const requests = installPagedOrder(pages);
    const order = await getOrderInformations(orderId, 'EN', 'MA');
    expect(order === null ? null : order.lineItems.edges.map((edge) => edge.node.title)).toEqual(titles);
    // The joined order must say that no page is left, even when the empty last page claimed
    // another.
    if (order) expect(order).toMatchObject({ ...orderFields, lineItems: { pageInfo: { hasNextPage: false } } });
    expect(requests.map((request) => request.variables.after)).toEqual(cursorsSent);
    expect(requests.every((request) => request.variables.id === orderId)).toBe(true);
    expect(requests[0].query).toMatch(/lineItems\(first: 250, after: \$after\)/);
  });

  // In the second case the request after a gets a page that again ends at a; following it would
  // repeat the same request forever.
  it.each<[string, Record<string, Page | FakeReply>, unknown]>([
    ['a next page without a cursor', { '': { titles: ['a'], hasNextPage: true, endCursor: null } }, StorefrontDecodeError],
    ['a page that ends at its own cursor', { '': page(['a'], true), a: page(['a'], true) }, StorefrontDecodeError],
    ['a failed next page', { '': page(['a'], true), a: { status: 503, text: '' } }, new Error('cannot get order informations')],
  ])('fails on %s instead of showing part of the order', async (_case, pages, failure) => {
    installPagedOrder(pages);
    // Given a class, toThrow checks the kind of error; given an Error object, it compares the
    // message. Both fit in one table.
    await expect(getOrderInformations(orderId, 'EN', 'MA')).rejects.toThrow(failure as Error);
  });

  // A node lookup can answer with any type, and here the answer carries an id but none of the
  // order's fields.
  it('gives nothing for an id that names another kind of node', async () => {
    installFakeStorefront({ json: { data: { node: { id: 'gid://shopify/Product/1001' } } } });
    await expect(getOrderInformations('gid://shopify/Product/1001', 'EN', 'MA')).resolves.toBeNull();
  });
});
