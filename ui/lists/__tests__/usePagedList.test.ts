/*
 * Runs usePagedList on hand-made query objects, without a query library, and checks the flattened
 * items, the identity of the result and when the end of the list asks for a page.
 */
import { renderHook } from '@testing-library/react-native';

import { usePagedList, type PagedQuery } from '../usePagedList';

type Page = { entries: string[] };
const entriesOf = (page: Page) => page.entries;

function pagedQuery(overrides: Partial<PagedQuery<Page>> = {}): PagedQuery<Page> {
  // The empty page in the middle must add nothing and must not cut off the page after it.
  return {
    data: { pages: [{ entries: ['a', 'b'] }, { entries: [] }, { entries: ['c'] }], pageParams: [undefined, 'b', 'b'] },
    hasNextPage: true,
    isFetching: false,
    isFetchingNextPage: false,
    fetchNextPage: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

it('lists the entries of every page, pages in order, and keeps the same list while the pages stay', () => {
  const query = pagedQuery();
  const { result, rerender } = renderHook((current: PagedQuery<Page>) => usePagedList(current, entriesOf), {
    initialProps: query,
  });
  const first = result.current;
  expect(first.items).toEqual(['a', 'b', 'c']);
  rerender({ ...query });
  // toBe compares identity: the query object is new but its pages are the same, so a result
  // rebuilt at each render would fail here.
  expect(result.current).toBe(first);
});

// A refresh of the loaded pages sets isFetching alone, so checking only isFetchingNextPage would
// not pass the third case.
it.each([
  ['a next page and nothing in flight', { hasNextPage: true, isFetching: false }, 1],
  ['no next page', { hasNextPage: false, isFetching: false }, 0],
  ['the pages being refreshed', { hasNextPage: true, isFetching: true }, 0],
  ['the next page already on its way', { hasNextPage: true, isFetching: true, isFetchingNextPage: true }, 0],
])('at the end of the list, with %s, asks for the next page %i time(s)', (_, state, expectedCalls) => {
  const query = pagedQuery(state);
  const { result } = renderHook(() => usePagedList(query, entriesOf));
  result.current.onEndReached();
  expect(query.fetchNextPage).toHaveBeenCalledTimes(expectedCalls);
});

it('has no entries before the first page', () => {
  const { result } = renderHook(() => usePagedList(pagedQuery({ data: undefined }), entriesOf));
  expect(result.current.items).toEqual([]);
});
