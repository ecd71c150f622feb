import { queryOptions, useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import type { RootState } from '../../../state';
import { defaultAddressKey, isSameSession, storedTokenOf } from '../../../state/session';
import { getCustomerDefaultAddress } from '../../../storefront';

type ReadableStore = Pick<ReturnType<typeof useStore<RootState>>, 'getState'>;

/**
 * The signed-in customer's name and default address, read with the token stored when the request
 * leaves. An answer that comes back after the customer changed is not theirs and is dropped.
 */
export function customerProfileOptions(store: ReadableStore) {
  return queryOptions({
    queryKey: defaultAddressKey,
    queryFn: async () => {
      const token = storedTokenOf(store);
      const profile = await getCustomerDefaultAddress(token);
      if (!isSameSession(store, token, storedTokenOf(store))) throw new Error('The customer changed during the read');
      return profile;
    },
  });
}

export function useCustomerProfile(signedIn: boolean) {
  const store = useStore<RootState>();
  return useQuery({ ...customerProfileOptions(store), enabled: signedIn });
}
