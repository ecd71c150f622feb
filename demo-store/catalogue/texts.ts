import type { Texts } from './types';

/** The text in the shopper's language; English where the catalogue has no translation. */
export function textIn(texts: Texts, language: string | null | undefined): string {
  if (language === 'FR' && texts.FR) return texts.FR;
  if (language === 'AR' && texts.AR) return texts.AR;
  return texts.EN;
}

/** Lower case without accents, for search and for matching option values leniently. */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}
