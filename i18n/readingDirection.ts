import { useTranslation } from 'react-i18next';

/** Which way a language's lines run, as HTML's `dir` and React Navigation name it. */
export type ReadingDirection = 'ltr' | 'rtl';

// The interface languages written from right to left; every other one reads from left to right.
const rightToLeftLanguages: ReadonlySet<string> = new Set(['AR']);

/** The reading direction of an interface language (an upper-case code such as "AR"; null is English). */
export function readingDirectionOf(language: string | null): ReadingDirection {
  return language !== null && rightToLeftLanguages.has(language.toUpperCase()) ? 'rtl' : 'ltr';
}

/** The language's tag as HTML's `lang` takes it: "AR" is "ar", "PT_BR" is "pt-BR"; null is English. */
export function languageTagOf(language: string | null): string {
  const [base, region] = (language ?? 'EN').split('_');
  return region ? `${base.toLowerCase()}-${region}` : base.toLowerCase();
}

/** The reading direction of the interface language in force; redraws the caller when it changes. */
export function useReadingDirection(): ReadingDirection {
  const { i18n } = useTranslation();
  return readingDirectionOf(i18n.language);
}

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A value put into a sentence (a name, a search, an order number) takes the direction of its own
 * first letter, left to right when it has none, and leaves the words around it alone: inside an
 * Arabic sentence, "#1001" would otherwise read "1001#".
 */
export function ownDirectionInside(text: string): string {
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}
