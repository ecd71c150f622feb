import type { LanguageCode } from '../../../storefront';

/** The interface languages, in the order the language modal lists them. */
export const languageChoices = ['EN', 'FR', 'ES', 'DE', 'AR'] as const satisfies readonly LanguageCode[];
