import type { Money, ProductDetails, Variant } from '../../../storefront';
import { isOnSale } from '../../../ui/catalogue';

/** What the product's price line shows. */
export interface ShownPrice {
  /** One price, or the lowest and the highest of the product's while its variant is not known. */
  price: readonly [Money] | readonly [lowest: Money, highest: Money];
  /** The price before the reduction, struck through after the price; null when there is none. */
  compareAtPrice: Money | null;
}

const isAbove = (compareAt: Money, price: Money) => Number(compareAt.amount) > Number(price.amount);

/**
 * The chosen variant's price, which the cart charges, once its read has answered, with its
 * compare-at price when that is above it. Until then (and when no variant bears the chosen
 * values) the product's range: its lowest and highest prices, with its highest compare-at price
 * when it is on sale.
 */
export function shownPriceOf(
  product: Pick<ProductDetails, 'priceRange' | 'compareAtPriceRange'>,
  variant: Pick<Variant, 'price' | 'compareAtPrice'> | null | undefined,
): ShownPrice {
  if (variant?.price) {
    const { price, compareAtPrice } = variant;
    return { price: [price], compareAtPrice: compareAtPrice && isAbove(compareAtPrice, price) ? compareAtPrice : null };
  }
  const { minVariantPrice: lowest, maxVariantPrice: highest } = product.priceRange;
  return {
    price: lowest && lowest.amount !== highest.amount ? [lowest, highest] : [highest],
    compareAtPrice: isOnSale(product.compareAtPriceRange) ? product.compareAtPriceRange.maxVariantPrice : null,
  };
}
