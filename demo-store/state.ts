import { hashPasswordSync } from './accounts';
import { statusesCustomerOrders, statusesCustomerRecord } from './orderCases';
import type { BannerCase } from './banners';
import type { PromotionsMenuCase } from './promotionsMenu';
import type { LocationsCase } from './locations';
import { seedNotificationsControl, type NotificationsControl } from './notifications';
import { catalogue } from './catalogue';
import { convertCents, type CurrencyCode } from './catalogue/pricing';
import { textIn } from './catalogue/texts';
import type { OwnLocalizationPart } from './localization';

export interface AttributeRecord {
  key: string;
  value: string | null;
}

export interface CartLineRecord {
  id: string;
  variantId: number;
  quantity: number;
  attributes: AttributeRecord[];
}

export interface CartRecord {
  /** The cart's token: the last part of the path of its Storefront id and of its checkout URL. */
  token: string;
  /** The secret that every use of the cart gives back, as the `key` of its id and checkout URL. */
  key: string;
  lines: CartLineRecord[];
  note: string | null;
  attributes: AttributeRecord[];
  /** Country last given by the shopper's context or buyer identity; sets the currency of the checkout page. */
  country: string | null;
  customerId: number | null;
  email: string | null;
  phone: string | null;
  createdAt: string;
  updatedAt: string;
  completed: boolean;
}

export interface AddressRecord {
  id: number;
  firstName: string | null;
  lastName: string | null;
  company: string | null;
  address1: string | null;
  address2: string | null;
  city: string | null;
  province: string | null;
  zip: string | null;
  country: string | null;
  countryCode: string | null;
  phone: string | null;
}

export interface CustomerRecord {
  id: number;
  email: string;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  passwordHash: string;
  acceptsMarketing: boolean;
  createdAt: string;
  updatedAt: string;
  defaultAddress: AddressRecord | null;
  tags: string[];
}

export interface OrderLineRecord {
  title: string;
  /** Null once the variant no longer exists in the catalogue. */
  variantId: number | null;
  quantity: number;
  /** Price of one unit, in cents of the order's currency. */
  unitCents: number;
}

export type FinancialStatus = 'PAID' | 'PENDING' | 'REFUNDED' | 'VOIDED' | 'AUTHORIZED' | 'PARTIALLY_PAID' | 'PARTIALLY_REFUNDED';
export type FulfillmentStatus =
  | 'FULFILLED'
  | 'UNFULFILLED'
  | 'IN_PROGRESS'
  | 'PARTIALLY_FULFILLED'
  | 'ON_HOLD'
  | 'OPEN'
  | 'PENDING_FULFILLMENT'
  | 'RESTOCKED'
  | 'SCHEDULED';

export interface OrderRecord {
  id: number;
  number: number;
  customerId: number | null;
  email: string | null;
  processedAt: string;
  currency: CurrencyCode;
  /** Shopify leaves it out for some orders. */
  financialStatus: FinancialStatus | null;
  fulfillmentStatus: FulfillmentStatus;
  lines: OrderLineRecord[];
  shippingCents: number;
  /** Tax and discount, in cents, both part of the total (none when absent). */
  taxCents?: number;
  discountCents?: number;
  /** The code the discount was given under. */
  discountCode?: string;
  /** What was paid back of a partly refunded order. */
  refundedCents?: number;
  shippingAddress: AddressRecord | null;
}

export interface AccessTokenRecord {
  token: string;
  /** Shopify names each token by an id of its own as well. */
  id: string;
  customerId: number;
  expiresAt: number;
}

export interface DemoState {
  carts: Map<string, CartRecord>;
  customers: Map<number, CustomerRecord>;
  customerIdByEmail: Map<string, number>;
  tokens: Map<string, AccessTokenRecord>;
  orders: Map<number, OrderRecord>;
  /** Customer ids whose accounts were deleted through the app-builder service. */
  deletedCustomerIds: Set<number>;
  pushTokens: string[];
  /** E-mail addresses for which a password reset was asked, oldest first. */
  passwordResets: string[];
  /** Which banner list the app-builder service answers. */
  bannerCase: BannerCase;
  /** What the promotions menu is, as its test hook set it. */
  promotionsMenuCase: PromotionsMenuCase;
  /** Which points of sale the Storefront answers, as the locations test hook set it. */
  locationsCase: LocationsCase;
  nextIds: { customer: number; order: number; orderNumber: number; address: number };
  /** What the builder's localization answer leaves out, as the localization test hook set it. */
  localizationLeftOut: OwnLocalizationPart[];
  /** Which notification list the app-builder service answers, as its test hook set it. */
  notifications: NotificationsControl;
}

/** The two seeded accounts; their e-mail addresses and password are written in the README. */
const seedPassword = 'Ternby-2024';
const seedCustomers = {
  amina: { id: 6001, email: 'amina.demo@example.com' },
  orders: { id: 6002, email: 'orders.demo@example.com' },
} as const;

let seedPasswordHash: string | undefined;

function aminaAddress(): AddressRecord {
  return {
    id: 8001,
    firstName: 'Amina',
    lastName: 'Benali',
    company: null,
    address1: '27 Rue Ibnou Mounir',
    address2: 'Appartement 4',
    city: 'Casablanca',
    province: 'Casablanca-Settat',
    zip: '20330',
    country: 'Morocco',
    countryCode: 'MA',
    phone: '+212600112233',
  };
}

/** An order line of a catalogue variant, priced in the order's currency. */
export function orderLine(variantId: number, quantity: number, currency: CurrencyCode): OrderLineRecord {
  const variant = catalogue.variantById.get(variantId);
  if (!variant) throw new Error(`Unknown variant ${variantId} in an order`);
  const product = catalogue.productById.get(variant.productId)!;
  return { title: textIn(product.title, 'EN'), variantId, quantity, unitCents: convertCents(variant.priceCents, currency) };
}

function firstVariantOf(productId: number, offset = 0): number {
  const product = catalogue.productById.get(productId)!;
  return product.variants[offset % product.variants.length].id;
}

function seedOrders(): OrderRecord[] {
  const amina = seedCustomers.amina;
  const orders: OrderRecord[] = [
    {
      id: 9001,
      number: 1001,
      customerId: amina.id,
      email: amina.email,
      processedAt: '2024-03-02T10:15:00.000Z',
      currency: 'MAD',
      financialStatus: 'PAID',
      fulfillmentStatus: 'FULFILLED',
      // Twelve lines: more than one page of line items.
      lines: [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1009, 1010, 1011, 1012, 1013].map((productId, index) =>
        orderLine(firstVariantOf(productId, index), 1 + (index % 2), 'MAD'),
      ),
      shippingCents: 3000,
      shippingAddress: aminaAddress(),
    },
    {
      id: 9002,
      number: 1002,
      customerId: amina.id,
      email: amina.email,
      processedAt: '2024-05-18T16:40:00.000Z',
      currency: 'MAD',
      financialStatus: 'PAID',
      fulfillmentStatus: 'UNFULFILLED',
      lines: [orderLine(firstVariantOf(1026), 1, 'MAD'), orderLine(firstVariantOf(1043, 1), 1, 'MAD')],
      shippingCents: 0,
      shippingAddress: aminaAddress(),
    },
    {
      id: 9003,
      number: 1003,
      customerId: amina.id,
      email: amina.email,
      processedAt: '2024-06-20T09:05:00.000Z',
      currency: 'EUR',
      financialStatus: 'VOIDED',
      fulfillmentStatus: 'UNFULFILLED',
      // A product that has left the catalogue since, and no shipping address.
      lines: [{ title: 'Discontinued Tote', variantId: null, quantity: 1, unitCents: 3900 }, orderLine(firstVariantOf(1010), 2, 'EUR')],
      shippingCents: 500,
      shippingAddress: null,
    },
  ];
  const statuses: [FinancialStatus, FulfillmentStatus][] = [
    ['PAID', 'FULFILLED'],
    ['PAID', 'UNFULFILLED'],
    ['REFUNDED', 'FULFILLED'],
    ['PENDING', 'UNFULFILLED'],
    ['VOIDED', 'UNFULFILLED'],
  ];
  for (let index = 0; index < 25; index += 1) {
    const [financialStatus, fulfillmentStatus] = statuses[index % statuses.length];
    orders.push({
      id: 9004 + index,
      number: 1004 + index,
      customerId: seedCustomers.orders.id,
      email: seedCustomers.orders.email,
      processedAt: new Date(Date.UTC(2023, 8, 1 + index * 5, 12)).toISOString(),
      currency: 'USD',
      financialStatus,
      fulfillmentStatus,
      lines: [orderLine(firstVariantOf(1001 + (index % 40), index), 1 + (index % 3), 'USD')],
      shippingCents: index % 2 === 0 ? 0 : 700,
      shippingAddress: null,
    });
  }
  return orders;
}

/** A fresh copy of the seed: the catalogue's shoppers, their orders, and nothing else. */
export function createSeedState(): DemoState {
  seedPasswordHash ??= hashPasswordSync(seedPassword);
  const customers: CustomerRecord[] = [
    {
      id: seedCustomers.amina.id,
      email: seedCustomers.amina.email,
      firstName: 'Amina',
      lastName: 'Benali',
      phone: '+212600112233',
      passwordHash: seedPasswordHash,
      acceptsMarketing: true,
      createdAt: '2024-01-15T11:00:00.000Z',
      updatedAt: '2024-01-15T11:00:00.000Z',
      defaultAddress: aminaAddress(),
      tags: [],
    },
    {
      id: seedCustomers.orders.id,
      email: seedCustomers.orders.email,
      firstName: 'Omar',
      lastName: 'Haddad',
      phone: null,
      passwordHash: seedPasswordHash,
      acceptsMarketing: false,
      createdAt: '2023-08-20T08:00:00.000Z',
      updatedAt: '2023-08-20T08:00:00.000Z',
      defaultAddress: null,
      tags: ['loyal'],
    },
    statusesCustomerRecord(seedPasswordHash),
  ];
  const orders = [...seedOrders(), ...statusesCustomerOrders()];
  return {
    carts: new Map(),
    customers: new Map(customers.map((customer) => [customer.id, customer])),
    customerIdByEmail: new Map(customers.map((customer) => [customer.email, customer.id])),
    tokens: new Map(),
    orders: new Map(orders.map((order) => [order.id, order])),
    deletedCustomerIds: new Set(),
    pushTokens: [],
    passwordResets: [],
    bannerCase: 'seed',
    promotionsMenuCase: 'seed',
    locationsCase: 'seed',
    nextIds: { customer: 6003, order: 9029, orderNumber: 1029, address: 8002 },
    localizationLeftOut: [],
    notifications: seedNotificationsControl(),
  };
}
