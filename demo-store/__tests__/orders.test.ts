/*
 * Tests orders at their edges: unusual or absent statuses, amounts with cents, tax, refunds and a
 * discount code, the status page behind an order's link, and a fault that hits only the orders
 * list. Orders are reached in two ways, from the first page of a signed-in customer or directly by
 * id through `node`. The last test sets a fault on the store and expects it to hit order reads
 * while the profile read keeps working.
 */
import * as documents from '../../storefront/testing/allDocuments';
import { data, demoStoreForTests, storefront } from './client';

const store = demoStoreForTests();
const ma = { country: 'MA', language: 'EN' };

async function tokenOf(email: string): Promise<string> {
  const answer = await data(store(), documents.loginDocument, { input: { email, password: 'Ternby-2024' } });
  return answer.customerAccessTokenCreate.customerAccessToken.accessToken;
}

/**
 * Reads the first page only, which is enough for the seven orders compared below. If the token
 * names nobody, `customer` is null and this throws.
 */
const ordersOf = async (token: string) =>
  (await data(store(), documents.firstOrdersPageDocument, { customerAccessToken: token })).customer.orders.edges.map(
    (edge: { node: unknown }) => edge.node,
  );

describe('the customer whose orders hold every status', () => {
  it('has orders in statuses outside the usual few, one without a financial status', async () => {
    const orders = await ordersOf(await tokenOf('statuses.demo@example.com'));
    // Compares whole rows in list order, so the sequence of the orders is fixed as well as their
    // statuses. The row with null shows that a financial status may be absent while a fulfillment
    // status is there.
    expect(orders.map(({ name, financialStatus, fulfillmentStatus }: Record<string, unknown>) => [name, financialStatus, fulfillmentStatus])).toEqual([
      ['#2001', 'PARTIALLY_REFUNDED', 'PARTIALLY_FULFILLED'],
      ['#2002', null, 'IN_PROGRESS'],
      ['#2003', 'AUTHORIZED', 'ON_HOLD'],
      ['#2004', 'PARTIALLY_PAID', 'SCHEDULED'],
      ['#2005', 'PENDING', 'PENDING_FULFILLMENT'],
      ['#2006', 'PAID', 'OPEN'],
      ['#2007', 'REFUNDED', 'RESTOCKED'],
    ]);
  });

  it('has an order of twelve lines in cents whose total holds its tax and discount code, and a status page', async () => {
    const { node } = await data(store(), documents.orderDocument, { id: 'gid://shopify/Order/9501', ...ma });
    // Amounts are decimal strings without padding to two places: 20.50 arrives as '20.5' and
    // 1278.50 as '1278.5'. The address of the status page is matched by its ending, because host
    // and port depend on the running store.
    expect(node).toMatchObject({
      name: '#2001',
      subtotalPrice: { amount: '1234.56', currencyCode: 'MAD' },
      totalShippingPrice: { amount: '20.5', currencyCode: 'MAD' },
      // 1234.56 + 20.50 + 123.45 tax - 100.01 discount
      totalPrice: { amount: '1278.5', currencyCode: 'MAD' },
      shippingAddress: { name: 'Salma Idrissi', address1: '14 Avenue Mohammed V', city: 'Rabat' },
      totalTax: { amount: '123.45', currencyCode: 'MAD' },
      totalRefunded: { amount: '45.5', currencyCode: 'MAD' },
      discountApplications: { nodes: [{ code: 'BIENVENUE', value: { __typename: 'MoneyV2', amount: '100.01', currencyCode: 'MAD' } }] },
      statusUrl: expect.stringMatching(/^http:\/\/.+\/account\/orders\/9501\/status$/),
    });
    expect(node.lineItems.edges).toHaveLength(12);
    // Asks for the same two amounts with a plain query that gives no country or language. They
    // must match those above, so they do not hang on the shopper's context.
    const tax = await data(store(), 'query ($id: ID!) { node(id: $id) { ... on Order { totalTax { amount } totalRefunded { amount } } } }', { id: 'gid://shopify/Order/9501' });
    expect(tax.node).toEqual({ totalTax: { amount: '123.45' }, totalRefunded: { amount: '45.5' } });
  });

  it('serves the status page of an order, and none for an order it does not have', async () => {
    const { node } = await data(store(), documents.orderDocument, { id: 'gid://shopify/Order/9501', ...ma });
    // `statusUrl` is absolute and is fetched as it stands, without an access token header, as a
    // browser following the link would do.
    const page = await fetch(node.statusUrl);
    expect(page.status).toBe(200);
    // `[\s\S]*` lets the match run across line breaks, which `.` would not do.
    expect(await page.text()).toMatch(/Order #2001[\s\S]*PARTIALLY_REFUNDED/);
    expect((await fetch(`${store().url}/account/orders/1/status`)).status).toBe(404);
  });

  it('gives the orders without a discount none', async () => {
    const { node } = await data(store(), documents.orderDocument, { id: 'gid://shopify/Order/9502', ...ma });
    // No discount is an empty `nodes` list, not null, so a reader can loop over it without a
    // check.
    expect(node.discountApplications).toEqual({ nodes: [] });
  });
});

it('spoils the orders list alone with a fault on "customer.orders"', async () => {
  const token = await tokenOf('orders.demo@example.com');
  // The fault is set once and must hit both order reads below, so it is not used up by the first
  // request that meets it.
  store().setFault({ operation: 'customer.orders', kind: 'status', status: 503 });
  // The profile read shares the operation name "Customer" and is left alone.
  const profile = await data(store(), documents.customerProfileDocument, { customerAccessToken: token });
  expect(profile.customer.firstName).toBe('Omar');
  // Uses `storefront` instead of `data`, because the HTTP status is what is being tested here.
  const orders = await storefront(store(), documents.firstOrdersPageDocument, { customerAccessToken: token });
  expect(orders.status).toBe(503);
  // The cursor 'x' belongs to no order. That does not matter, since the fault decides the answer.
  const nextPage = await storefront(store(), documents.nextOrdersPageDocument, { customerAccessToken: token, after: 'x', ...ma });
  expect(nextPage.status).toBe(503);
});
