import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE, translationTables } from './tables';

export { useTranslation } from 'react-i18next';

export const i18n = createInstance();

function toResources(): Resource {
  return Object.fromEntries(
    Object.entries(translationTables).map(([language, table]) => [language, { translation: table }]),
  );
}

function currentLanguageFor(savedLanguage: string | null): string {
  return savedLanguage ?? FALLBACK_LANGUAGE;
}

/**
 * Sets up the translation layer with the saved interface language (English
 * when none is saved yet). Runs synchronously, so the very first frame is
 * already translated. Later calls only apply the given language.
 */
export function setupTranslations(savedLanguage: string | null): void {
  if (i18n.isInitialized) {
    void changeLanguage(savedLanguage);
    return;
  }
  void i18n.use(initReactI18next).init({
    resources: toResources(),
    lng: currentLanguageFor(savedLanguage),
    fallbackLng: FALLBACK_LANGUAGE,
    initAsync: false,
    // Keys are dotted paths only; a ":" in a key is part of the key.
    nsSeparator: false,
    // Texts are drawn as plain text, so values go in exactly as given.
    interpolation: { escapeValue: false },
    // A group is not a text: asking for one gives the key back, like a missing text.
    returnedObjectHandler: (key: string) => key,
  });
}

/**
 * Makes the code the current interface language and redraws every translated
 * text. A code without a table shows the English texts; null means English.
 */
export async function changeLanguage(language: string | null): Promise<void> {
  await i18n.changeLanguage(currentLanguageFor(language));
}
