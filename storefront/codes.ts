/*
 * Supplies the country and language codes that the app may put in a request, both as runtime lists
 * and as literal types derived from them. Each list also fills a set, and the guards look an
 * unknown value up in that set and narrow it to the code type when it is found. The lists are
 * therefore the one place to edit: a code added or removed there changes its type, set and guard
 * together.
 */
import type {
  CountryCode as StorefrontCountryCode,
  LanguageCode as StorefrontLanguageCode,
} from '@shopify/hydrogen-react/storefront-api-types';

/**
 * The country and language codes that the Storefront API (2024-07) accepts in `@inContext`. A
 * value outside these lists makes the Storefront refuse the whole request, so a stored or received
 * code is checked against them before it is ever sent.
 */
export const countryCodes = [
  'AC', 'AD', 'AE', 'AF', 'AG', 'AI', 'AL', 'AM', 'AN', 'AO', 'AR', 'AT', 'AU', 'AW', 'AX', 'AZ', 'BA', 'BB',
  'BD', 'BE', 'BF', 'BG', 'BH', 'BI', 'BJ', 'BL', 'BM', 'BN', 'BO', 'BQ', 'BR', 'BS', 'BT', 'BV', 'BW', 'BY',
  'BZ', 'CA', 'CC', 'CD', 'CF', 'CG', 'CH', 'CI', 'CK', 'CL', 'CM', 'CN', 'CO', 'CR', 'CU', 'CV', 'CW', 'CX',
  'CY', 'CZ', 'DE', 'DJ', 'DK', 'DM', 'DO', 'DZ', 'EC', 'EE', 'EG', 'EH', 'ER', 'ES', 'ET', 'FI', 'FJ', 'FK',
  'FO', 'FR', 'GA', 'GB', 'GD', 'GE', 'GF', 'GG', 'GH', 'GI', 'GL', 'GM', 'GN', 'GP', 'GQ', 'GR', 'GS', 'GT',
  'GW', 'GY', 'HK', 'HM', 'HN', 'HR', 'HT', 'HU', 'ID', 'IE', 'IL', 'IM', 'IN', 'IO', 'IQ', 'IR', 'IS', 'IT',
  'JE', 'JM', 'JO', 'JP', 'KE', 'KG', 'KH', 'KI', 'KM', 'KN', 'KP', 'KR', 'KW', 'KY', 'KZ', 'LA', 'LB', 'LC',
  'LI', 'LK', 'LR', 'LS', 'LT', 'LU', 'LV', 'LY', 'MA', 'MC', 'MD', 'ME', 'MF', 'MG', 'MK', 'ML', 'MM', 'MN',
  'MO', 'MQ', 'MR', 'MS', 'MT', 'MU', 'MV', 'MW', 'MX', 'MY', 'MZ', 'NA', 'NC', 'NE', 'NF', 'NG', 'NI', 'NL',
  'NO', 'NP', 'NR', 'NU', 'NZ', 'OM', 'PA', 'PE', 'PF', 'PG', 'PH', 'PK', 'PL', 'PM', 'PN', 'PS', 'PT', 'PY',
  'QA', 'RE', 'RO', 'RS', 'RU', 'RW', 'SA', 'SB', 'SC', 'SD', 'SE', 'SG', 'SH', 'SI', 'SJ', 'SK', 'SL', 'SM',
  'SN', 'SO', 'SR', 'SS', 'ST', 'SV', 'SX', 'SY', 'SZ', 'TA', 'TC', 'TD', 'TF', 'TG', 'TH', 'TJ', 'TK', 'TL',
  'TM', 'TN', 'TO', 'TR', 'TT', 'TV', 'TW', 'TZ', 'UA', 'UG', 'UM', 'US', 'UY', 'UZ', 'VA', 'VC', 'VE', 'VG',
  'VN', 'VU', 'WF', 'WS', 'XK', 'YE', 'YT', 'ZA', 'ZM', 'ZW', 'ZZ',
] as const satisfies readonly StorefrontCountryCode[];

/**
 * `satisfies` makes the compiler reject an entry that the library's own type lacks, but it does
 * not report a code that is absent here. Entries are not all two letters (`CKB`, `PT_BR`), so a
 * length check cannot replace the lookup.
 */
export const languageCodes = [
  'AF', 'AK', 'AM', 'AR', 'AS', 'AZ', 'BE', 'BG', 'BM', 'BN', 'BO', 'BR', 'BS', 'CA', 'CE', 'CKB', 'CS', 'CU',
  'CY', 'DA', 'DE', 'DZ', 'EE', 'EL', 'EN', 'EO', 'ES', 'ET', 'EU', 'FA', 'FF', 'FI', 'FIL', 'FO', 'FR', 'FY',
  'GA', 'GD', 'GL', 'GU', 'GV', 'HA', 'HE', 'HI', 'HR', 'HU', 'HY', 'IA', 'ID', 'IG', 'II', 'IS', 'IT', 'JA',
  'JV', 'KA', 'KI', 'KK', 'KL', 'KM', 'KN', 'KO', 'KS', 'KU', 'KW', 'KY', 'LA', 'LB', 'LG', 'LN', 'LO', 'LT',
  'LU', 'LV', 'MG', 'MI', 'MK', 'ML', 'MN', 'MO', 'MR', 'MS', 'MT', 'MY', 'NB', 'ND', 'NE', 'NL', 'NN', 'NO',
  'OM', 'OR', 'OS', 'PA', 'PL', 'PS', 'PT', 'PT_BR', 'PT_PT', 'QU', 'RM', 'RN', 'RO', 'RU', 'RW', 'SA', 'SC',
  'SD', 'SE', 'SG', 'SH', 'SI', 'SK', 'SL', 'SN', 'SO', 'SQ', 'SR', 'SU', 'SV', 'SW', 'TA', 'TE', 'TG', 'TH',
  'TI', 'TK', 'TO', 'TR', 'TT', 'UG', 'UK', 'UR', 'UZ', 'VI', 'VO', 'WO', 'XH', 'YI', 'YO', 'ZH', 'ZH_CN',
  'ZH_TW', 'ZU',
] as const satisfies readonly StorefrontLanguageCode[];

export type CountryCode = (typeof countryCodes)[number];
export type LanguageCode = (typeof languageCodes)[number];

/**
 * Typed as a set of plain strings so that `has` accepts an unchecked string; a set of
 * `CountryCode` would not compile with one.
 */
const countryCodeSet: ReadonlySet<string> = new Set(countryCodes);
const languageCodeSet: ReadonlySet<string> = new Set(languageCodes);

/**
 * The match is exact and case-sensitive: `'FR'` passes, `'fr'` does not. Null, numbers and objects
 * give false instead of throwing, so a raw stored value can be passed in.
 */
export function isCountryCode(value: unknown): value is CountryCode {
  return typeof value === 'string' && countryCodeSet.has(value);
}

/**
 * Regional codes use capitals and an underscore: `'PT_BR'` passes, the locale form `'pt-BR'` does
 * not and must be converted first. The two guards are not interchangeable: `'UK'` passes only
 * here, `'US'` only as a country.
 */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && languageCodeSet.has(value);
}
