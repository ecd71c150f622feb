/*
 * Holds the sign-up form's rules, the type of its values derived from them, its field names and
 * its empty start. The rules and the derived type share one source, so a field added to the schema
 * must also get a default before the code compiles.
 */
import { type InferOutput, maxLength, minLength, nonEmpty, object, pipe, string } from 'valibot';

import { fieldMessage } from '../../../ui/forms';
import { emailFormat } from './emailFormat';

const MOST_CHARACTERS = 200;
// Shorter addresses are refused here although sign-in and reset accept them.
const FEWEST_EMAIL_CHARACTERS = 11;

/**
 * With `length(11)`, 10 characters fail, 11 to 200 pass and 201 fail. The tuple is spread after
 * the "required" rule, so an empty field shows that message first.
 */
const length = (min: number) =>
  [
    minLength<string, number, string>(min, fieldMessage('signup.validation.min_chars', { min })),
    maxLength<string, number, string>(MOST_CHARACTERS, fieldMessage('signup.validation.max_chars', { max: MOST_CHARACTERS })),
  ] as const;

// Rules in the order they are checked: a field shows the first one it breaks.
export const signUpSchema = object({
  firstName: pipe(string(), nonEmpty('signup.validation.first_name_required'), ...length(1)),
  lastName: pipe(string(), nonEmpty('signup.validation.last_name_required'), ...length(1)),
  email: pipe(
    string(),
    emailFormat('signup.validation.email_invalid'),
    nonEmpty('signup.validation.email_required'),
    ...length(FEWEST_EMAIL_CHARACTERS),
  ),
  password: pipe(string(), nonEmpty('signup.validation.password_required'), ...length(1)),
});

export type SignUpFields = InferOutput<typeof signUpSchema>;

/**
 * `satisfies` refuses a name that is no field but does not notice one left out: a new field has to
 * be added here by hand.
 */
export const signUpFieldNames = ['firstName', 'lastName', 'email', 'password'] as const satisfies readonly (keyof SignUpFields)[];

export const signUpDefaults: SignUpFields = { firstName: '', lastName: '', email: '', password: '' };
