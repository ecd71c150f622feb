import { check } from 'valibot';

// A common well-formedness test: something, one "@", a domain holding a dot, no spaces.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Characters that no address holds and that would change how one reads: control characters (C0,
// DEL, C1) and the bidirectional controls (marks, embeddings, overrides, isolates), with which
// "moc.elpmaxe@" can be drawn as another address than the one sent.
const HIDDEN_CONTROLS = /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

/** The e-mail format rule; the empty text passes, so that an empty e-mail shows "required". */
export const emailFormat = (message: string) =>
  check((value: string) => value === '' || (EMAIL_PATTERN.test(value) && !HIDDEN_CONTROLS.test(value)), message);
