import type {
  CustomerAccessTokenCreatePayload,
  CustomerAccessTokenRenewPayload,
  Customer,
  OrderConnection,
} from '@shopify/hydrogen-react/storefront-api-types';

import type { MutationAnswer, QueryAnswer } from './answers';
import { contextVariables, type ShopperCountry, type ShopperLanguage } from './context';
import { present, readPath, StorefrontDecodeError } from './decode';
import {
  customerProfileDocument,
  deleteAccessTokenDocument,
  firstOrdersPageDocument,
  loginDocument,
  nextOrdersPageDocument,
  orderDocument,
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
  OrderDetails,
  OrderNode,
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

/** A node that is an order comes with its lines; any other comes with its id alone. */
function isOrder(node: OrderNode | null): node is OrderDetails {
  return node !== null && node.lineItems !== undefined;
}

/** The order with one page of its lines, those after `after` (none: the first page). */
async function getOrderPage(
  orderId: string,
  after: string | null,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<OrderNode | null> {
  const answer = await requestStorefront<QueryAnswer<'node', OrderNode>>(
    orderDocument,
    { id: orderId, ...(after === null ? {} : { after }), ...contextVariables(language, country) },
    'cannot get order informations',
  );
  return readPath(answer, 'data', 'node');
}

/**
 * One order in detail with every one of its lines, read page after page; null when the id names no
 * order (also when the order is gone before its last page).
 */
export async function getOrderInformations(
  orderId: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<OrderDetails | null> {
  const firstPage = await getOrderPage(orderId, null, language, country);
  if (!isOrder(firstPage)) return null;
  const edges = [...firstPage.lineItems.edges];
  let lines = firstPage.lineItems;
  // After an empty page there is nothing more to read, whatever the page says.
  while (lines.pageInfo.hasNextPage && lines.edges.length > 0) {
    const after = present(lines.pageInfo.endCursor ?? null, 'data.node.lineItems.pageInfo.endCursor');
    const nextPage = await getOrderPage(orderId, after, language, country);
    if (!isOrder(nextPage)) return null;
    // A page that ends where it began would be asked for again and again.
    if (nextPage.lineItems.pageInfo.endCursor === after) {
      throw new StorefrontDecodeError('"data.node.lineItems" does not move past its cursor');
    }
    edges.push(...nextPage.lineItems.edges);
    lines = nextPage.lineItems;
  }
  // Every page repeats the order's own fields; the first page's are kept. Nothing is left to read.
  return { ...firstPage, lineItems: { pageInfo: { ...lines.pageInfo, hasNextPage: false }, edges } };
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
