/*
 * Resolves carts for the Storefront: the mutation functions change the records held in
 * ctx.state.carts, and the node classes turn those records into query answers. Except for
 * cartCreate, a mutation first finds its cart through findOpenCart. Input is checked before the
 * record is touched, so refused input comes back as userErrors with the cart left as it was. A
 * successful change wraps the same live record in a CartNode. Prices are not stored on the cart:
 * they are worked out from the catalogue when a field is read, in the currency that cartCurrency
 * picks.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { catalogue } from '../catalogue';
import { cartGid, cartReference, gid, numericId, parseCartGid } from '../catalogue/ids';
import { convertCents, currencyOf, money, priceIn, type CurrencyCode, type Money } from '../catalogue/pricing';
import type { AttributeRecord, CartLineRecord, CartRecord, DemoState } from '../state';
import { VariantNode } from './catalogueNodes';
import { emptyConnection, paginate, type PageArgs } from './connection';
import type { RequestContext } from './context';
import { CustomerNode } from './customerNodes';
import { customerOfToken } from './customers';
import { noMetafield, noMetafields } from './metafields';
import { nodeOrNull } from './optionalNode';

interface CartUserError {
  code: string;
  field: string[] | null;
  message: string;
}

/** The currency of a cart: the request's country when it names one, else the cart's own. */
export function cartCurrency(cart: CartRecord, ctx: RequestContext | null): CurrencyCode {
  // With a null ctx the cart's own country decides alone, which suits callers that have no shopper
  // context.
  return currencyOf(ctx?.country ?? cart.country);
}

/**
 * The non-null assertion relies on cart lines holding only variant ids that the catalogue knows.
 * addLines and cartLinesUpdate check this before they store an id; an unknown one would throw
 * here.
 */
export function lineUnitCents(line: CartLineRecord, currency: CurrencyCode): number {
  const variant = catalogue.variantById.get(line.variantId)!;
  return convertCents(variant.priceCents, currency);
}

/**
 * Converts each unit price first and multiplies afterwards, the same order as CartLineNode.cost,
 * so the subtotal equals the sum of the line totals. Units of 1000 and 500 cents with quantities 2
 * and 3 give 2000 + 1500 = 3500. An empty cart gives 0.
 */
export function cartSubtotalCents(cart: CartRecord, currency: CurrencyCode): number {
  return cart.lines.reduce((sum, line) => sum + lineUnitCents(line, currency) * line.quantity, 0);
}

/** The cart of a token, only when the key given with it is the cart's own. */
export function cartWithKey(state: DemoState, token: string, key: string): CartRecord | null {
  // An unknown token and a wrong key both give null, so the caller cannot tell which of the two
  // failed.
  const cart = state.carts.get(token);
  return cart && cart.key === key ? cart : null;
}

/** The open cart that a Storefront cart id names; completed carts are gone for the Storefront. */
export function findOpenCart(state: DemoState, cartId: string): CartRecord | null {
  // An id that does not parse falls through as a falsy value and ends as null, like an unknown
  // cart; the mutations answer all these cases with noSuchCart.
  const parsed = parseCartGid(cartId);
  const cart = parsed && cartWithKey(state, parsed.token, parsed.key);
  return cart && !cart.completed ? cart : null;
}

/**
 * The currency is fixed when CartNode.lines builds the node, so the fields of a line need no
 * request context and agree with each other.
 */
class CartLineNode {
  readonly __typename = 'CartLine';

  constructor(
    private readonly line: CartLineRecord,
    private readonly currency: CurrencyCode,
  ) {}

  id(): string {
    return this.line.id;
  }

  quantity(): number {
    return this.line.quantity;
  }

  attributes(): AttributeRecord[] {
    return this.line.attributes;
  }

  /**
   * Gives the first match when a key occurs twice, and null when there is none.
   */
  attribute(args: { key: string }): AttributeRecord | null {
    return this.line.attributes.find((attribute) => attribute.key === args.key) ?? null;
  }

  merchandise(): VariantNode {
    return new VariantNode(catalogue.variantById.get(this.line.variantId)!, this.currency);
  }

  /**
   * A line has no discounts, so subtotal and total are the same amount: a unit of 1250 cents with
   * quantity 3 gives 3750 for both. Only a null compare-at price stays null; a price of zero would
   * still be converted.
   */
  cost() {
    const variant = catalogue.variantById.get(this.line.variantId)!;
    const unit = lineUnitCents(this.line, this.currency);
    const total = money(unit * this.line.quantity, this.currency);
    return {
      amountPerQuantity: money(unit, this.currency),
      compareAtAmountPerQuantity: variant.compareAtCents === null ? null : priceIn(variant.compareAtCents, this.currency),
      subtotalAmount: total,
      totalAmount: total,
    };
  }

  /**
   * Renames the figures of cost(). Note that amount is the price of one unit, not of the line.
   */
  estimatedCost() {
    const cost = this.cost();
    return { amount: cost.amountPerQuantity, compareAtAmount: cost.compareAtAmountPerQuantity, subtotalAmount: cost.subtotalAmount, totalAmount: cost.totalAmount };
  }

  discountAllocations(): never[] {
    return [];
  }

  sellingPlanAllocation(): null {
    return null;
  }
}

/**
 * Holds the live record rather than a copy, so a node built before a later change to the cart
 * shows that change when its fields are read.
 */
export class CartNode {
  readonly __typename = 'Cart';

  constructor(readonly record: CartRecord) {}

  id(): string {
    return cartGid(this.record);
  }

  checkoutUrl(_args: unknown, ctx: RequestContext): string {
    // Encoding keeps the whole reference inside one path segment, since characters such as a slash
    // or question mark would otherwise split the URL.
    return `${ctx.origin}/checkout/${encodeURIComponent(cartReference(this.record))}`;
  }

  createdAt(): string {
    return this.record.createdAt;
  }

  updatedAt(): string {
    return this.record.updatedAt;
  }

  note(): string | null {
    return this.record.note;
  }

  totalQuantity(): number {
    // Counts units, not lines: two lines with quantities 2 and 3 give 5.
    return this.record.lines.reduce((sum, line) => sum + line.quantity, 0);
  }

  attributes(): AttributeRecord[] {
    return this.record.attributes;
  }

  attribute(args: { key: string }): AttributeRecord | null {
    return this.record.attributes.find((attribute) => attribute.key === args.key) ?? null;
  }

  buyerIdentity(_args: unknown, ctx: RequestContext) {
    // A customer id whose account is no longer in the state gives undefined here, the same as a
    // cart without a customer. The e-mail falls back to the account's address when the cart has
    // none; the phone has no such fallback.
    const customer = this.record.customerId === null ? undefined : ctx.state.customers.get(this.record.customerId);
    return {
      countryCode: this.record.country,
      customer: nodeOrNull(customer, CustomerNode),
      email: this.record.email ?? customer?.email ?? null,
      phone: this.record.phone,
      deliveryAddressPreferences: [],
      preferences: null,
      purchasingCompany: null,
    };
  }

  lines(args: PageArgs, ctx: RequestContext) {
    const currency = cartCurrency(this.record, ctx);
    return paginate(this.record.lines, args, (line) => line.id, (line) => new CartLineNode(line, currency));
  }

  cost(_args: unknown, ctx: RequestContext) {
    const subtotal = this.subtotal(ctx);
    return {
      subtotalAmount: subtotal,
      totalAmount: subtotal,
      checkoutChargeAmount: subtotal,
      totalTaxAmount: null,
      totalDutyAmount: null,
      subtotalAmountEstimated: false,
      totalAmountEstimated: false,
      totalTaxAmountEstimated: false,
      totalDutyAmountEstimated: false,
    };
  }

  estimatedCost(_args: unknown, ctx: RequestContext) {
    const subtotal = this.subtotal(ctx);
    return { subtotalAmount: subtotal, totalAmount: subtotal, checkoutChargeAmount: subtotal, totalTaxAmount: null, totalDutyAmount: null };
  }

  /**
   * Shared by cost and estimatedCost, so both report the same figure in the same currency.
   */
  private subtotal(ctx: RequestContext): Money {
    const currency = cartCurrency(this.record, ctx);
    return money(cartSubtotalCents(this.record, currency), currency);
  }

  discountCodes(): never[] {
    return [];
  }

  discountAllocations(): never[] {
    return [];
  }

  appliedGiftCards(): never[] {
    return [];
  }

  deliveryGroups() {
    return emptyConnection();
  }

  metafield = noMetafield;
  metafields = noMetafields;
}

interface AttributeInput {
  key: string;
  value: string;
}

interface LineInput {
  merchandiseId: string;
  quantity?: number | null;
  attributes?: AttributeInput[] | null;
}

/**
 * An absent or null field leaves that part of the line as it is, unlike in LineInput, where a
 * missing quantity means 1. An empty attributes list is not null and therefore clears the
 * attributes.
 */
interface LineUpdateInput {
  id: string;
  quantity?: number | null;
  merchandiseId?: string | null;
  attributes?: AttributeInput[] | null;
}

/**
 * Absent and null differ when an existing cart is updated: an absent country, e-mail or phone is
 * kept, while null clears it. For the token, an empty string detaches the customer, and null or
 * absent changes nothing.
 */
interface BuyerIdentityInput {
  customerAccessToken?: string | null;
  countryCode?: string | null;
  email?: string | null;
  phone?: string | null;
}

export interface CartInput {
  lines?: LineInput[] | null;
  buyerIdentity?: BuyerIdentityInput | null;
  note?: string | null;
  attributes?: AttributeInput[] | null;
}

const noSuchCart = (): CartUserError => ({ code: 'INVALID', field: ['cartId'], message: 'The specified cart does not exist.' });

/**
 * The prefix says where the identity sits in the mutation's arguments: ['input', 'buyerIdentity']
 * gives ['input', 'buyerIdentity', 'customerAccessToken'].
 */
const invalidToken = (identityField: string[]): CartUserError => ({ code: 'INVALID', field: [...identityField, 'customerAccessToken'], message: 'Customer access token is invalid.' });

/** Copies only the key and value of each given attribute. */
function attributeRecords(attributes: AttributeInput[] | null | undefined): AttributeRecord[] {
  return (attributes ?? []).map(({ key, value }) => ({ key, value }));
}

/** Most units of one variant that a cart line takes, as Shopify caps it. */
const maxLineQuantity = 1_000_000;

/**
 * Call this only after a change has succeeded, because it also moves the cart to the request's
 * country. A request without a country leaves the cart's country alone.
 */
function touch(cart: CartRecord, ctx: RequestContext): void {
  cart.updatedAt = new Date().toISOString();
  if (ctx.country) cart.country = ctx.country;
}

/** Checks new lines; adds the valid ones (merging into a line of the same variant) only when none is wrong. */
function addLines(cart: CartRecord, lines: LineInput[], fieldRoot: string[]): CartUserError[] {
  const errors: CartUserError[] = [];
  const accepted: { variantId: number; quantity: number; attributes: AttributeRecord[] }[] = [];
  lines.forEach((line, index) => {
    // Leads the client to the faulty input: root ['input', 'lines'] and index 2 with a bad
    // quantity give ['input', 'lines', '2', 'quantity'].
    const field = [...fieldRoot, String(index)];
    const variantId = numericId(line.merchandiseId, 'ProductVariant');
    const variant = variantId === null ? undefined : catalogue.variantById.get(variantId);
    // Only a missing or null quantity becomes 1. An explicit 0 stays 0 and is refused below, since
    // adding has no meaning for it.
    const quantity = line.quantity ?? 1;
    if (!variant) {
      errors.push({ code: 'INVALID', field: [...field, 'merchandiseId'], message: `The merchandise with id ${line.merchandiseId} does not exist.` });
    } else if (quantity < 1 || quantity > maxLineQuantity) {
      errors.push({ code: 'INVALID', field: [...field, 'quantity'], message: 'The quantity must be a positive number.' });
    } else if (variant.inventory <= 0) {
      errors.push({ code: 'INVALID', field: [...field, 'merchandiseId'], message: 'The product is sold out.' });
    } else {
      accepted.push({ variantId: variant.id, quantity, attributes: attributeRecords(line.attributes) });
    }
  });
  if (errors.length > 0) return errors;
  for (const line of accepted) {
    // The search runs anew for each accepted line, so two inputs of the same variant in one call
    // also merge: quantities 2 and 3 end as one line of 5.
    const existing = cart.lines.find((candidate) => candidate.variantId === line.variantId);
    // A merged sum over the cap is cut without an error: 999,999 plus 5 is stored as 1,000,000.
    if (existing) existing.quantity = Math.min(maxLineQuantity, existing.quantity + line.quantity);
    else cart.lines.push({ id: gid('CartLine', `${randomUUID()}?cart=${cart.token}`), ...line });
  }
  return [];
}

export function cartCreate(input: CartInput | null | undefined, ctx: RequestContext) {
  const identity = input?.buyerIdentity;
  let customerId: number | null = null;
  if (identity?.customerAccessToken) {
    const customer = customerOfToken(ctx.state, identity.customerAccessToken);
    if (!customer) {
      return { cart: null, userErrors: [invalidToken(['input', 'buyerIdentity'])] };
    }
    customerId = customer.id;
  }
  const now = new Date().toISOString();
  // The record stays outside the state until its lines pass, so a refused creation leaves nothing
  // behind. A country given in the buyer identity wins over the request's.
  const cart: CartRecord = {
    token: `c1-${randomBytes(16).toString('hex')}`,
    key: randomBytes(16).toString('hex'),
    lines: [],
    note: input?.note ?? null,
    attributes: attributeRecords(input?.attributes),
    country: identity?.countryCode ?? ctx.country,
    customerId,
    email: identity?.email ?? null,
    phone: identity?.phone ?? null,
    createdAt: now,
    updatedAt: now,
    completed: false,
  };
  const errors = addLines(cart, input?.lines ?? [], ['input', 'lines']);
  if (errors.length > 0) return { cart: null, userErrors: errors };
  ctx.state.carts.set(cart.token, cart);
  return { cart: new CartNode(cart), userErrors: [] };
}

export function cartLinesAdd(cartId: string, lines: LineInput[], ctx: RequestContext) {
  const cart = findOpenCart(ctx.state, cartId);
  if (!cart) return { cart: null, userErrors: [noSuchCart()] };
  const errors = addLines(cart, lines, ['lines']);
  // After an error nothing was added, so the time and country of the cart must stay as they were.
  if (errors.length === 0) touch(cart, ctx);
  return { cart: new CartNode(cart), userErrors: errors };
}

export function cartLinesUpdate(cartId: string, lines: LineUpdateInput[], ctx: RequestContext) {
  const cart = findOpenCart(ctx.state, cartId);
  if (!cart) return { cart: null, userErrors: [noSuchCart()] };
  const errors: CartUserError[] = [];
  // Each entry points at the live line of the cart, so nothing may be written through it until the
  // whole list has been checked.
  const accepted: { line: CartLineRecord; update: LineUpdateInput; variantId: number | null }[] = [];
  lines.forEach((update, index) => {
    const line = cart.lines.find((candidate) => candidate.id === update.id);
    // Null means either that no new variant was asked for or that the id did not parse. The check
    // below tells them apart by looking at update.merchandiseId itself, so a null among the
    // accepted updates safely means "keep the variant".
    const variantId = update.merchandiseId ? numericId(update.merchandiseId, 'ProductVariant') : null;
    if (!line) errors.push({ code: 'INVALID', field: ['lines', String(index), 'id'], message: `The merchandise line with id ${update.id} does not exist.` });
    else if (update.quantity !== null && update.quantity !== undefined && (update.quantity < 0 || update.quantity > maxLineQuantity)) {
      errors.push({ code: 'INVALID', field: ['lines', String(index), 'quantity'], message: 'The quantity must not be negative.' });
    } else if (update.merchandiseId && !catalogue.variantById.has(variantId ?? -1)) {
      errors.push({ code: 'INVALID', field: ['lines', String(index), 'merchandiseId'], message: `The merchandise with id ${update.merchandiseId} does not exist.` });
    } else {
      accepted.push({ line, update, variantId });
    }
  });
  if (errors.length > 0) return { cart: new CartNode(cart), userErrors: errors };
  // Updates run in input order, so the later one wins when a line is named twice. Lines at zero
  // are dropped only after the loop: a 0 followed by a 5 for the same line keeps it with 5.
  for (const { line, update, variantId } of accepted) {
    if (variantId !== null) line.variantId = variantId;
    if (update.quantity !== null && update.quantity !== undefined) line.quantity = update.quantity;
    if (update.attributes) line.attributes = attributeRecords(update.attributes);
  }
  // A quantity of zero removes the line.
  cart.lines = cart.lines.filter((line) => line.quantity > 0);
  touch(cart, ctx);
  return { cart: new CartNode(cart), userErrors: [] };
}

export function cartLinesRemove(cartId: string, lineIds: string[], ctx: RequestContext) {
  const cart = findOpenCart(ctx.state, cartId);
  if (!cart) return { cart: null, userErrors: [noSuchCart()] };
  // One unknown id refuses the whole removal. Naming a known line twice is harmless, as the filter
  // below only tests membership.
  const errors = lineIds.flatMap((lineId, index) =>
    cart.lines.some((line) => line.id === lineId) ? [] : [{ code: 'INVALID', field: ['lineIds', String(index)], message: `The merchandise line with id ${lineId} does not exist.` }],
  );
  if (errors.length > 0) return { cart: new CartNode(cart), userErrors: errors };
  cart.lines = cart.lines.filter((line) => !lineIds.includes(line.id));
  touch(cart, ctx);
  return { cart: new CartNode(cart), userErrors: [] };
}

export function cartNoteUpdate(cartId: string, note: string | null | undefined, ctx: RequestContext) {
  const cart = findOpenCart(ctx.state, cartId);
  if (!cart) return { cart: null, userErrors: [noSuchCart()] };
  // An absent note clears the stored one just as null does, while an empty string is stored as
  // given.
  cart.note = note ?? null;
  touch(cart, ctx);
  return { cart: new CartNode(cart), userErrors: [] };
}

export function cartBuyerIdentityUpdate(cartId: string, identity: BuyerIdentityInput, ctx: RequestContext) {
  const cart = findOpenCart(ctx.state, cartId);
  if (!cart) return { cart: null, userErrors: [noSuchCart()] };
  // The token is checked before any other field is written, so an invalid one leaves the whole
  // identity unchanged.
  if (identity.customerAccessToken) {
    const customer = customerOfToken(ctx.state, identity.customerAccessToken);
    if (!customer) {
      return { cart: new CartNode(cart), userErrors: [invalidToken(['buyerIdentity'])] };
    }
    cart.customerId = customer.id;
  } else if (identity.customerAccessToken === '') {
    cart.customerId = null;
  }
  if (identity.countryCode !== undefined) cart.country = identity.countryCode;
  if (identity.email !== undefined) cart.email = identity.email;
  if (identity.phone !== undefined) cart.phone = identity.phone;
  // Sets the time directly instead of calling touch, which would overwrite the country just given
  // with the request's own.
  cart.updatedAt = new Date().toISOString();
  return { cart: new CartNode(cart), userErrors: [] };
}
