import type {
  CustomerAccessTokenCreatePayload,
  CustomerAccessTokenRenewPayload,
} from '@shopify/hydrogen-react/storefront-api-types';

import type { MutationAnswer, QueryAnswer } from './answers';
import { present, readPath, StorefrontDecodeError } from './decode';
import {
  customerProfileDocument,
  deleteAccessTokenDocument,
  loginDocument,
  passwordResetDocument,
  renewAccessTokenDocument,
  signUpDocument,
} from './documents';
import { requestStorefront, sendToStorefront } from './request';
import type { Selection } from './selection';
import type {
  AccessToken,
  CustomerProfile,
  CustomerUserError,
  PasswordResetResult,
  SignUpAnswer,
  SignUpForm,
} from './types';

/** A sign-up answer that holds its payload: a created customer, or Shopify's refusal. */
export type SignedUpAnswer = SignUpAnswer & {
  data: { customerCreate: NonNullable<SignUpAnswer['data']['customerCreate']> };
};

/** The failure that tells the caller to forget the stored customer access token. */
export const NOT_AUTHENTICATED_MESSAGE = 'user is not authenticated';

/**
 * Shopify refused the e-mail and password: it gave no token, and user errors say why (such as
 * `UNIDENTIFIED_CUSTOMER`). Any other failure of the sign-in is not a refusal.
 */
export class SignInRefusedError extends Error {
  constructor(readonly userErrors: readonly CustomerUserError[]) {
    super('cannot login');
    this.name = 'SignInRefusedError';
  }
}

/**
 * Signs in; fails with a `SignInRefusedError` ("cannot login") when Shopify refuses the e-mail and
 * password, and with a decoding error when the answer holds neither a token nor a refusal.
 */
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
  const payload = present(readPath(answer, 'data', 'customerAccessTokenCreate'), 'data.customerAccessTokenCreate');
  const token = readPath(payload, 'customerAccessToken');
  if (token) return token;
  const userErrors = readPath(payload, 'customerUserErrors');
  if (Array.isArray(userErrors) && userErrors.length > 0) throw new SignInRefusedError(userErrors);
  throw new StorefrontDecodeError('"data.customerAccessTokenCreate" holds neither a token nor a refusal');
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
}: SignUpForm): Promise<SignedUpAnswer> {
  const answer = await requestStorefront<SignUpAnswer>(
    signUpDocument,
    { input: { firstName, lastName, email, password } },
    'cannot create user',
  );
  // The caller reads the payload, so an answer without it (or with a null one) is a failure here
  // and never taken for an account created.
  const customerCreate = present(readPath(answer, 'data', 'customerCreate'), 'data.customerCreate');
  return { ...answer, data: { ...answer.data, customerCreate } };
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

/**
 * Asks Shopify to send a password-reset e-mail; refusals come back in `userErrors`. An answer
 * without the payload fails: it says nothing about an e-mail being sent.
 */
export async function postResetPassword(email: string): Promise<PasswordResetResult> {
  const answer = await requestStorefront<MutationAnswer<'customerRecover', PasswordResetResult>>(
    passwordResetDocument,
    { email },
    'cannot reset password',
  );
  return present(readPath(answer, 'data', 'customerRecover'), 'data.customerRecover');
}
