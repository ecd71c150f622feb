import type { ProductFilter } from '@shopify/hydrogen-react/storefront-api-types';
import { nullable, object } from 'valibot';

import { contextVariables, type ShopperCountry, type ShopperLanguage } from './context';
import { decodeAnswer } from './decode';
import { collectionProductsDocument, collectionsMenuDocument, productsMenuDocument } from './documents';
import { collectionPageSchema, collectionsMenuSchema, productsMenuSchema } from './recordSchemas';
import { requestStorefront } from './request';
import type { CollectionPage, CollectionsMenu, ProductsMenu } from './types';

// No menu with that handle is an answer of its own: null.
const collectionsMenuAnswerSchema = object({ data: object({ menu: nullable(collectionsMenuSchema) }) });
const productsMenuAnswerSchema = object({ data: object({ menu: nullable(productsMenuSchema) }) });

/** The menu whose entries are collections; null when the store has no menu with this handle. */
export async function getMenuByHandle(
  handle: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<CollectionsMenu | null> {
  const answer = await requestStorefront<unknown>(
    collectionsMenuDocument,
    { handle, ...contextVariables(language, country) },
    'failed to get menu',
  );
  return decodeAnswer(collectionsMenuAnswerSchema, answer).data.menu;
}

/** The menu whose entries are products; null when the store has no menu with this handle. */
export async function getProductsByMenuHandle(
  handle: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<ProductsMenu | null> {
  const answer = await requestStorefront<unknown>(
    productsMenuDocument,
    { handle, ...contextVariables(language, country) },
    'failed to get products menu',
  );
  return decodeAnswer(productsMenuAnswerSchema, answer).data.menu;
}

/**
 * Each filter text is the JSON of one product filter, passed on as it is. A text that is
 * not a JSON object is a broken filter definition and stops the request before it is sent.
 */
function parseFilters(filterTexts: readonly string[]): ProductFilter[] {
  return filterTexts.map((text) => {
    const filter: unknown = JSON.parse(text);
    if (typeof filter !== 'object' || filter === null || Array.isArray(filter)) {
      throw new TypeError(`A product filter must be a JSON object, got ${text}`);
    }
    return filter as ProductFilter;
  });
}

/** Paging cursor variable: an absent or empty cursor asks for the first page. */
export function afterCursor(cursor: string | null | undefined) {
  return cursor ? { after: cursor } : {};
}

// An answer without the collection fails: a page of nothing would read as an empty collection.
const collectionAnswerSchema = object({ data: object({ collection: collectionPageSchema }) });

/** One page of at most 10 products of a collection, with the collection's title. */
export async function getProductsOfSpecifiedCollection(
  collectionId: string,
  cursor: string | null | undefined,
  filterTexts: readonly string[],
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<CollectionPage> {
  const filters = parseFilters(filterTexts);
  const answer = await requestStorefront<unknown>(
    collectionProductsDocument,
    {
      id: collectionId,
      ...afterCursor(cursor),
      ...(filters.length > 0 ? { filters } : {}),
      ...contextVariables(language, country),
    },
    'cannot get products in this collection',
  );
  return decodeAnswer(collectionAnswerSchema, answer).data.collection;
}
