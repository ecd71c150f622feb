import * as v from 'valibot';

import { emailFormat } from './emailFormat';

export const resetPasswordSchema = v.object({
  email: v.pipe(
    v.string(),
    emailFormat('reset_password.validation.email_invalid'),
    v.nonEmpty('reset_password.validation.email_required'),
  ),
});

export type ResetPasswordFields = v.InferOutput<typeof resetPasswordSchema>;

export const resetPasswordDefaults: ResetPasswordFields = { email: '' };
