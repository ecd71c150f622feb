import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { usePlatform } from '../../../platform/PlatformContext';
import type { CustomerUserError } from '../../../storefront';
import { postSignUp } from '../../../storefront/accountForms';
import type { SignUpFields } from './signUpSchema';
import { takeOnce } from './takeOnce';

interface SignUpOutcomes {
  /** Shopify refused the account: its errors, for the form to show. */
  onRefused: (errors: readonly CustomerUserError[]) => void;
  onCreated: () => void;
}

/** Creates the account; the new customer stays signed out and signs in with the sign-in form. */
export function useSignUp({ onRefused, onCreated }: SignUpOutcomes) {
  const { eventsLogger } = usePlatform();
  const fieldsToSend = useRef<SignUpFields | null>(null);
  const signUp = useMutation({ mutationKey: ['signUp'], mutationFn: () => postSignUp(takeOnce(fieldsToSend)) });

  const submit = async (fields: SignUpFields): Promise<void> => {
    fieldsToSend.current = fields;
    let answer;
    try {
      answer = await signUp.mutateAsync();
    } catch {
      return; // The mutation's status shows the failure.
    }
    const { customer, customerUserErrors } = answer.data.customerCreate;
    if (!customer) {
      onRefused(customerUserErrors);
      return;
    }
    onCreated();
    eventsLogger.logCompletedRegistration({ registrationMethod: 'email' });
  };

  return { submit, pending: signUp.isPending, failed: signUp.isError };
}
