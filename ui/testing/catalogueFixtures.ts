/*
 * Builds complete products and collections for tests, so that a test names just the fields it
 * cares about.
 */
import type { CardCollection, CardProduct } from '../catalogue/types';

/**
 * The overrides are spread last and shallowly: a `priceRange` passed in replaces the whole object,
 * so it must bring its own `maxVariantPrice`.
 */
export function productOf(overrides: Partial<CardProduct> = {}): CardProduct {
  return {
    id: 'gid://shopify/Product/1',
    title: 'linen shirt',
    priceRange: { maxVariantPrice: { amount: '120.0', currencyCode: 'MAD' } },
    compareAtPriceRange: { maxVariantPrice: { amount: '0.0', currencyCode: 'MAD' } },
    availableForSale: true,
    featuredImage: { url: 'https://cdn.example.com/shirt.jpg' },
    variants: { nodes: [{ id: 'gid://shopify/ProductVariant/1', title: 'Default Title', availableForSale: true }] },
    ...overrides,
  };
}

/**
 * The number goes into the id, title and image address, so different numbers give distinct
 * collections.
 */
export function collectionOf(number: number, overrides: Partial<CardCollection> = {}): CardCollection {
  return {
    id: `gid://shopify/Collection/${number}`,
    title: `collection ${number}`,
    image: { url: `https://cdn.example.com/collection-${number}.jpg` },
    ...overrides,
  };
}
