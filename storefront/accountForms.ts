// The sign-in, sign-up and password reset forms' operations, apart from customer.ts so that they come
// with the forms' code and not in the first load.
import type { CustomerAccessTokenCreatePayload } from '@shopify/hydrogen-react/storefront-api-types';

import { loginDocument, passwordResetDocument, signUpDocument } from './accountFormDocuments';
import type { MutationAnswer } from './answers';
import { present, readPath, StorefrontDecodeError } from './decode';
import { requestStorefront } from './request';
import type { Selection } from './selection';
import type { AccessToken, CustomerUserError, PasswordResetResult, SignUpAnswer, SignUpForm } from './types';

/** A sign-up answer that holds its payload: a created customer, or Shopify's refusal. */
export type SignedUpAnswer = SignUpAnswer & {
  data: { customerCreate: NonNullable<SignUpAnswer['data']['customerCreate']> };
};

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
