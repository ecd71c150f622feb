import type { FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Fetches a read the cache holds no answer for; an answer already there, even an old one, is left
 * to the screen that draws it to refresh. Settles once the read has, failed or not.
 */
export function fetchIfUnanswered<Answer, Key extends QueryKey>(
  queryClient: QueryClient,
  read: FetchQueryOptions<Answer, Error, Answer, Key>,
): Promise<void> {
  return queryClient.getQueryData(read.queryKey) === undefined ? queryClient.prefetchQuery(read) : Promise.resolve();
}
