/*
 * Checks the validation schemas of the three account forms directly, without rendering anything. A
 * helper turns a parse into a map from field to message, and every test compares that whole map,
 * so an unexpected message on another field fails too. The messages are translation keys, some
 * with their parameters attached as JSON. The first table covers required fields, lengths and
 * formats; the rest covers control characters and other scripts in e-mail addresses.
 */
import * as v from 'valibot';

import { loginSchema } from '../auth/loginSchema';
import { resetPasswordSchema } from '../auth/resetPasswordSchema';
import { signUpSchema } from '../auth/signUpSchema';

/** The message each field shows: that of the first rule it breaks, as the form resolver gives it. */
function shownMessages(schema: v.GenericSchema, values: Record<string, string>): Record<string, string> {
  // The option ends each field's chain of rules at its first broken one, while the other fields
  // are still checked. Without it a field could yield several issues, and the map below would keep
  // the last instead of the first.
  const result = v.safeParse(schema, values, { abortPipeEarly: true });
  if (result.success) return {};
  // getDotPath gives null for an issue that belongs to no field; such a message is filed under an
  // empty key.
  return Object.fromEntries(result.issues.map((issue) => [v.getDotPath(issue) ?? '', issue.message]));
}

/**
 * A set of values that passes every sign-up rule, so a row that overrides one field tests that
 * field alone. The one-letter password is accepted.
 */
const signUpValues = { firstName: 'Sara', lastName: 'Idrissi', email: 'sara.idrissi@example.com', password: 'x' };

describe('form rules', () => {
  it.each([
    ['sign-in, empty', loginSchema, { email: '', password: '' }, { email: 'login.validation.email_required', password: 'login.validation.password_required' }],
    ['sign-in, malformed e-mail', loginSchema, { email: 'a@b', password: 'x' }, { email: 'login.validation.email_invalid' }],
    ['sign-in, six-character e-mail', loginSchema, { email: 'a@b.co', password: 'x' }, {}],
    ['sign-in, 200-character password', loginSchema, { email: 'a@b.co', password: 'p'.repeat(200) }, {}],
    ['sign-in, 201-character password', loginSchema, { email: 'a@b.co', password: 'p'.repeat(201) }, { password: 'login.validation.password_max' }],
    ['sign-in, e-mail with spaces around', loginSchema, { email: ' a@b.co ', password: 'x' }, { email: 'login.validation.email_invalid' }],
    [
      'sign-up, empty',
      signUpSchema,
      { firstName: '', lastName: '', email: '', password: '' },
      {
        firstName: 'signup.validation.first_name_required',
        lastName: 'signup.validation.last_name_required',
        email: 'signup.validation.email_required',
        password: 'signup.validation.password_required',
      },
    ],
    ['sign-up, six-character e-mail', signUpSchema, { ...signUpValues, email: 'a@b.co' }, { email: 'signup.validation.min_chars{"min":11}' }],
    ['sign-up, malformed e-mail', signUpSchema, { ...signUpValues, email: 'sara.idrissi' }, { email: 'signup.validation.email_invalid' }],
    ['sign-up, 201-character name', signUpSchema, { ...signUpValues, lastName: 'n'.repeat(201) }, { lastName: 'signup.validation.max_chars{"max":200}' }],
    ['sign-up, good', signUpSchema, signUpValues, {}],
    ['reset, empty', resetPasswordSchema, { email: '' }, { email: 'reset_password.validation.email_required' }],
    ['reset, malformed', resetPasswordSchema, { email: 'amina@' }, { email: 'reset_password.validation.email_invalid' }],
  ])('%s', (_case, schema, values, expected) => {
    expect(shownMessages(schema, values)).toEqual(expected);
  });
});

describe('an e-mail holding a control character is not well formed', () => {
  const forms = [
    ['sign-in', loginSchema, { password: 'x' }, 'login.validation.email_invalid'],
    ['sign-up', signUpSchema, signUpValues, 'signup.validation.email_invalid'],
    ['reset', resetPasswordSchema, {}, 'reset_password.validation.email_invalid'],
  ] as const;
  // Written as escapes because the characters are invisible or reorder the text around them. They
  // stand at the start, in the middle and at the end of addresses, so a rule that looks at one
  // position would not pass.
  const hidden = [
    ['right-to-left override U+202E', 'sara\u202Emoc.elpmaxe@example.com'],
    ['left-to-right override U+202D', 'sara@\u202Dexample.com'],
    ['embedding U+202A and its end U+202C', 'sara@\u202Aexample\u202C.com'],
    ['isolate U+2067 and its end U+2069', '\u2067sara\u2069@example.com'],
    ['first-strong isolate U+2068', 'sara@example.com\u2068'],
    ['right-to-left mark U+200F', 'sara@example.com\u200F'],
    ['Arabic letter mark U+061C', 'sara\u061C@example.com'],
    ['NUL', 'sara\u0000@example.com'],
    ['escape U+001B', 'sara@exa\u001Bmple.com'],
    ['DEL', 'sara@example.com\u007F'],
    ['C1 control U+0085', 'sara@exam\u0085ple.com'],
  ] as const;

  // Crosses three forms with eleven cases, which gives 33 tests.
  it.each(forms.flatMap(([form, schema, others, message]) => hidden.map(([character, email]) => [form, character, schema, others, email, message] as const)))(
    '%s, with the %s',
    (_form, _character, schema, others, email, message) => {
      // The e-mail is spread last, so it replaces the good one that the sign-up values bring
      // along.
      expect(shownMessages(schema, { ...others, email })).toEqual({ email: message });
    },
  );

  // Arabic letters run right to left without any control character, so the rule must refuse the
  // controls and not the script.
  it.each(forms)('%s still takes an address written in another script', (_form, schema, others) => {
    expect(shownMessages(schema, { ...others, email: 'سارة.الإدريسي@example.com' })).toEqual({});
  });
});
