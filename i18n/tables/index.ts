import { en, type TranslationTable } from './en';

export type { TranslationTable };

// The interface languages, under the same upper-case codes the Storefront API uses.
export type InterfaceLanguage = 'EN' | 'FR' | 'AR' | 'DE' | 'ES';

// Texts missing from the current language, and every text of a language
// without a table, come from here.
export const FALLBACK_LANGUAGE: InterfaceLanguage = 'EN';

/** The English table comes with the app: it is the fallback of every text. */
export const englishTable: TranslationTable = en;

/** The other tables are fetched when their language is first put in force. */
export const otherTableLoaders: Record<Exclude<InterfaceLanguage, 'EN'>, () => Promise<TranslationTable>> = {
  FR: () => import('./fr').then((module) => module.fr),
  AR: () => import('./ar').then((module) => module.ar),
  DE: () => import('./de').then((module) => module.de),
  ES: () => import('./es').then((module) => module.es),
};
