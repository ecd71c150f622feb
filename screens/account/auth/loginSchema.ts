import * as v from 'valibot';

import { emailFormat } from './emailFormat';

// Rules in the order they are checked: a field shows the first one it breaks. Values are taken
// as typed, never trimmed.
export const loginSchema = v.object({
  email: v.pipe(v.string(), emailFormat('login.validation.email_invalid'), v.nonEmpty('login.validation.email_required')),
  password: v.pipe(
    v.string(),
    v.nonEmpty('login.validation.password_required'),
    v.minLength(1, 'login.validation.password_min'),
    v.maxLength(200, 'login.validation.password_max'),
  ),
});

export type LoginFields = v.InferOutput<typeof loginSchema>;

export const loginDefaults: LoginFields = { email: '', password: '' };
