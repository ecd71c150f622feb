import type { CardProduct } from './types';

// The Storefront writes a missing compare-at price as this amount.
const NO_COMPARE_AT_AMOUNT = '0.0';

export function isOnSale(compareAtPriceRange: CardProduct['compareAtPriceRange']): boolean {
  return compareAtPriceRange.maxVariantPrice.amount !== NO_COMPARE_AT_AMOUNT;
}
