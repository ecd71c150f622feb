import type { CustomerAccessTokenRenewPayload } from '@shopify/hydrogen-react/storefront-api-types';

import type { MutationAnswer, QueryAnswer } from './answers';
import { readPath } from './decode';
import { customerProfileDocument, deleteAccessTokenDocument, renewAccessTokenDocument } from './documents';
import { requestStorefront, sendToStorefront } from './request';
import type { Selection } from './selection';
import type { AccessToken, CustomerProfile } from './types';

/** The failure that tells the caller to forget the stored customer access token. */
export const NOT_AUTHENTICATED_MESSAGE = 'user is not authenticated';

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
