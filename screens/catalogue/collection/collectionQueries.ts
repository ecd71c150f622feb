/*
 * Defines how a collection's product pages and filter definitions are cached and read. The options
 * builders take the id and a context reader and can be used without a hook; the two hooks add the
 * shopper's reader and subscribe a component. An undefined id leaves both queries idle.
 */
import { infiniteQueryOptions, queryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { getFiltres } from '../../../builder';
import { useShopperContextReader, type ShopperContext } from '../../../state/queries';
import { getProductsOfSpecifiedCollection, type CollectionPage, type ProductSummary } from '../../../storefront';

/** Each applied filter list of a collection keeps its own pages. */
export const collectionProductsKey = (id: string | undefined, filtre: readonly string[]) =>
  ['collections', id, filtre] as const;
export const collectionFiltersKey = (id: string | undefined) => ['filters', id] as const;

/** The next page starts after the last entry of the last page; an empty page ends the collection. */
function nextCursorOf(lastPage: CollectionPage): string | undefined {
  // `at(-1)` gives undefined for an empty page, and an undefined cursor tells the query that there
  // is no next page.
  return lastPage.products.edges.at(-1)?.cursor;
}

/**
 * Keys are compared by content, so an equal list in a new array finds the same pages, but the same
 * filters in another order count as another list.
 */
export function collectionProductsOptions(
  id: string | undefined,
  filtre: readonly string[],
  readContext: () => ShopperContext,
) {
  return infiniteQueryOptions({
    queryKey: collectionProductsKey(id, filtre),
    // The context is read when a page is fetched, not when the options are built. The empty id
    // only satisfies the type, as `enabled` holds the query back until there is an id.
    queryFn: ({ pageParam }) => getProductsOfSpecifiedCollection(id ?? '', pageParam, filtre, ...readContext()),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextCursorOf,
    // The Offers screen has no collection until its menu names one.
    enabled: id !== undefined,
  });
}

export function collectionFiltersOptions(id: string | undefined, readContext: () => ShopperContext) {
  return queryOptions({
    queryKey: collectionFiltersKey(id),
    queryFn: () => getFiltres(id ?? '', ...readContext()),
    enabled: id !== undefined,
  });
}

export function useCollectionProducts(id: string | undefined, filtre: readonly string[]) {
  return useInfiniteQuery(collectionProductsOptions(id, filtre, useShopperContextReader()));
}

export function useCollectionFilters(id: string | undefined) {
  return useQuery(collectionFiltersOptions(id, useShopperContextReader()));
}

export type CollectionProducts = ReturnType<typeof useCollectionProducts>;
export type CollectionFilters = ReturnType<typeof useCollectionFilters>;

/**
 * Flattens a single page; the pages of a query have to be passed one at a time.
 */
export const productsOfCollectionPage = (page: CollectionPage): ProductSummary[] =>
  page.products.edges.map((edge) => edge.node);
