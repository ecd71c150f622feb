/*
 * Checks the decision behind the Filter button as a plain function of two field texts and a
 * selection. One table covers the refusals with their toast keys, the other the lists that result
 * when the entries are accepted. Whole results are compared, so a change in entry order or in the
 * JSON text fails a case.
 */
import { submitFiltres } from '../submitFiltres';

const available = '{"available":true}';
const soldOut = '{"available":false}';
/**
 * Must produce the same characters as `priceFilterText`, with min before max and no spaces,
 * because filter texts are compared as strings.
 */
const range = (min: number, max: number) => `{"price":{"min":${min},"max":${max}}}`;
// Beyond 1e21 a number's own text turns exponential, which is no decimal the Storefront reads.
const hugeRange = '{"price":{"min":1,"max":1000000000000000000000}}';

describe('pressing Filter', () => {
  // Several cases depend on the order of the checks. Two zeros are equal before they are found not
  // to be positive, so they get the same-price refusal. A minimum of 10 without a maximum gives
  // `noFilterChosen` when nothing is ticked, but the missing-bound refusal when availability is.
  it.each([
    ['nothing ticked, minimum 10 and no maximum', '10', '', [], 'noFilterChosen'],
    ['nothing ticked and both fields empty', '', '', [], 'noFilterChosen'],
    ['nothing ticked and a minimum that is no number', 'abc', '100', [], 'noFilterChosen'],
    ['nothing ticked and a negative minimum', '-10', '100', [], 'noFilterChosen'],
    ['availability ticked, minimum 10 and no maximum', '10', '', [available], 'mustMentionMinMaxValues'],
    ['availability ticked, a maximum and a minimum that is no number', 'ten', '100', [available], 'mustMentionMinMaxValues'],
    ['availability ticked, a negative minimum', '-10', '100', [available], 'mustMentionMinMaxValues'],
    ['minimum 100 above maximum 10', '100', '10', [available], 'minPriceLessThanMaxPrice'],
    ['minimum 50 equal to maximum 50', '50', '50', [], 'minAndMaxPriceSame'],
    ['minimum 0 and maximum 0', '0', '0', [available], 'minAndMaxPriceSame'],
    ['minimum 0 and maximum 100 (a minimum of 0 is not given)', '0', '100', [], 'mustMentionMinMaxValues'],
    ['minimum 12.9 and maximum 12 (both read 12)', '12.9', '12', [], 'minAndMaxPriceSame'],
  ])('refuses %s', (_case, min, max, selection, toastKey) => {
    expect(submitFiltres({ min, max }, selection)).toEqual({ outcome: 'refused', toastKey });
  });

  // The last two columns are the list to apply and the selection the form keeps. They differ in
  // the first case: the new range is applied after the tick but is not added to the kept
  // selection, which had no price entry to replace.
  it.each([
    ['availability, minimum 10 and maximum 100: the range after the ticks', '10', '100', [available], [available, range(10, 100)], [available]],
    ['nothing ticked, minimum 10 and maximum 100: the range alone', '10', '100', [], [range(10, 100)], [range(10, 100)]],
    [
      'a range applied before: the new one takes its place',
      '20',
      '80',
      [range(10, 100), available],
      [range(20, 80), available],
      [range(20, 80), available],
    ],
    ['availability and both fields empty: the ticks alone', '', '', [available, soldOut], [available, soldOut], [available, soldOut]],
    ['minimum 12.9 and maximum 30: whole numbers', '12.9', '30', [], [range(12, 30)], [range(12, 30)]],
    ['leading zeros, spaces and a plus sign', ' 0012', '+030abc', [], [range(12, 30)], [range(12, 30)]],
    ['a huge maximum written in plain decimal', '1', '1000000000000000000000', [], [hugeRange], [hugeRange]],
    ['both fields emptied: the applied range goes', '', '', [available, range(10, 100)], [available], [available]],
    ['a minimum of 0 and no maximum: the applied range goes', '0', '', [range(10, 100), soldOut], [soldOut], [soldOut]],
    ['both fields emptied with only a range applied: every product', '', '', [range(10, 100)], [], []],
  ])('applies %s', (_case, min, max, selection, applied, pendingSelection) => {
    expect(submitFiltres({ min, max }, selection)).toEqual({ outcome: 'applied', applied, pendingSelection });
  });
});
