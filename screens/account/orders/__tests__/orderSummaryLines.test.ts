/*
 * Checks which extra lines an order's summary gets around its total, and that they add up to it.
 * Small builders make orders holding just the three fields the function reads, and shown flattens
 * the resulting lines into strings. The amounts are compared as text, so any reformatting of what
 * the shop gave would fail.
 */
import { i18n, setupTranslations } from '../../../../i18n';
import type { OrderDetails, OrderDiscount } from '../../../../storefront';
import { orderSummaryLines } from '../orderSummaryLines';

// Runs after the it.each table is built, so the rows may hold plain data but must not translate
// anything.
beforeAll(() => {
  setupTranslations(null);
});

const mad = (amount: string) => ({ amount, currencyCode: 'MAD' as const });
/**
 * The code is what the label shows in brackets; without code or title the label is the bare
 * "Discount".
 */
const inMoney = (amount: string, code?: string): OrderDiscount => ({ code, value: { __typename: 'MoneyV2', ...mad(amount) } });
const inPercent = (percentage: number, title?: string): OrderDiscount => ({
  title,
  value: { __typename: 'PricingPercentageValue', percentage },
});

type SummedOrder = Pick<OrderDetails, 'totalTax' | 'discountApplications' | 'totalRefunded'>;

/**
 * A null tax and a tax of "0.0" are different inputs that must both end in no tax line.
 */
const order = (tax: string | null, discounts: OrderDiscount[], refunded: string): SummedOrder => ({
  totalTax: tax === null ? null : mad(tax),
  discountApplications: { nodes: discounts },
  totalRefunded: mad(refunded),
});

/**
 * Leaves out key and testID, so these cases pin down label, value, unit and order.
 */
const shown = (summed: SummedOrder) => {
  const { adjustments, afterTotal } = orderSummaryLines(summed, 'MAD', i18n.t.bind(i18n));
  const line = ({ label, value, unit }: { label: string; value: string; unit: string }) => `${label}: ${value} ${unit}`;
  return { adjustments: adjustments.map(line), afterTotal: afterTotal.map(line) };
};

it.each([
  [
    'tax, a discount code and a partial refund',
    order('123.45', [inMoney('100.01', 'BIENVENUE')], '45.5'),
    ['Tax: 123.45 MAD', 'Discount (BIENVENUE): -100.01 MAD'],
    ['Refunded: 45.5 MAD'],
  ],
  ['nothing beside the subtotal and shipping', order('0.0', [], '0.0'), [], []],
  ['no tax given at all', order(null, [inMoney('5.0')], '0.0'), ['Discount: -5.0 MAD'], []],
  [
    'a discount in percent, by its title, and one of zero',
    order('0.0', [inPercent(10, 'Soldes'), inMoney('0.0', 'FREE')], '0.0'),
    ['Discount (Soldes): -10 %'],
    [],
  ],
])('writes %s as Shopify gives them, leaving out what is zero', (_case, summed, adjustments, afterTotal) => {
  expect(shown(summed)).toEqual({ adjustments, afterTotal });
});

it('makes up the order’s own total with its subtotal and shipping, the refund left out of it', () => {
  const { adjustments } = orderSummaryLines(order('123.45', [inMoney('100.01', 'BIENVENUE')], '45.5'), 'MAD', i18n.t.bind(i18n));
  // Each amount is rounded to cents before adding, which keeps floating-point error out of the
  // sum: 123456 + 2050 + 12345 - 10001 = 127850. The discount subtracts because its value carries
  // the minus sign. A refund among the adjustments would shift the result by 4550.
  const cents = [1234.56, 20.5, ...adjustments.map((line) => Number(line.value))].reduce((sum, amount) => sum + Math.round(amount * 100), 0);
  expect(cents).toBe(127850);
});
