/** Currency of each country that the store sells to; every other country pays in US dollars. */
const currencyByCountry: Readonly<Record<string, CurrencyCode>> = { MA: 'MAD', FR: 'EUR', US: 'USD' };

export type CurrencyCode = 'USD' | 'MAD' | 'EUR';

/** How many units of each currency one US dollar buys in the demo store's price lists. */
const ratePerDollar: Readonly<Record<CurrencyCode, number>> = { USD: 1, MAD: 10, EUR: 0.92 };

export interface Money {
  amount: string;
  currencyCode: CurrencyCode;
}

export function currencyOf(country: string | null | undefined): CurrencyCode {
  return (country && currencyByCountry[country]) || 'USD';
}

/** Converts US cents into cents of the given currency. */
export function convertCents(usdCents: number, currency: CurrencyCode): number {
  return Math.round(usdCents * ratePerDollar[currency]);
}

/** Writes cents the way the Storefront writes a Decimal: "79.0", "72.5", "72.68". */
export function decimalText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  const whole = Math.floor(absolute / 100);
  const fraction = absolute % 100;
  if (fraction === 0) return `${sign}${whole}.0`;
  if (fraction % 10 === 0) return `${sign}${whole}.${fraction / 10}`;
  return `${sign}${whole}.${String(fraction).padStart(2, '0')}`;
}

export function money(cents: number, currency: CurrencyCode): Money {
  return { amount: decimalText(cents), currencyCode: currency };
}

/** A price list amount (US cents) in the currency of the given country. */
export function priceIn(usdCents: number, currency: CurrencyCode): Money {
  return money(convertCents(usdCents, currency), currency);
}
