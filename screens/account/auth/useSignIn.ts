import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { AccountDeletedError, postAccountDeletedVerify } from '../../../builder';
import { saveAccessToken, useAppDispatch } from '../../../state';
import { defaultAddressKey } from '../../../state/session';
import { getCustomerDefaultAddress, type CustomerProfile } from '../../../storefront';
import { postLogin, SignInRefusedError } from '../../../storefront/accountForms';
import type { LoginFields } from './loginSchema';
import { takeOnce } from './takeOnce';

/** Shopify gave a token but no customer for it: nothing can be checked, so nothing is stored. */
class NoCustomerForTokenError extends Error {
  constructor() {
    super('Shopify names no customer for the new token');
    this.name = 'NoCustomerForTokenError';
  }
}

async function customerOfNewToken(token: string): Promise<CustomerProfile> {
  const customer = await getCustomerDefaultAddress(token);
  if (!customer) throw new NoCustomerForTokenError();
  return customer;
}

/**
 * Sign-in in three steps, each a mutation that keeps its outcome until it runs again: Shopify's
 * sign-in, the read of the customer with the new token, and the builder's check that the account
 * was not deleted. Only when all three succeed is the token stored.
 */
export function useSignIn(onSignedIn: () => void) {
  const dispatch = useAppDispatch();
  const credentials = useRef<LoginFields | null>(null);
  const login = useMutation({
    mutationKey: ['login'],
    mutationFn: () => {
      const { email, password } = takeOnce(credentials);
      return postLogin(email, password);
    },
  });
  const readCustomer = useMutation({ mutationKey: defaultAddressKey, mutationFn: customerOfNewToken });
  const deletionCheck = useMutation({
    mutationKey: ['account', 'delete', 'verify'],
    mutationFn: (customerId: string) => postAccountDeletedVerify(customerId),
  });

  const signIn = async (fields: LoginFields): Promise<void> => {
    credentials.current = fields;
    try {
      const { accessToken } = await login.mutateAsync();
      const customer = await readCustomer.mutateAsync(accessToken);
      await deletionCheck.mutateAsync(customer.id);
      if (accessToken === '') return;
      dispatch(saveAccessToken({ accessToken }));
      onSignedIn();
    } catch {
      // The failed step's own status says what the shopper sees.
    }
  };

  // Only Shopify's refusal of the e-mail and password blames them; an outage is told as one.
  const credentialsRefused = login.error instanceof SignInRefusedError;
  const accountDeleted = deletionCheck.error instanceof AccountDeletedError;
  return {
    signIn,
    pending: login.isPending || readCustomer.isPending || deletionCheck.isPending,
    invalidCredentials: credentialsRefused,
    accountDeleted,
    // A sign-in request that failed, no customer for the token, or a check that failed for
    // another reason than a deleted account.
    failedOtherwise:
      (login.isError && !credentialsRefused) || readCustomer.isError || (deletionCheck.isError && !accountDeleted),
  };
}
