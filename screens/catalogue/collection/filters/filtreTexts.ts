import type { CollectionFilter } from '../../../../builder';

/** One filter text is the JSON of one Storefront product filter, such as {"available":true}. */
type FilterObject = Record<string, unknown>;

/** The filter object a text holds, or null when the text is not the JSON of an object. */
export function filterObjectOf(text: string): FilterObject | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as FilterObject) : null;
  } catch {
    return null;
  }
}

export function isFilterObjectText(text: string): boolean {
  return filterObjectOf(text) !== null;
}

export function isPriceFilterText(text: string): boolean {
  const filter = filterObjectOf(text);
  return filter !== null && 'price' in filter;
}

/**
 * The values of a list filter that can be ticked: the service may send an input that the
 * Storefront could never read, and a tick on it would break the collection's request.
 */
export function tickableValues(filtre: CollectionFilter): CollectionFilter['values'] {
  return filtre.values.filter((value) => isFilterObjectText(value.input));
}

/** Ticks an input that is not in the selection (at its end), unticks one that is. */
export function selectOrRemoveListFiltre(selection: readonly string[], input: string): string[] {
  return selection.includes(input) ? selection.filter((text) => text !== input) : [...selection, input];
}

export interface PriceFields {
  min: string;
  max: string;
}

function decimalText(bound: unknown): string {
  return typeof bound === 'number' && Number.isFinite(bound) ? String(bound) : '';
}

/** The price fields as the selection's price filter sets them; a bound it lacks leaves its field empty. */
export function getMinAndMaxPrice(selection: readonly string[]): PriceFields {
  const priceText = selection.find(isPriceFilterText);
  const price = priceText === undefined ? null : filterObjectOf(priceText)?.price;
  if (typeof price !== 'object' || price === null) return { min: '', max: '' };
  const { min, max } = price as { min?: unknown; max?: unknown };
  return { min: decimalText(min), max: decimalText(max) };
}

const leadingWholeNumber = /^\s*([+-]?)(\d+)/;

/**
 * The whole number written at the start of a price field ("12.9" reads 12, "0012" reads 12), or
 * null for a text that does not start with one. A negative number reads as null too: no price
 * below zero is ever sent.
 */
export function readPriceField(text: string): number | null {
  const match = leadingWholeNumber.exec(text);
  if (match === null || match[1] === '-') return null;
  return Number(match[2]);
}

/** The price filter text for two whole numbers, written in plain decimal even when they are huge. */
export function priceFilterText(lo: number, hi: number): string {
  return `{"price":{"min":${BigInt(lo).toString()},"max":${BigInt(hi).toString()}}}`;
}
