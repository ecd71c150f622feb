import { useMutation } from '@tanstack/react-query';

import type { PasswordResetResult } from '../../../storefront';
import { postResetPassword } from '../../../storefront/accountForms';
import { isThrottled } from '../../../storefront/failures';

interface ResetOutcomes {
  /** Shopify refused the request: its errors, for the form to show. */
  onRefused: (errors: PasswordResetResult['userErrors']) => void;
  onSent: () => void;
}

/** Asks Shopify to e-mail a password-reset link. */
export function useResetPassword({ onRefused, onSent }: ResetOutcomes) {
  const reset = useMutation({ mutationKey: ['resetEmail'], mutationFn: (email: string) => postResetPassword(email) });

  const submit = async ({ email }: { email: string }): Promise<void> => {
    let answer;
    try {
      answer = await reset.mutateAsync(email);
    } catch {
      return; // The mutation's status shows the failure.
    }
    if (answer.userErrors.length > 0) onRefused(answer.userErrors);
    else onSent();
  };

  // Shopify's throttling has its own text; any other failure is an outage, not too many attempts.
  const failure = reset.isError ? (isThrottled(reset.error) ? 'throttled' : 'failed') : null;
  return { submit, pending: reset.isPending, failure };
}
