import type { QueryClient } from '@tanstack/react-query';

import type { ShopperContext } from '../../state/queries';

/** The language and country each cached answer was fetched with, by query hash. */
export interface ShopperContextStamps {
  stampOf(queryHash: string): ShopperContext | undefined;
  /** Answers put back from storage were fetched with the context they were stored with. */
  seed(queryHashes: readonly string[], context: ShopperContext): void;
}

/**
 * No query key holds the language or the country: each query function reads them when it is sent.
 * So the context is read at the same moment, when the query starts fetching, and becomes the
 * answer's stamp once that fetch succeeds. An answer set by hand takes the context in force.
 */
export function stampShopperContexts(queryClient: QueryClient, readContext: () => ShopperContext): ShopperContextStamps {
  const sentWith = new Map<string, ShopperContext>();
  const stamps = new Map<string, ShopperContext>();
  queryClient.getQueryCache().subscribe((event) => {
    const { queryHash } = event.query;
    if (event.type === 'removed') {
      sentWith.delete(queryHash);
      stamps.delete(queryHash);
    } else if (event.type === 'updated' && event.action.type === 'fetch') {
      sentWith.set(queryHash, readContext());
    } else if (event.type === 'updated' && event.action.type === 'success') {
      stamps.set(queryHash, sentWith.get(queryHash) ?? readContext());
    }
  });
  return {
    stampOf: (queryHash) => stamps.get(queryHash),
    seed(queryHashes, context) {
      for (const queryHash of queryHashes) stamps.set(queryHash, context);
    },
  };
}
