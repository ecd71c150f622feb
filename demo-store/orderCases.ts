import { catalogue } from './catalogue';
import { textIn } from './catalogue/texts';
import type { CustomerRecord, FinancialStatus, FulfillmentStatus, OrderLineRecord, OrderRecord } from './state';

/**
 * A seeded customer whose orders hold what a shop's orders really hold: amounts in cents, tax and a
 * discount in the total, and every status Shopify gives, a missing financial status included.
 */
export const statusesCustomer = { id: 6101, email: 'statuses.demo@example.com' } as const;

export function statusesCustomerRecord(passwordHash: string): CustomerRecord {
  return {
    id: statusesCustomer.id,
    email: statusesCustomer.email,
    firstName: 'Salma',
    lastName: 'Idrissi',
    phone: null,
    passwordHash,
    acceptsMarketing: false,
    createdAt: '2024-02-10T09:00:00.000Z',
    updatedAt: '2024-02-10T09:00:00.000Z',
    defaultAddress: null,
    tags: [],
  };
}

/** A line of the first variant of a catalogue product, at a unit price of its own in cents. */
function lineAt(productId: number, quantity: number, unitCents: number): OrderLineRecord {
  const product = catalogue.productById.get(productId);
  if (!product) throw new Error(`Unknown product ${productId} in an order`);
  return { title: textIn(product.title, 'EN'), variantId: product.variants[0].id, quantity, unitCents };
}

// Twelve lines priced in cents, 1234.56 MAD in all.
const centsLines = [
  lineAt(1001, 1, 19999),
  lineAt(1002, 1, 4550),
  lineAt(1003, 2, 1225),
  lineAt(1004, 1, 8999),
  lineAt(1005, 1, 15001),
  lineAt(1006, 1, 2099),
  lineAt(1007, 1, 30000),
  lineAt(1009, 1, 6767),
  lineAt(1011, 1, 12345),
  lineAt(1012, 1, 5555),
  lineAt(1013, 1, 8216),
  lineAt(1014, 1, 7475),
];

function statusesOrder(
  index: number,
  financialStatus: FinancialStatus | null,
  fulfillmentStatus: FulfillmentStatus,
  lines: OrderLineRecord[] = [lineAt(1020 + index, 1, 9950)],
): OrderRecord {
  return {
    id: 9501 + index,
    number: 2001 + index,
    customerId: statusesCustomer.id,
    email: statusesCustomer.email,
    // The first order is the latest, so it heads the list.
    processedAt: new Date(Date.UTC(2024, 6, 20 - index, 12)).toISOString(),
    currency: 'MAD',
    financialStatus,
    fulfillmentStatus,
    lines,
    shippingCents: 2050,
    shippingAddress: null,
  };
}

/** The customer's orders, one status case each; #2001 has twelve lines, tax and a discount. */
export function statusesCustomerOrders(): OrderRecord[] {
  return [
    {
      ...statusesOrder(0, 'PARTIALLY_REFUNDED', 'PARTIALLY_FULFILLED', centsLines),
      // 1234.56 + 20.50 shipping + 123.45 tax - 100.01 discount = 1278.50
      taxCents: 12345,
      discountCents: 10001,
      discountCode: 'BIENVENUE',
      refundedCents: 4550,
      shippingAddress: {
        id: 8101,
        firstName: 'Salma',
        lastName: 'Idrissi',
        company: null,
        address1: '14 Avenue Mohammed V',
        address2: null,
        city: 'Rabat',
        province: null,
        zip: '10000',
        country: 'Morocco',
        countryCode: 'MA',
        phone: null,
      },
    },
    statusesOrder(1, null, 'IN_PROGRESS'),
    statusesOrder(2, 'AUTHORIZED', 'ON_HOLD'),
    statusesOrder(3, 'PARTIALLY_PAID', 'SCHEDULED'),
    statusesOrder(4, 'PENDING', 'PENDING_FULFILLMENT'),
    statusesOrder(5, 'PAID', 'OPEN'),
    statusesOrder(6, 'REFUNDED', 'RESTOCKED'),
  ];
}
