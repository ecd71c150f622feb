/*
 * Builds small collection pages, products and a filter for the collection screen tests, with ids
 * and titles derived from a number so that a test can predict them.
 */
import type { CollectionFilter } from '../../../../builder';
import type { CollectionPage, ProductSummary } from '../../../../storefront';
import { productOf } from '../../../../ui/testing/catalogueFixtures';

export const collectionId = (number: number) => `gid://shopify/Collection/${number}`;

export function productNumbered(number: number): ProductSummary {
  return productOf({ id: `gid://shopify/Product/${number}`, title: `product ${number}` }) as ProductSummary;
}

/** A page of `products` titled `title`, each cursor naming its product. */
export function pageOf(title: string, products: readonly ProductSummary[]): CollectionPage {
  // The cast lets the page carry just a title and product edges; a test that needs other page
  // fields must add them.
  return { title, products: { edges: products.map((node) => ({ cursor: `cursor-${node.id}`, node })) } } as CollectionPage;
}

export const availabilityFilter: CollectionFilter = {
  id: 'filter.v.availability',
  label: 'Availability',
  type: 'LIST',
  values: [{ id: 'filter.v.availability.1', label: 'In stock', input: '{"available":true}' }],
};
