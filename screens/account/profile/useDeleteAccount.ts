import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { postDeleteCustomerAccount } from '../../../builder';
import { removeAccessToken, type RootState } from '../../../state';
import { isSameSession, storedTokenOf } from '../../../state/session';
import { deleteCustomerAccessToken } from '../../../storefront';
import { toast } from '../../../ui/toast';

const ignore = () => undefined;

/**
 * Asks the builder to delete the account of `customerId`, the id of the record read with the
 * current token, then signs out. The account is gone once the builder says so: the token is
 * forgotten even when Shopify's sign-out fails, and the session upkeep clears the checkout, whose
 * cart names a customer that no longer exists.
 */
export function useDeleteAccount(onDeleted: () => void) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const deletion = useMutation({
    mutationKey: ['account', 'delete'],
    mutationFn: async (customerId: string) => {
      const token = storedTokenOf(store);
      await postDeleteCustomerAccount(customerId);
      return token;
    },
    onSuccess: async (token) => {
      onDeleted();
      await deleteCustomerAccessToken(token).catch(ignore);
      if (isSameSession(store, token, storedTokenOf(store))) store.dispatch(removeAccessToken());
    },
    onError: () => toast(t('errorOccurred'), true),
  });
  return { deleteAccount: deletion.mutate, deleting: deletion.isPending };
}
