import type { CountryCode, LanguageCode } from './codes';

/**
 * The shopper's language and country as the onboarding slice holds them: codes the Storefront
 * knows, or null before the first-run choice (then the Storefront uses its defaults). The two
 * code types differ, so passing one where the other belongs does not compile.
 */
export type ShopperLanguage = LanguageCode | null;
export type ShopperCountry = CountryCode | null;

/** The variables of the `@inContext` directive that every context-carrying document declares. */
export function contextVariables(
  language: ShopperLanguage,
  country: ShopperCountry,
): { country: ShopperCountry; language: ShopperLanguage } {
  return { country, language };
}
