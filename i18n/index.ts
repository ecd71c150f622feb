import { createInstance, type FormatterModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ownDirectionInside, readingDirectionOf } from './readingDirection';
import { englishTable, FALLBACK_LANGUAGE, otherTableLoaders, type InterfaceLanguage, type TranslationTable } from './tables';

export { useTranslation } from 'react-i18next';
export { languageTagOf, readingDirectionOf, useReadingDirection } from './readingDirection';

export const i18n = createInstance();

const NAMESPACE = 'translation';
const registered = new Map<string, TranslationTable>([[FALLBACK_LANGUAGE, englishTable]]);
// The language asked for last: a table that arrives late never overrides a later choice.
let languageAsked: string = FALLBACK_LANGUAGE;

function currentLanguageFor(savedLanguage: string | null): string {
  return savedLanguage ?? FALLBACK_LANGUAGE;
}

const loaderOf = (language: string) =>
  Object.hasOwn(otherTableLoaders, language) ? otherTableLoaders[language as Exclude<InterfaceLanguage, 'EN'>] : undefined;

/** Makes tables available to the translation layer (the fetched ones, or all of them in tests). */
export function registerTables(tables: Partial<Record<InterfaceLanguage, TranslationTable>>): void {
  for (const [language, table] of Object.entries(tables)) {
    registered.set(language, table);
    if (i18n.isInitialized) i18n.addResourceBundle(language, NAMESPACE, table, true, true);
  }
}

/** Fetches the table of a language if the app does not hold it yet; nothing is switched. */
export async function loadLanguage(language: string | null): Promise<void> {
  const code = currentLanguageFor(language);
  const load = loaderOf(code);
  if (registered.has(code) || !load) return;
  registerTables({ [code]: await load() });
}

/**
 * Every value put into a right-to-left sentence (a name, an order number, a search) is isolated, so
 * that it keeps its own order and leaves the sentence's alone. The tables use none of i18next's
 * named formats, so this formatter stands in for its own.
 */
const isolatingFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  add: () => undefined,
  addCached: () => undefined,
  // A missing value must stay undefined, so that i18next keeps the placeholder.
  format: (value, _format, language) =>
    (typeof value === 'string' || typeof value === 'number') && readingDirectionOf(language ?? null) === 'rtl'
      ? ownDirectionInside(String(value))
      : value,
};

/**
 * Sets up the translation layer in English, or in the saved interface language when its table is
 * already held. Runs synchronously, so the very first frame is already translated. Later calls
 * only apply the given language.
 */
export function setupTranslations(savedLanguage: string | null): void {
  if (i18n.isInitialized) {
    void changeLanguage(savedLanguage);
    return;
  }
  const wanted = currentLanguageFor(savedLanguage);
  languageAsked = registered.has(wanted) || !loaderOf(wanted) ? wanted : FALLBACK_LANGUAGE;
  void i18n.use(initReactI18next).use(isolatingFormatter).init({
    resources: Object.fromEntries([...registered].map(([language, table]) => [language, { [NAMESPACE]: table }])),
    lng: languageAsked,
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    // Keys are dotted paths only; a ":" in a key is part of the key.
    nsSeparator: false,
    // Texts are drawn as plain text, so values go in exactly as given.
    interpolation: { escapeValue: false, alwaysFormat: true },
    // A group is not a text: asking for one gives the key back, like a missing text.
    returnedObjectHandler: (key: string) => key,
  });
  if (languageAsked !== wanted) void changeLanguage(savedLanguage);
}

/**
 * Makes the code the current interface language and redraws every translated text, once its
 * table is here (switching at once when it already is). A code without a table shows the English
 * texts; null means English.
 */
export async function changeLanguage(language: string | null): Promise<void> {
  const code = currentLanguageFor(language);
  languageAsked = code;
  if (!registered.has(code)) {
    await loadLanguage(code);
    if (languageAsked !== code) return;
  }
  await i18n.changeLanguage(code);
}
