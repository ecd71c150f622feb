/**
 * The shopper's language and country as the onboarding slice holds them: upper-case
 * codes, or null before the first-run choice (then the Storefront uses its defaults).
 */
export type ShopperLanguage = string | null;
export type ShopperCountry = string | null;

/** The variables of the `@inContext` directive that every context-carrying document declares. */
export function contextVariables(language: ShopperLanguage, country: ShopperCountry) {
  return { country, language };
}
