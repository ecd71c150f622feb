import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

/** The part of a paged query that a list reads. */
export interface PagedQuery<Page> {
  data: InfiniteData<Page, unknown> | undefined;
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** What a paged list draws: its entries so far, what to do at its end, and whether a page is coming. */
export interface PagedList<Item> {
  items: readonly Item[];
  onEndReached: () => void;
  /** True only while the next page is being fetched, so a failed one stops the footer spinner. */
  isFetchingNextPage: boolean;
}

/**
 * Turns a paged query into a list: the entries of every page, pages in order, and an end-of-list
 * action that asks for the next page only while there is one and nothing is in flight. A failed next
 * page leaves the query with a next page, so the next time the end is reached it is asked for again.
 */
export function usePagedList<Page, Item>(
  query: PagedQuery<Page>,
  itemsOfPage: (page: Page) => readonly Item[],
): PagedList<Item> {
  const { data, hasNextPage, isFetching, isFetchingNextPage, fetchNextPage } = query;
  const items = useMemo(() => data?.pages.flatMap(itemsOfPage) ?? [], [data, itemsOfPage]);
  const onEndReached = useCallback(() => {
    // A refresh of the pages already shown is also in flight; asking now would race it.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  return useMemo(() => ({ items, onEndReached, isFetchingNextPage }), [items, onEndReached, isFetchingNextPage]);
}
