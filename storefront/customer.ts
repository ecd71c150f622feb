import type {
  CustomerAccessTokenCreatePayload,
  CustomerAccessTokenRenewPayload,
  Customer,
  OrderConnection,
} from '@shopify/hydrogen-react/storefront-api-types';

import type { MutationAnswer, QueryAnswer } from './answers';
import { contextVariables, type ShopperCountry, type ShopperLanguage } from './context';
import { readPath } from './decode';
import {
  customerProfileDocument,
  deleteAccessTokenDocument,
  firstOrdersPageDocument,
  loginDocument,
  nextOrdersPageDocument,
  passwordResetDocument,
  renewAccessTokenDocument,
  signUpDocument,
} from './documents';
import { requestStorefront, sendToStorefront } from './request';
import type { Selection } from './selection';
import type {
  AccessToken,
  CustomerOrderEdge,
  CustomerProfile,
  CustomerUserError,
  PasswordResetResult,
  SignUpAnswer,
  SignUpForm,
} from './types';

/** The failure that tells the caller to forget the stored customer access token. */
export const NOT_AUTHENTICATED_MESSAGE = 'user is not authenticated';

/** Signs in; fails with "cannot login" when Shopify refuses the e-mail and password. */
export async function postLogin(email: string, password: string): Promise<AccessToken> {
  const answer = await requestStorefront<
    MutationAnswer<
      'customerAccessTokenCreate',
      Selection<
        CustomerAccessTokenCreatePayload,
        'customerAccessToken' | 'customerUserErrors',
        { customerAccessToken: AccessToken; customerUserErrors: CustomerUserError }
      >
    >
  >(loginDocument, { input: { email, password } }, 'cannot login');
  const token = readPath(answer, 'data', 'customerAccessTokenCreate', 'customerAccessToken');
  if (!token) throw new Error('cannot login');
  return token;
}

/**
 * Creates a customer account. Shopify's refusals (such as an e-mail already taken) are a
 * success here: the answer then holds a null customer and the customer user errors.
 */
export async function postSignUp({
  email,
  firstName,
  lastName,
  password,
}: SignUpForm): Promise<SignUpAnswer> {
  const answer = await requestStorefront<SignUpAnswer>(
    signUpDocument,
    { input: { firstName, lastName, email, password } },
    'cannot create user',
  );
  // The caller reads the payload, so an answer without it is a failure here and not there.
  readPath(answer, 'data', 'customerCreate');
  return answer;
}

type OrdersAnswer = QueryAnswer<
  'customer',
  Selection<
    Customer,
    'orders',
    { orders: Selection<OrderConnection, 'edges', { edges: CustomerOrderEdge }> }
  >
>;

/**
 * One page of at most 10 of the customer's orders; an empty page ends the list. The first
 * page (no cursor, or the empty one) is asked for without the shopper context.
 */
export async function getCustomerOrders(
  customerAccessToken: string,
  language: ShopperLanguage,
  country: ShopperCountry,
  cursor?: string | null,
): Promise<CustomerOrderEdge[]> {
  const answer = cursor
    ? await requestStorefront<OrdersAnswer>(
        nextOrdersPageDocument,
        { customerAccessToken, after: cursor, ...contextVariables(language, country) },
        'cannot get orders',
      )
    : await requestStorefront<OrdersAnswer>(
        firstOrdersPageDocument,
        { customerAccessToken },
        'cannot get orders',
      );
  const customer = readPath(answer, 'data', 'customer');
  if (!customer) throw new Error(NOT_AUTHENTICATED_MESSAGE);
  return readPath(customer, 'orders', 'edges');
}

/**
 * Signs out on Shopify's side. The answer is not read: a token that Shopify no longer
 * knows is as good as deleted.
 */
export async function deleteCustomerAccessToken(customerAccessToken: string): Promise<true> {
  await sendToStorefront(deleteAccessTokenDocument, { customerAccessToken }, 'cannot delete access token');
  return true;
}

/** Renews the token; fails with "user is not authenticated" when Shopify no longer accepts it. */
export async function updateCustomerAccessToken(customerAccessToken: string): Promise<AccessToken> {
  const answer = await requestStorefront<
    MutationAnswer<
      'customerAccessTokenRenew',
      Selection<CustomerAccessTokenRenewPayload, 'customerAccessToken', { customerAccessToken: AccessToken }>
    >
  >(renewAccessTokenDocument, { customerAccessToken }, 'cannot update access token');
  const token = readPath(answer, 'data', 'customerAccessTokenRenew', 'customerAccessToken');
  if (!token) throw new Error(NOT_AUTHENTICATED_MESSAGE);
  return token;
}

/** The customer's name and default address; null when Shopify does not accept the token. */
export async function getCustomerDefaultAddress(
  customerAccessToken: string,
): Promise<CustomerProfile | null> {
  const answer = await requestStorefront<QueryAnswer<'customer', CustomerProfile>>(
    customerProfileDocument,
    { customerAccessToken },
    'cannot get customer default address',
  );
  return readPath(answer, 'data', 'customer');
}

/** Asks Shopify to send a password-reset e-mail; refusals come back in `userErrors`. */
export async function postResetPassword(email: string): Promise<PasswordResetResult | null> {
  const answer = await requestStorefront<MutationAnswer<'customerRecover', PasswordResetResult>>(
    passwordResetDocument,
    { email },
    'cannot reset password',
  );
  return readPath(answer, 'data', 'customerRecover');
}
