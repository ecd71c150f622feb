import { gid } from './catalogue/ids';
import { isRecord } from './http';
import { currencyOf, type CurrencyCode } from './catalogue/pricing';
import { noMetafield, noMetafields } from './storefront/metafields';

/** Shapes of the Storefront's Language, Country and Localization objects. */
export interface LanguageInfo {
  isoCode: string;
  endonymName: string;
  name: string;
}

export interface CountryInfo {
  isoCode: string;
  name: string;
  currency: { isoCode: CurrencyCode; name: string; symbol: string };
  availableLanguages: LanguageInfo[];
  unitSystem: 'METRIC_SYSTEM' | 'IMPERIAL_SYSTEM';
  market: MarketInfo;
}

interface MarketInfo {
  id: string;
  handle: string;
  metafield: () => null;
  metafields: (args: { identifiers: unknown[] }) => null[];
}

export interface LocalizationInfo {
  availableCountries: CountryInfo[];
  availableLanguages: LanguageInfo[];
  country: CountryInfo;
  language: LanguageInfo;
  market: MarketInfo;
}

const languages: Readonly<Record<string, LanguageInfo>> = {
  EN: { isoCode: 'EN', endonymName: 'English', name: 'English' },
  FR: { isoCode: 'FR', endonymName: 'français', name: 'French' },
  AR: { isoCode: 'AR', endonymName: 'العربية', name: 'Arabic' },
  ES: { isoCode: 'ES', endonymName: 'español', name: 'Spanish' },
};

function market(id: number, handle: string): MarketInfo {
  return { id: gid('Market', id), handle, metafield: noMetafield, metafields: noMetafields };
}

interface CountrySetting {
  info: CountryInfo;
  primaryLanguage: string;
}

const currencies = {
  MAD: { isoCode: 'MAD', name: 'Moroccan Dirham', symbol: 'د.م.' },
  EUR: { isoCode: 'EUR', name: 'Euro', symbol: '€' },
  USD: { isoCode: 'USD', name: 'US Dollar', symbol: '$' },
} as const;

const countries: CountrySetting[] = [
  {
    info: { isoCode: 'MA', name: 'Morocco', currency: currencies[currencyOf('MA')], availableLanguages: [languages.AR, languages.FR, languages.EN], unitSystem: 'METRIC_SYSTEM', market: market(1, 'ma') },
    primaryLanguage: 'FR',
  },
  {
    info: { isoCode: 'FR', name: 'France', currency: currencies[currencyOf('FR')], availableLanguages: [languages.FR, languages.EN], unitSystem: 'METRIC_SYSTEM', market: market(2, 'fr') },
    primaryLanguage: 'FR',
  },
  {
    info: { isoCode: 'US', name: 'United States', currency: currencies[currencyOf('US')], availableLanguages: [languages.EN, languages.ES], unitSystem: 'IMPERIAL_SYSTEM', market: market(3, 'us') },
    primaryLanguage: 'EN',
  },
];

/** The country used when the shopper has chosen none or one that the store does not sell to. */
const defaultCountry = 'US';

/**
 * The store's localization seen from a country and a language, as the Storefront answers it:
 * an unknown country falls back to the default one, a language that the country does not offer
 * to the country's primary language.
 */
export function localizationFor(country: string | null | undefined, language: string | null | undefined): LocalizationInfo {
  const setting = countries.find((candidate) => candidate.info.isoCode === country) ?? countries.find((candidate) => candidate.info.isoCode === defaultCountry)!;
  const offered = setting.info.availableLanguages;
  const chosen = offered.find((candidate) => candidate.isoCode === language) ?? languages[setting.primaryLanguage];
  return {
    availableCountries: countries.map((candidate) => candidate.info),
    availableLanguages: offered,
    country: setting.info,
    language: chosen,
    market: setting.info.market,
  };
}

/** The parts of its own that the builder's localization answer can be made to leave out. */
export type OwnLocalizationPart = 'country' | 'language';
const ownLocalizationParts: readonly OwnLocalizationPart[] = ['country', 'language'];

/**
 * Reads the body of the localization test hook, `{ "leaveOut": ["country", "language"] }` (an empty
 * list restores the full answer); gives the parts to leave out or a message saying what is wrong.
 */
export function parseLeftOutParts(body: unknown): OwnLocalizationPart[] | string {
  const leaveOut = isRecord(body) ? body.leaveOut : undefined;
  if (!Array.isArray(leaveOut) || !leaveOut.every((part) => ownLocalizationParts.includes(part as OwnLocalizationPart))) {
    return `leaveOut must be a list of ${ownLocalizationParts.join(', ')}`;
  }
  return [...new Set(leaveOut as OwnLocalizationPart[])];
}

/**
 * The builder service's localization for a country, without the parts that a test asked it to
 * leave out: some stores answer without a country or a language of their own.
 */
export function builderLocalizationFor(
  country: string | null,
  language: string | null,
  leftOut: readonly OwnLocalizationPart[],
): Partial<LocalizationInfo> {
  const full: Partial<LocalizationInfo> = localizationFor(country, language);
  for (const part of leftOut) delete full[part];
  return full;
}
