/*
 * Builds the product, option, variant and recommendation records that tests of the product screen
 * start from. The builders with an `overrides` parameter spread it last and shallowly, so a given
 * field replaces its default whole: passing `options` drops the default option instead of adding
 * to it.
 */
import type {
  Money,
  ProductDetails,
  ProductOption,
  ProductSummary,
  SelectedOption,
  Variant,
} from '../../../../storefront';

/** A price range as the Storefront gives it: the highest variant price. */
export function priceRangeOf(amount: string, currencyCode: Money['currencyCode'] = 'MAD') {
  // No lowest price is given, so `shownPriceOf` shows this one amount instead of a range.
  return { maxVariantPrice: { amount, currencyCode } };
}

/**
 * One object shared by the product and recommendation fixtures, so a test must override it, not
 * mutate it.
 */
const NO_COMPARE_AT = priceRangeOf('0.0');

export function productDetailsOf(overrides: Partial<ProductDetails> = {}): ProductDetails {
  return {
    id: 'gid://shopify/Product/7',
    title: 'linen shirt',
    priceRange: priceRangeOf('120.0'),
    compareAtPriceRange: NO_COMPARE_AT,
    totalInventory: 3,
    availableForSale: true,
    description: 'A light shirt for warm days.',
    featuredImage: { url: 'https://cdn.example.com/shirt.jpg' },
    images: { nodes: [{ url: 'https://cdn.example.com/shirt.jpg' }] },
    options: [optionOf('Title', ['Default Title'])],
    ...overrides,
  };
}

export function optionOf(name: string, values: string[]): ProductOption {
  return { id: `gid://shopify/ProductOption/${name}`, name, values };
}

/**
 * Has no price unless a test passes one; without it `shownPriceOf` stays on the product's range.
 */
export function variantOf(overrides: Partial<Variant> = {}): Variant {
  return {
    id: 'gid://shopify/ProductVariant/70',
    quantityAvailable: 3,
    availableForSale: true,
    title: 'Default Title',
    storeAvailability: { nodes: [] },
    ...overrides,
  };
}

export function storeEntry(name: string, available: boolean) {
  return { available, location: { name } };
}

/** A variant per combination of values, named after them, found whatever the entry order. */
export function variantsByValues(variants: Record<string, Variant>) {
  return (_productId: string, selection: readonly SelectedOption[]): Variant | null => {
    // Keys must list their values in sorted order: Red and M are looked up as "M/Red", so an entry
    // keyed "Red/M" is never found. `map` makes a new array, which keeps `sort` from reordering
    // the caller's selection.
    const values = selection.map((entry) => entry.value).sort();
    return variants[values.join('/')] ?? null;
  };
}

export function recommendationOf(id: number, title: string): ProductSummary {
  return {
    id: `gid://shopify/Product/${id}`,
    title,
    priceRange: priceRangeOf('80.0'),
    compareAtPriceRange: NO_COMPARE_AT,
    availableForSale: true,
    featuredImage: { url: `https://cdn.example.com/${id}.jpg` },
    variants: { nodes: [] },
  };
}
