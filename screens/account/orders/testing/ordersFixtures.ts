/*
 * Builds orders and order lines for the tests, complete enough to be drawn, with any field
 * replaceable. Overrides are spread last and one level deep, so an explicit null wins and an
 * amount is replaced together with its currency. The casts let the fixtures leave out fields, so a
 * test that needs another one has to pass it.
 */
import type { CustomerOrder, OrderDetails, OrderLine } from '../../../../storefront';

/** An order of the history, numbered so that ids, names and cursors differ. */
export function orderNumbered(number: number, overrides: Partial<CustomerOrder> = {}): CustomerOrder {
  // The fake shop derives cursors from the id, so two orders with the same number would confuse
  // its paging.
  return {
    id: `gid://shopify/Order/${number}`,
    name: `#${number}`,
    financialStatus: 'PAID',
    fulfillmentStatus: 'FULFILLED',
    totalPrice: { amount: '100.0', currencyCode: 'MAD' },
    ...overrides,
  } as CustomerOrder;
}

export function lineTitled(title: string, overrides: Partial<OrderLine> = {}): OrderLine {
  // The line total is not worked out from the quantity: a test that passes quantity 3 must pass
  // the matching total too.
  return {
    title,
    quantity: 1,
    variant: { title: 'M / Blue', image: { url: 'https://cdn.example/line.png' } },
    originalTotalPrice: { amount: '10.0', currencyCode: 'MAD' },
    ...overrides,
  } as OrderLine;
}

/** An order in detail whose subtotal, shipping, tax, discount and total are in cents: 199.99 + 20.5 + 26.0 - 10.0 = 236.49. */
export function orderInDetail(overrides: Partial<OrderDetails> = {}, lines: OrderLine[] = [lineTitled('Linen dress')]): OrderDetails {
  // Nothing is recalculated from overrides: passing a tax of "30.0" still leaves the total at
  // "236.49". An override of lineItems also replaces whatever was passed as lines. The refund of
  // "0.0" gives no refunded line in the summary unless a test sets one.
  return {
    id: 'gid://shopify/Order/2001',
    name: '#2001',
    financialStatus: 'PARTIALLY_REFUNDED',
    fulfillmentStatus: 'PARTIALLY_FULFILLED',
    lineItems: {
      pageInfo: { endCursor: null, hasNextPage: false },
      edges: lines.map((node, index) => ({ cursor: `line-${index}`, node })),
    },
    subtotalPrice: { amount: '199.99', currencyCode: 'MAD' },
    totalShippingPrice: { amount: '20.5', currencyCode: 'MAD' },
    totalPrice: { amount: '236.49', currencyCode: 'MAD' },
    totalTax: { amount: '26.0', currencyCode: 'MAD' },
    totalRefunded: { amount: '0.0', currencyCode: 'MAD' },
    discountApplications: { nodes: [{ code: 'BIENVENUE', value: { __typename: 'MoneyV2', amount: '10.0', currencyCode: 'MAD' } }] },
    statusUrl: 'https://ternby.example/account/orders/2001/status',
    shippingAddress: { name: 'Salma Idrissi', address1: '14 Avenue Mohammed V', city: 'Rabat' },
    ...overrides,
  } as OrderDetails;
}
