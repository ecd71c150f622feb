import { useTranslation } from 'react-i18next';

/** Which way a language's lines run, as HTML's `dir` and React Navigation name it. */
export type ReadingDirection = 'ltr' | 'rtl';

// The interface languages written from right to left; every other one reads from left to right.
const rightToLeftLanguages: ReadonlySet<string> = new Set(['AR']);

/** The reading direction of an interface language (an upper-case code such as "AR"; null is English). */
export function readingDirectionOf(language: string | null): ReadingDirection {
  return language !== null && rightToLeftLanguages.has(language.toUpperCase()) ? 'rtl' : 'ltr';
}

/** The language's tag as HTML's `lang` takes it: "AR" is "ar"; null is English. */
export function languageTagOf(language: string | null): string {
  return (language ?? 'EN').toLowerCase();
}

/** The reading direction of the interface language in force; redraws the caller when it changes. */
export function useReadingDirection(): ReadingDirection {
  const { i18n } = useTranslation();
  return readingDirectionOf(i18n.language);
}

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A number, price or code put into a sentence keeps its own left-to-right order: inside an Arabic
 * sentence, "#1001" would otherwise read "1001#".
 */
export function leftToRightInside(text: string): string {
  return `${LEFT_TO_RIGHT_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * A value of unknown script (a name, a search) put into a sentence takes the direction of its own
 * first letter, without turning the words around it.
 */
export function ownDirectionInside(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
