/*
 * Answers the customer and order fields of the Storefront from records kept in the demo state.
 * CustomerNode picks its orders out of the request's state, sorts them and pages them into
 * OrderNodes, which in turn create line nodes that keep a reference to their order for its
 * currency and status. Amounts are summed in whole cents by two helpers, shared by sorting and
 * display, and become Money at the end.
 */
import { catalogue } from '../catalogue';
import { gid } from '../catalogue/ids';
import { money, type Money } from '../catalogue/pricing';
import type { AddressRecord, CustomerRecord, OrderLineRecord, OrderRecord } from '../state';
import { VariantNode } from './catalogueNodes';
import { emptyConnection, paginate, type PageArgs } from './connection';
import type { RequestContext } from './context';
import { noMetafield, noMetafields } from './metafields';

/**
 * The record is spread before the computed fields, so the global id replaces the raw one. Joining
 * the parts that are filled in avoids stray separators: a city without a province gives just the
 * city, and neither gives null.
 */
function addressNode(record: AddressRecord | null) {
  if (!record) return null;
  const name = [record.firstName, record.lastName].filter(Boolean).join(' ');
  const area = [record.city, record.province].filter(Boolean).join(', ');
  return {
    __typename: 'MailingAddress',
    ...record,
    id: gid('MailingAddress', `${record.id}?model_name=CustomerAddress`),
    countryCodeV2: record.countryCode,
    name: name || null,
    latitude: null,
    longitude: null,
    provinceCode: null,
    formattedArea: area || null,
    // The two switches have opposite defaults: the name is left out unless withName is true,
    // whereas the company is included unless withCompany is exactly false. Empty lines are then
    // removed.
    formatted: (args: { withName?: boolean; withCompany?: boolean }) =>
      [
        args.withName ? name : null,
        args.withCompany === false ? null : record.company,
        record.address1,
        record.address2,
        [record.zip, record.city].filter(Boolean).join(' '),
        record.country,
      ].filter((line): line is string => !!line),
  };
}

/** An order's name as shoppers see it, such as "#1001". */
export function orderName(order: OrderRecord): string {
  return `#${order.number}`;
}

type OrderSortKey = 'ID' | 'PROCESSED_AT' | 'RELEVANCE' | 'TOTAL_PRICE';

function orderSubtotalCents(order: OrderRecord): number {
  return order.lines.reduce((sum, line) => sum + line.unitCents * line.quantity, 0);
}

/**
 * Two items at 1500 and one at 1000 make a subtotal of 4000; with 500 shipping, no tax and a
 * discount of 400 the total is 4100. Null tax or discount counts as 0.
 */
function orderTotalCents(order: OrderRecord): number {
  return orderSubtotalCents(order) + order.shippingCents + (order.taxCents ?? 0) - (order.discountCents ?? 0);
}

/** Orders of a customer; "relevance" puts the latest first, like the Storefront does for a customer. */
function sortOrders(orders: OrderRecord[], sortKey: OrderSortKey | null | undefined): OrderRecord[] {
  // Ids break ties, so that equal dates or totals give a stable sequence from one page to the
  // next. Dates are compared as text, which follows time as long as they share one ISO format and
  // time zone. The default is ID, and a reverse argument is applied later by paginate.
  const compare: Record<OrderSortKey, (a: OrderRecord, b: OrderRecord) => number> = {
    ID: (a, b) => a.id - b.id,
    PROCESSED_AT: (a, b) => a.processedAt.localeCompare(b.processedAt) || a.id - b.id,
    RELEVANCE: (a, b) => b.processedAt.localeCompare(a.processedAt) || b.id - a.id,
    TOTAL_PRICE: (a, b) => orderTotalCents(a) - orderTotalCents(b) || a.id - b.id,
  };
  return [...orders].sort(compare[sortKey ?? 'ID']);
}

export class CustomerNode {
  readonly __typename = 'Customer';

  constructor(readonly record: CustomerRecord) {}

  id(): string {
    return gid('Customer', this.record.id);
  }

  email(): string {
    return this.record.email;
  }

  firstName(): string | null {
    return this.record.firstName;
  }

  lastName(): string | null {
    return this.record.lastName;
  }

  displayName(): string {
    // Falls back to the email address when both names are missing or empty.
    return [this.record.firstName, this.record.lastName].filter(Boolean).join(' ') || this.record.email;
  }

  phone(): string | null {
    return this.record.phone;
  }

  acceptsMarketing(): boolean {
    return this.record.acceptsMarketing;
  }

  createdAt(): string {
    return this.record.createdAt;
  }

  updatedAt(): string {
    return this.record.updatedAt;
  }

  tags(): string[] {
    return this.record.tags;
  }

  defaultAddress() {
    return addressNode(this.record.defaultAddress);
  }

  addresses(args: PageArgs) {
    const addresses = this.record.defaultAddress ? [this.record.defaultAddress] : [];
    return paginate(addresses, args, (address) => String(address.id), addressNode);
  }

  private ownOrders(ctx: RequestContext): OrderRecord[] {
    // Goes through all orders in the state on each call, and both the count and the list rely on
    // it, so they agree.
    return [...ctx.state.orders.values()].filter((order) => order.customerId === this.record.id);
  }

  numberOfOrders(_args: unknown, ctx: RequestContext): string {
    return String(this.ownOrders(ctx).length);
  }

  orders(args: PageArgs & { sortKey?: OrderSortKey | null }, ctx: RequestContext) {
    return paginate(sortOrders(this.ownOrders(ctx), args.sortKey), args, (order) => String(order.id), (order) => new OrderNode(order));
  }

  metafield = noMetafield;
  metafields = noMetafields;
}

export class OrderNode {
  readonly __typename = 'Order';

  constructor(readonly record: OrderRecord) {}

  /**
   * Uses the currency stored on the order, not the one in the request context, so past totals do
   * not change with the shopper's country. The inner call is the imported function.
   */
  private money(cents: number): Money {
    return money(cents, this.record.currency);
  }

  id(): string {
    return gid('Order', this.record.id);
  }

  name(): string {
    return orderName(this.record);
  }

  orderNumber(): number {
    return this.record.number;
  }

  email(): string | null {
    return this.record.email;
  }

  phone(): null {
    return null;
  }

  processedAt(): string {
    return this.record.processedAt;
  }

  currencyCode(): string {
    return this.record.currency;
  }

  financialStatus(): string | null {
    return this.record.financialStatus;
  }

  fulfillmentStatus(): string {
    return this.record.fulfillmentStatus;
  }

  canceledAt(): string | null {
    // A voided payment is what marks an order as cancelled, here as in cancelReason and in the
    // line's currentQuantity, which drops to 0. The processing time serves as the cancellation
    // time.
    return this.record.financialStatus === 'VOIDED' ? this.record.processedAt : null;
  }

  cancelReason(): string | null {
    return this.record.financialStatus === 'VOIDED' ? 'CUSTOMER' : null;
  }

  edited(): boolean {
    return false;
  }

  customerLocale(): string {
    return 'fr';
  }

  customerUrl(_args: unknown, ctx: RequestContext): string {
    return `${ctx.origin}/account/orders/${this.record.id}`;
  }

  statusUrl(_args: unknown, ctx: RequestContext): string {
    return `${ctx.origin}/account/orders/${this.record.id}/status`;
  }

  customAttributes(): never[] {
    return [];
  }

  shippingDiscountAllocations(): never[] {
    return [];
  }

  successfulFulfillments(): never[] {
    return [];
  }

  /** The order's one discount, as a discount code of a fixed amount over its lines. */
  discountApplications(args: PageArgs) {
    const { discountCents, discountCode } = this.record;
    // Returns before paginate, so an order whose discount is null or 0 gives an empty page even
    // when neither first nor last was provided.
    if (!discountCents) return emptyConnection();
    const discount = {
      __typename: 'DiscountCodeApplication',
      code: discountCode ?? 'DEMO',
      applicable: true,
      allocationMethod: 'ACROSS',
      targetSelection: 'ALL',
      targetType: 'LINE_ITEM',
      value: { __typename: 'MoneyV2', ...this.money(discountCents) },
    };
    return paginate([discount], args, () => `${this.record.id}-discount`, (node) => node);
  }

  lineItems(args: PageArgs) {
    // Lines are keyed by order id and position: the second line of order 12 is "12-1". indexOf
    // searches the original array by identity, so the key stays the same when the page is
    // reversed.
    return paginate(this.record.lines, args, (line) => `${this.record.id}-${this.record.lines.indexOf(line)}`, (line) => new OrderLineItemNode(line, this.record));
  }

  shippingAddress() {
    return addressNode(this.record.shippingAddress);
  }

  billingAddress() {
    return addressNode(this.record.shippingAddress);
  }

  subtotalPrice(): Money {
    return this.money(orderSubtotalCents(this.record));
  }

  /**
   * The V2, current and original variants of the amounts delegate to one base method each, so a
   * change there reaches all of them.
   */
  subtotalPriceV2(): Money {
    return this.subtotalPrice();
  }

  currentSubtotalPrice(): Money {
    return this.subtotalPrice();
  }

  totalShippingPrice(): Money {
    return this.money(this.record.shippingCents);
  }

  totalShippingPriceV2(): Money {
    return this.totalShippingPrice();
  }

  currentTotalShippingPrice(): Money {
    return this.totalShippingPrice();
  }

  totalTax(): Money {
    return this.money(this.record.taxCents ?? 0);
  }

  totalTaxV2(): Money {
    return this.totalTax();
  }

  currentTotalTax(): Money {
    return this.totalTax();
  }

  totalPrice(): Money {
    return this.money(orderTotalCents(this.record));
  }

  totalPriceV2(): Money {
    return this.totalPrice();
  }

  currentTotalPrice(): Money {
    return this.totalPrice();
  }

  originalTotalPrice(): Money {
    return this.totalPrice();
  }

  totalRefunded(): Money {
    // A fully refunded order reports its whole total, whatever refundedCents holds. For another
    // status the recorded amount counts, with null read as 0.
    return this.record.financialStatus === 'REFUNDED' ? this.totalPrice() : this.money(this.record.refundedCents ?? 0);
  }

  totalRefundedV2(): Money {
    return this.totalRefunded();
  }

  currentTotalDuties(): null {
    return null;
  }

  originalTotalDuties(): null {
    return null;
  }

  metafield = noMetafield;
  metafields = noMetafields;
}

export class OrderLineItemNode {
  readonly __typename = 'OrderLineItem';

  constructor(
    readonly record: OrderLineRecord,
    private readonly order: OrderRecord,
  ) {}

  title(): string {
    return this.record.title;
  }

  quantity(): number {
    return this.record.quantity;
  }

  currentQuantity(): number {
    return this.order.financialStatus === 'VOIDED' ? 0 : this.record.quantity;
  }

  variant(): VariantNode | null {
    // Null when the line has no variant id or the catalogue no longer has that variant. The title
    // and amounts of the line are unaffected, as they come from the order's own record.
    const variant = this.record.variantId === null ? undefined : catalogue.variantById.get(this.record.variantId);
    return variant ? new VariantNode(variant, this.order.currency) : null;
  }

  originalTotalPrice(): Money {
    return money(this.record.unitCents * this.record.quantity, this.order.currency);
  }

  /**
   * Equals the undiscounted amount, because the discount is held on the order and subtracted once
   * in orderTotalCents.
   */
  discountedTotalPrice(): Money {
    return this.originalTotalPrice();
  }

  customAttributes(): never[] {
    return [];
  }

  discountAllocations(): never[] {
    return [];
  }
}
