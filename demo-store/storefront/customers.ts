/*
 * Creates customer accounts, signs customers in and out, and records password resets for the
 * store's GraphQL mutations. Everything lives in the `DemoState` of the request: customers by id,
 * an index from normalized e-mail to id, and tokens by their text. A sign-in goes from e-mail to
 * id to customer, and a token later leads back to the customer through the id in its record. Bad
 * input is reported as a list of errors in the payload, and account controls kept with the state
 * can replace an answer by null or a fixed error.
 */
import { randomBytes } from 'node:crypto';

import { accessTokenLifetimeMs, hashPassword, newAccessToken, verifyPassword } from '../accounts';
import { accountControlsOf, type NullablePayload } from '../accountControls';
import { gid } from '../catalogue/ids';
import type { AccessTokenRecord, CustomerRecord, DemoState } from '../state';
import type { RequestContext } from './context';
import { CustomerNode } from './customerNodes';

/**
 * `field` is the path to the input at fault, such as `['input', 'email']`, or null when the error
 * belongs to no single input.
 */
interface CustomerUserError {
  code: string | null;
  field: string[] | null;
  message: string;
}

interface UserError {
  field: string[] | null;
  message: string;
}

/** The same errors in the older `userErrors` form, which has no codes. */
function userErrorsOf(errors: CustomerUserError[]): UserError[] {
  return errors.map(({ field, message }) => ({ field, message }));
}

/** Whether a test asked this mutation to answer with a null payload. */
function nullPayloadAsked(ctx: RequestContext, field: NullablePayload): boolean {
  return accountControlsOf(ctx.state).nullPayloads.includes(field);
}

/** What Shopify answers when sign-ups come too fast: an error of no field. */
const signUpThrottled: CustomerUserError = { code: null, field: null, message: 'Creating Customer Limit exceeded. Please try again later.' };

/** No customer has this id: a token issued for it names nobody. */
const noCustomerId = 0;

const emailTaken: CustomerUserError = { code: 'TAKEN', field: ['input', 'email'], message: 'Email has already been taken' };

const emailPattern = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]{2,}$/;
/**
 * Needs both brackets, so "Ann <3" passes and "<b>Ann" does not. Without the `g` flag, `test`
 * keeps no position between calls, so the shared pattern can be reused.
 */
const htmlPattern = /<[^>]*>/;
const urlPattern = /(https?:\/\/|www\.)/i;

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The customer that a token names, while the token has not expired. */
export function customerOfToken(state: DemoState, token: string | null | undefined): CustomerRecord | null {
  if (!token) return null;
  const record = state.tokens.get(token);
  if (!record) return null;
  // The token is already invalid at the exact millisecond of `expiresAt`. Expired tokens are
  // dropped here, when somebody presents them.
  if (record.expiresAt <= Date.now()) {
    state.tokens.delete(token);
    return null;
  }
  // A live token can still give null, when the id in its record has no customer.
  return state.customers.get(record.customerId) ?? null;
}

/** Removes an account and signs it out everywhere; its id is remembered as deleted. */
export function deleteCustomer(state: DemoState, customerId: number): void {
  const customer = state.customers.get(customerId);
  if (customer) {
    state.customers.delete(customerId);
    // Without this the e-mail would stay taken, and `customerCreate` would refuse a new account
    // for it.
    state.customerIdByEmail.delete(customer.email);
    state.deletedCustomerIds.add(customerId);
  }
  // Runs even when no customer was found, so leftover tokens of that id go too. A Map allows
  // deleting the current entry while it is iterated.
  for (const [token, record] of state.tokens) {
    if (record.customerId === customerId) state.tokens.delete(token);
  }
}

/**
 * Adds a token without touching earlier ones, so a customer can hold several at once, each with
 * its own expiry.
 */
function issueToken(state: DemoState, customerId: number): AccessTokenRecord {
  const record: AccessTokenRecord = {
    token: newAccessToken(),
    id: gid('CustomerAccessToken', randomBytes(8).toString('hex')),
    customerId,
    expiresAt: Date.now() + accessTokenLifetimeMs,
  };
  state.tokens.set(record.token, record);
  return record;
}

function tokenView(record: AccessTokenRecord) {
  return { accessToken: record.token, expiresAt: new Date(record.expiresAt).toISOString() };
}

/**
 * Returns at most one error, that of the first check to fail: a 300-character name holding a URL
 * gives only `CONTAINS_URL`. A missing or empty name is accepted.
 */
function nameErrors(field: 'firstName' | 'lastName', value: string | null | undefined, label: string): CustomerUserError[] {
  if (!value) return [];
  if (htmlPattern.test(value)) return [{ code: 'CONTAINS_HTML_TAGS', field: ['input', field], message: `${label} cannot contain HTML tags` }];
  if (urlPattern.test(value)) return [{ code: 'CONTAINS_URL', field: ['input', field], message: `${label} cannot contain a URL` }];
  if (value.length > 255) return [{ code: 'TOO_LONG', field: ['input', field], message: `${label} is too long (maximum is 255 characters)` }];
  return [];
}

/**
 * Returns at most one error. Only the empty string counts as blank: three spaces are reported as
 * outer whitespace, because that check comes before the length. Lengths from 5 to 40 inclusive
 * pass.
 */
function passwordErrors(password: string): CustomerUserError[] {
  if (password === '') return [{ code: 'BLANK', field: ['input', 'password'], message: "Password can't be blank" }];
  if (password.trim() !== password) {
    return [{ code: 'PASSWORD_STARTS_OR_ENDS_WITH_WHITESPACE', field: ['input', 'password'], message: 'Password cannot start or end with whitespace' }];
  }
  if (password.length < 5) return [{ code: 'TOO_SHORT', field: ['input', 'password'], message: 'Password is too short (minimum is 5 characters)' }];
  if (password.length > 40) return [{ code: 'TOO_LONG', field: ['input', 'password'], message: 'Password is too long (maximum is 40 characters)' }];
  return [];
}

interface CustomerCreateInput {
  email: string;
  password: string;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  acceptsMarketing?: boolean | null;
}

/**
 * Account controls are looked at before the input, so they decide the answer even for bad input.
 * The e-mail, password and name checks are then gathered, so one answer can carry an error for
 * each of them.
 */
export async function customerCreate(input: CustomerCreateInput, ctx: RequestContext) {
  const state = ctx.state;
  if (nullPayloadAsked(ctx, 'customerCreate')) return null;
  if (accountControlsOf(state).signUpErrorWithoutField) {
    return { customer: null, customerUserErrors: [signUpThrottled], userErrors: userErrorsOf([signUpThrottled]) };
  }
  const email = normalEmail(input.email);
  const errors: CustomerUserError[] = [];
  // The e-mail gives at most one error, and the index is searched only for a well-formed address.
  if (email === '') errors.push({ code: 'BLANK', field: ['input', 'email'], message: "Email can't be blank" });
  else if (!emailPattern.test(email)) errors.push({ code: 'INVALID', field: ['input', 'email'], message: 'Email is invalid' });
  else if (state.customerIdByEmail.has(email)) errors.push(emailTaken);
  errors.push(...passwordErrors(input.password), ...nameErrors('firstName', input.firstName, 'First name'), ...nameErrors('lastName', input.lastName, 'Last name'));
  if (errors.length > 0) return { customer: null, customerUserErrors: errors, userErrors: userErrorsOf(errors) };
  const passwordHash = await hashPassword(input.password);
  // Checked again: another sign-up with the same e-mail may have finished while hashing.
  if (state.customerIdByEmail.has(email)) return { customer: null, customerUserErrors: [emailTaken], userErrors: userErrorsOf([emailTaken]) };
  // There is no `await` from the second e-mail check to the end, so no other request can take the
  // e-mail before both maps are written.
  const now = new Date().toISOString();
  // Names are trimmed, and one of spaces alone becomes null through `||`. The phone uses `??`, so
  // only a missing or null one is replaced.
  const customer: CustomerRecord = {
    id: state.nextIds.customer++,
    email,
    firstName: input.firstName?.trim() || null,
    lastName: input.lastName?.trim() || null,
    phone: input.phone ?? null,
    passwordHash,
    acceptsMarketing: input.acceptsMarketing ?? false,
    createdAt: now,
    updatedAt: now,
    defaultAddress: null,
    tags: [],
  };
  state.customers.set(customer.id, customer);
  state.customerIdByEmail.set(email, customer.id);
  return { customer: new CustomerNode(customer), customerUserErrors: [], userErrors: [] };
}

/**
 * An unknown e-mail and a wrong password get the same `UNIDENTIFIED_CUSTOMER` error, so the answer
 * does not say which of the two was wrong.
 */
export async function customerAccessTokenCreate(input: { email: string; password: string }, ctx: RequestContext) {
  const state = ctx.state;
  if (nullPayloadAsked(ctx, 'customerAccessTokenCreate')) return null;
  const customerId = state.customerIdByEmail.get(normalEmail(input.email));
  const customer = customerId === undefined ? undefined : state.customers.get(customerId);
  // A missing account costs a hash too, so that timing does not tell which e-mails exist.
  const valid = customer ? await verifyPassword(input.password, customer.passwordHash) : (await hashPassword(input.password), false);
  // The account is looked up again because it may have been deleted while the password was being
  // verified.
  if (!customer || !valid || !state.customers.has(customer.id)) {
    const errors = [{ code: 'UNIDENTIFIED_CUSTOMER', field: null, message: 'Unidentified customer' }];
    return { customerAccessToken: null, customerUserErrors: errors, userErrors: userErrorsOf(errors) };
  }
  // With the control on, sign-in succeeds and the token is stored as usual, but `customerOfToken`
  // finds nobody for it.
  const holder = accountControlsOf(state).tokenWithoutCustomer ? noCustomerId : customer.id;
  return { customerAccessToken: tokenView(issueToken(state, holder)), customerUserErrors: [], userErrors: [] };
}

/**
 * `customerOfToken` does the real check: an expired token, or one whose customer is gone, cannot
 * be renewed and gets the same error as an unknown one.
 */
export function customerAccessTokenRenew(token: string, ctx: RequestContext) {
  if (nullPayloadAsked(ctx, 'customerAccessTokenRenew')) return null;
  const record = ctx.state.tokens.get(token);
  if (!record || !customerOfToken(ctx.state, token)) {
    const errors: UserError[] = [{ field: ['customerAccessToken'], message: 'access token does not exist' }];
    return { customerAccessToken: null, userErrors: errors };
  }
  if (accountControlsOf(ctx.state).rotateTokensOnRenewal) {
    // The old token stops working at once, so the client has to switch to the returned one.
    ctx.state.tokens.delete(token);
    return { customerAccessToken: tokenView(issueToken(ctx.state, record.customerId)), userErrors: [] };
  }
  // Changes the stored record in place: the same token goes on, with a full lifetime counted from
  // now and not added to what was left.
  record.expiresAt = Date.now() + accessTokenLifetimeMs;
  return { customerAccessToken: tokenView(record), userErrors: [] };
}

/**
 * Looks in the token map directly and not through `customerOfToken`, so a stored token can be
 * deleted even if it has expired or names nobody. Deleting it a second time gives the error.
 */
export function customerAccessTokenDelete(token: string, ctx: RequestContext) {
  const record = ctx.state.tokens.get(token);
  if (!record) {
    return { deletedAccessToken: null, deletedCustomerAccessTokenId: null, userErrors: [{ field: ['customerAccessToken'], message: 'access token does not exist' }] };
  }
  ctx.state.tokens.delete(token);
  return { deletedAccessToken: record.token, deletedCustomerAccessTokenId: record.id, userErrors: [] };
}

/** Records the reset request; the demo store sends no e-mail. */
export function customerRecover(email: string, ctx: RequestContext) {
  if (nullPayloadAsked(ctx, 'customerRecover')) return null;
  const address = normalEmail(email);
  let errors: CustomerUserError[] = [];
  // The address is recorded only if it is well formed and has an account. Repeated requests add it
  // again each time.
  if (!emailPattern.test(address)) errors = [{ code: 'INVALID', field: ['email'], message: 'Email is invalid' }];
  else if (!ctx.state.customerIdByEmail.has(address)) errors = [{ code: 'UNIDENTIFIED_CUSTOMER', field: ['email'], message: 'Could not find customer' }];
  else ctx.state.passwordResets.push(address);
  return { customerUserErrors: errors, userErrors: userErrorsOf(errors) };
}
