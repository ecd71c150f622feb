import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { useShopperContextReader, type ShopperContext } from '../../../state/queries';
import type { ProductSummary, SearchPage } from '../../../storefront';
import { getProductByQuery } from '../../../storefront/search';

/** Each submitted text keeps its own pages. */
export const searchKey = (text: string) => ['search', text] as const;

/** The next page starts after the last entry of the last page; an empty page ends the search. */
function nextCursorOf(lastPage: SearchPage): string | undefined {
  return lastPage.products.at(-1)?.cursor;
}

export function searchOptions(text: string, readContext: () => ShopperContext) {
  return infiniteQueryOptions({
    queryKey: searchKey(text),
    queryFn: ({ pageParam }) => getProductByQuery(text, pageParam, ...readContext()),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextCursorOf,
    // No text, no search: the screen shows its invitation instead.
    enabled: text !== '',
  });
}

export function useProductSearch(text: string) {
  return useInfiniteQuery(searchOptions(text, useShopperContextReader()));
}

export type ProductSearch = ReturnType<typeof useProductSearch>;

export const productsOfSearchPage = (page: SearchPage): ProductSummary[] => page.products.map((edge) => edge.node);
