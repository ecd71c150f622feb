import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { removeAccessToken, type RootState } from '../../../state';
import { isSameSession, storedTokenOf } from '../../../state/session';
import { deleteCustomerAccessToken } from '../../../storefront';
import { toast } from '../../../ui/toast';

/**
 * Signs out on Shopify's side, then forgets the token, unless another customer signed in
 * meanwhile. The session upkeep then clears the checkout and the customer's reads. A failure keeps
 * the customer signed in and says so; pressing Sign Out again tries again.
 */
export function useSignOut() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const logout = useMutation({
    mutationKey: ['logout'],
    mutationFn: (token: string) => deleteCustomerAccessToken(token),
    onSuccess: (_deleted, sentToken) => {
      if (isSameSession(store, sentToken, storedTokenOf(store))) store.dispatch(removeAccessToken());
    },
    onError: () => toast(t('errorOccurred'), true),
  });
  return () => logout.mutate(storedTokenOf(store));
}
