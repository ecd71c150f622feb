import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import type { RootState } from '../../../state';
import { defaultAddressKey, isSameSession, storedTokenOf } from '../../../state/session';
import { getCustomerDefaultAddress, type CustomerProfile } from '../../../storefront';

type ReadableStore = Pick<ReturnType<typeof useStore<RootState>>, 'getState'>;

/**
 * Reads the customer of the stored token. When a renewal replaced the token during the read, the
 * answer may be Shopify's "no such token" for the old one, so the new one is asked again; when
 * another customer took its place, the answer is not theirs and is dropped.
 */
async function readProfileOfStoredToken(store: ReadableStore): Promise<CustomerProfile | null> {
  const token = storedTokenOf(store);
  const profile = await getCustomerDefaultAddress(token);
  const now = storedTokenOf(store);
  if (now === token) return profile;
  if (!isSameSession(store, token, now)) throw new Error('The customer changed during the read');
  return readProfileOfStoredToken(store);
}

/**
 * The signed-in customer's name and default address, read with the token stored when the request
 * leaves. An answer that comes back after the customer changed is not theirs and is dropped.
 */
export function customerProfileOptions(store: ReadableStore) {
  return queryOptions({
    queryKey: defaultAddressKey,
    queryFn: () => readProfileOfStoredToken(store),
  });
}

export function useCustomerProfile(signedIn: boolean) {
  const store = useStore<RootState>();
  return useQuery({ ...customerProfileOptions(store), enabled: signedIn });
}
