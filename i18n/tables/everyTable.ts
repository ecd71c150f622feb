import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import type { InterfaceLanguage, TranslationTable } from './index';

/** Every table at once, for the tests (the app fetches all but English on demand). */
export const translationTables: Record<InterfaceLanguage, TranslationTable> = { EN: en, FR: fr, AR: ar, DE: de, ES: es };
