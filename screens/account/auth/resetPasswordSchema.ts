/*
 * Checks the one field of the password-reset form, with separate messages for a malformed e-mail
 * and an empty one, and starts it empty.
 */
import { type InferOutput, nonEmpty, object, pipe, string } from 'valibot';

import { emailFormat } from './emailFormat';

export const resetPasswordSchema = object({
  email: pipe(
    string(),
    emailFormat('reset_password.validation.email_invalid'),
    nonEmpty('reset_password.validation.email_required'),
  ),
});

export type ResetPasswordFields = InferOutput<typeof resetPasswordSchema>;

export const resetPasswordDefaults: ResetPasswordFields = { email: '' };
