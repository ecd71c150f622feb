import { check } from 'valibot';

// A common well-formedness test: something, one "@", a domain holding a dot, no spaces.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The e-mail format rule; the empty text passes, so that an empty e-mail shows "required". */
export const emailFormat = (message: string) =>
  check((value: string) => value === '' || EMAIL_PATTERN.test(value), message);
