import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';

// The interface languages, under the same upper-case codes the Storefront API uses.
export const translationTables = {
  EN: en,
  FR: fr,
  AR: ar,
  DE: de,
  ES: es,
};

type InterfaceLanguage = keyof typeof translationTables;

// Texts missing from the current language, and every text of a language
// without a table, come from here.
export const FALLBACK_LANGUAGE: InterfaceLanguage = 'EN';
