import type { Localization } from '../../builder';
import type { ShopperCountry, ShopperLanguage } from '../../storefront';
import { isCountryCode, isLanguageCode, type CountryCode, type LanguageCode } from '../../storefront/codes';

/** The country and language that the pickers stand on; null while none is chosen. */
export interface Picks {
  country: ShopperCountry;
  language: ShopperLanguage;
}

export interface PickerEntry<Code extends string> {
  code: Code;
  label: string;
}

/** What the device's first preferred locale says; either may be unknown. */
export interface DeviceCodes {
  regionCode: string | null;
  languageCode: string | null;
}

// A code that the Storefront does not know would make every request refused, so none is offered.
export function countryEntries(localization: Localization): PickerEntry<CountryCode>[] {
  return localization.availableCountries.flatMap(({ isoCode, name }) =>
    isCountryCode(isoCode) ? [{ code: isoCode, label: name }] : [],
  );
}

export function languageEntries(localization: Localization): PickerEntry<LanguageCode>[] {
  return localization.availableLanguages.flatMap(({ isoCode, endonymName }) =>
    isLanguageCode(isoCode) ? [{ code: isoCode, label: endonymName }] : [],
  );
}

/** The localization's own country and language: the store's defaults, each null when it names none. */
export function ownPicksOf(localization: Localization): Picks {
  const country = localization.country?.isoCode;
  const language = localization.language?.isoCode;
  return {
    country: isCountryCode(country) ? country : null,
    language: isLanguageCode(language) ? language : null,
  };
}

/** The first entry whose code holds the device's code ("FR" holds "fr"); none without a device code. */
function firstHolding<Code extends string>(entries: PickerEntry<Code>[], deviceCode: string | null): Code | null {
  if (!deviceCode) return null;
  const wanted = deviceCode.toUpperCase();
  return entries.find(({ code }) => code.includes(wanted))?.code ?? null;
}

/**
 * Fills the empty picks, and only those, with the device's country and language, else with the
 * localization's own (a country also with the first one offered). `requestedCountry` is the country
 * the localization was asked for.
 */
export function preselect(picks: Picks, localization: Localization, requestedCountry: ShopperCountry, device: DeviceCodes): Picks {
  if (picks.country && picks.language) return picks;
  const own = ownPicksOf(localization);
  const countries = countryEntries(localization);
  // Without a device match or a country of its own, the picker shows its first entry: so be it.
  const country =
    picks.country ?? firstHolding(countries, device.regionCode) ?? own.country ?? countries[0]?.code ?? null;
  // The languages offered are those of the country asked for. When the device points at another
  // country, its languages are known only once its own localization comes, so the language waits.
  const languagesApply = country === requestedCountry || country === own.country;
  const language =
    picks.language ??
    (languagesApply ? (firstHolding(languageEntries(localization), device.languageCode) ?? own.language) : null);
  return { country, language };
}

/**
 * The entry a picker shows, which is also what Save stores: the pick while the picker offers it,
 * else the localization's own code, else the first entry.
 */
export function shownCode<Code extends string>(pick: Code | null, entries: PickerEntry<Code>[], own: Code | null): Code | null {
  const offered = (code: Code | null): code is Code => code !== null && entries.some((entry) => entry.code === code);
  if (offered(pick)) return pick;
  if (offered(own)) return own;
  return entries[0]?.code ?? null;
}
