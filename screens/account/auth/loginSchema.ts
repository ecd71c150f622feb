import { type InferOutput, maxLength, minLength, nonEmpty, object, pipe, string } from 'valibot';

import { emailFormat } from './emailFormat';

// Rules in the order they are checked: a field shows the first one it breaks. Values are taken
// as typed, never trimmed.
export const loginSchema = object({
  email: pipe(string(), emailFormat('login.validation.email_invalid'), nonEmpty('login.validation.email_required')),
  password: pipe(
    string(),
    nonEmpty('login.validation.password_required'),
    minLength(1, 'login.validation.password_min'),
    maxLength(200, 'login.validation.password_max'),
  ),
});

export type LoginFields = InferOutput<typeof loginSchema>;

export const loginDefaults: LoginFields = { email: '', password: '' };
