import { isPriceFilterText, priceFilterText, readPriceField, type PriceFields } from './filtreTexts';

export type FiltreToastKey =
  | 'noFilterChosen'
  | 'minPriceLessThanMaxPrice'
  | 'minAndMaxPriceSame'
  | 'mustMentionMinMaxValues';

export type FiltreSubmission =
  /** The entries are refused: show this text's toast and change nothing. */
  | { outcome: 'refused'; toastKey: FiltreToastKey }
  /** Apply `applied` to the collection; the form keeps `pendingSelection`. */
  | { outcome: 'applied'; applied: string[]; pendingSelection: string[] };

const isPositive = (reading: number | null): reading is number => reading !== null && reading > 0;

function replacePriceEntries(selection: readonly string[], priceText: string): string[] {
  return selection.map((text) => (isPriceFilterText(text) ? priceText : text));
}

/**
 * What pressing Filter does with the price fields and the pending selection. A field that holds
 * no readable whole number counts as empty, and a minimum of 0 counts as not given.
 */
export function submitFiltres(fields: PriceFields, selection: readonly string[]): FiltreSubmission {
  const lo = readPriceField(fields.min);
  const hi = readPriceField(fields.max);
  if ((lo === null || hi === null) && selection.length === 0) return { outcome: 'refused', toastKey: 'noFilterChosen' };
  // A comparison with an empty field is false, so these two only see two numbers.
  if (lo !== null && hi !== null && lo > hi) return { outcome: 'refused', toastKey: 'minPriceLessThanMaxPrice' };
  if (lo !== null && hi !== null && lo === hi) return { outcome: 'refused', toastKey: 'minAndMaxPriceSame' };
  if (isPositive(lo) !== isPositive(hi)) return { outcome: 'refused', toastKey: 'mustMentionMinMaxValues' };

  if (isPositive(lo) && isPositive(hi)) {
    const priceText = priceFilterText(lo, hi);
    if (selection.length === 0) return { outcome: 'applied', applied: [priceText], pendingSelection: [priceText] };
    const replaced = replacePriceEntries(selection, priceText);
    const hasPriceEntry = selection.some(isPriceFilterText);
    return {
      outcome: 'applied',
      applied: hasPriceEntry ? replaced : [...selection, priceText],
      pendingSelection: replaced,
    };
  }
  // No range given: a range applied before goes, so emptied fields never leave an old range filtering.
  const withoutPrice = selection.filter((text) => !isPriceFilterText(text));
  return { outcome: 'applied', applied: withoutPrice, pendingSelection: withoutPrice };
}
