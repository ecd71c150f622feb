/*
 * Turns the paged search into one list and picks what stands for it on screen. Blank text
 * short-circuits to the invitation; otherwise the query's state and whether any items are loaded
 * decide between skeleton, failure, empty and grid. Reloading from the failure view refetches this
 * same search.
 */
import type { Ref } from 'react';

import { UknownError } from '../../../ui/errors';
import { ProductGrid, usePagedList, type ProductGridHandle } from '../../../ui/lists';
import { SearchPageSkeleton } from '../../../ui/skeletons';
import { QueryStates, refetchFailed, screenStateOf } from '../../../ui/states';
import { EmptySearch } from './EmptySearch';
import { NoSearch } from './NoSearch';
import { productsOfSearchPage, type ProductSearch } from './searchQuery';

interface SearchResultsProps {
  submittedText: string;
  search: ProductSearch;
  grid: Ref<ProductGridHandle>;
}

/** The body of the search screen: the invitation, the skeleton, the failure view or the results. */
export function SearchResults({ submittedText, search, grid }: SearchResultsProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render, with or without a submitted text.
  const results = usePagedList(search, productsOfSearchPage);
  if (submittedText === '') return <NoSearch />;
  return (
    <QueryStates
      state={screenStateOf([search], results.items.length === 0)}
      data={results}
      loading={<SearchPageSkeleton />}
      failed={<UknownError handleReload={() => refetchFailed([search])} />}
      empty={<EmptySearch />}
    >
      {(shownResults) => (
        <ProductGrid testID="search-results" list={shownResults} empty={<EmptySearch />} ref={grid} />
      )}
    </QueryStates>
  );
}
