import type { ProductFilter } from '@shopify/hydrogen-react/storefront-api-types';
import { array, nullable, object } from 'valibot';

import { contextVariables, type ShopperCountry, type ShopperLanguage } from './context';
import { decodeAnswer } from './decode';
import {
  collectionProductsDocument,
  collectionsMenuDocument,
  locationsDocument,
  productSearchDocument,
  productsMenuDocument,
} from './documents';
import {
  collectionPageSchema,
  collectionsMenuSchema,
  productsMenuSchema,
  productSummaryEdgeSchema,
  storeLocationSchema,
} from './recordSchemas';
import { requestStorefront } from './request';
import type { CollectionPage, CollectionsMenu, ProductsMenu, SearchPage, StoreLocation } from './types';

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
function afterCursor(cursor: string | null | undefined) {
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

const searchAnswerSchema = object({ data: object({ products: object({ edges: array(productSummaryEdgeSchema) }) }) });

/** One page of at most 10 products that the Storefront finds for the search text. */
export async function getProductByQuery(
  searchText: string,
  cursor: string | null | undefined,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<SearchPage> {
  const answer = await requestStorefront<unknown>(
    productSearchDocument,
    { query: searchText, ...afterCursor(cursor), ...contextVariables(language, country) },
    'cannot find products with this title',
  );
  return { products: decodeAnswer(searchAnswerSchema, answer).data.products.edges };
}

const locationsAnswerSchema = object({ data: object({ locations: object({ nodes: array(storeLocationSchema) }) }) });

/** The store's first 20 locations, less those whose first address line is empty. */
export async function getStores(
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<StoreLocation[]> {
  const answer = await requestStorefront<unknown>(locationsDocument, contextVariables(language, country), 'cannot get stores');
  // A location whose first address line was saved empty is left out; one without it stays.
  return decodeAnswer(locationsAnswerSchema, answer).data.locations.nodes.filter(
    (location) => location.address.address1 !== '',
  );
}
