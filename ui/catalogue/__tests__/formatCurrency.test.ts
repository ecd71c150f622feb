/*
 * Checks which label a currency code gets and how a price joins it to the amount.
 */
import { formatCurrency, formatPrice } from '../formatCurrency';

it.each([
  ['the Arabic dirham sign', 'د.م.', 'Dh'],
  ['a three-letter code', 'EUR', 'EUR'],
  ['another three-letter code', 'MAD', 'MAD'],
  ['the empty text', '', '$'],
  ['no code', undefined, '$'],
  ['a null code', null, '$'],
])('writes %s as %s', (_, code, label) => {
  expect(formatCurrency(code)).toBe(label);
});

// The amount stays a string, so the trailing zero of 1250.50 survives.
it('writes an amount exactly as received, a space and the label', () => {
  expect(formatPrice('1250.50', 'د.م.')).toBe('1250.50 Dh');
});
