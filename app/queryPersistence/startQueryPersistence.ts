import { hydrate, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientSave,
  persistQueryClientSubscribe,
  type PersistedQueryClientSaveOptions,
  type Persister,
} from '@tanstack/react-query-persist-client';

import type { ShopperContext } from '../../state/queries';
import { checkedStoredAnswer, isPersistedQuery } from './persistedRoots';
import { stampShopperContexts, type ShopperContextStamps } from './shopperContextStamps';
import { createStoredCachePersister, type StoredCache, type StoredQuery, type TextStorage } from './storedCache';
import { RESTORE_MEASURE, STORED_CACHE_MAX_AGE_MS } from './storedCacheLimits';

export interface QueryPersistenceOptions {
  queryClient: QueryClient;
  storage: TextStorage;
  /** `cacheBuster` of this build: a cache stored under another is thrown away. */
  buster: string;
  /** The language and country that the state store has read back, once it has. */
  stateRestored: Promise<ShopperContext>;
  /** The language and country in force now. */
  readContext: () => ShopperContext;
  now?: () => number;
}

const sameContext = (a: ShopperContext, b: ShopperContext) => a[0] === b[0] && a[1] === b[1];

function usableQueries(stored: StoredCache, context: ShopperContext): StoredQuery[] {
  return (
    stored.clientState.queries
      // The kept roots are checked again: a build that kept more must not show it through this one.
      .filter((query) => isPersistedQuery(query.queryKey, query.meta) && sameContext(query.shopperContext, context))
      .flatMap((query) => {
        // An answer of another shape is left out alone, never drawn: its screen fetches it again.
        const checked = checkedStoredAnswer(query.queryKey, query.state.data);
        if (!checked) return [];
        // Answers of an earlier start are shown at once and asked for again, even those that a start
        // fetches only once (the branding).
        return [{ ...query, state: { ...query.state, data: checked.answer, isInvalidated: true } }];
      })
  );
}

async function restore(
  options: QueryPersistenceOptions,
  persister: Persister,
  stamps: ShopperContextStamps,
): Promise<void> {
  const now = options.now ?? Date.now;
  const [stored, context] = await Promise.all([
    // A cache that cannot be read is as good as none.
    Promise.resolve(persister.restoreClient()).catch(() => null),
    options.stateRestored,
  ]);
  if (stored === undefined) return;
  if (stored === null || stored.buster !== options.buster || now() - stored.timestamp > STORED_CACHE_MAX_AGE_MS) {
    await persister.removeClient();
    return;
  }
  const queries = usableQueries(stored as StoredCache, context);
  hydrate(options.queryClient, { queries, mutations: [] });
  stamps.seed(
    queries.map((query) => query.queryHash),
    context,
  );
}

function measureRestore(startedAt: number): void {
  try {
    performance.measure(RESTORE_MEASURE, { start: startedAt, end: performance.now() });
  } catch {
    // A platform without the timeline's measures: the figure is for the bench only.
  }
}

export interface QueryPersistence {
  /** Settles when the restore is over, whatever its outcome. */
  restored: Promise<void>;
  /**
   * Writes the kept part of the cache at once, past the write throttle (once the restore is over):
   * for a restart of the app's JavaScript and for a page or app being left, which would lose a
   * write still waiting.
   */
  writeNow(): Promise<void>;
}

/**
 * Puts the stored answers of the last run back into the cache (those of the shopper's restored
 * language and country, of this build, at most a week old), then writes the kept part of the cache
 * back after its changes. The restore settles whatever its outcome: a damaged or unreadable store
 * is dropped and the app starts with an empty cache.
 */
export function startQueryPersistence(options: QueryPersistenceOptions): QueryPersistence {
  const startedAt = performance.now();
  const stamps = stampShopperContexts(options.queryClient, options.readContext);
  const persister = createStoredCachePersister(options.storage, stamps);
  const saving: Omit<PersistedQueryClientSaveOptions, 'persister'> = {
    queryClient: options.queryClient,
    buster: options.buster,
    dehydrateOptions: {
      shouldDehydrateQuery: (query) => query.state.data !== undefined && isPersistedQuery(query.queryKey, query.meta),
      shouldDehydrateMutation: () => false,
    },
  };
  const restored = restore(options, persister, stamps)
    .catch(() => Promise.resolve(persister.removeClient()).catch(() => undefined))
    .then(() => {
      measureRestore(startedAt);
      persistQueryClientSubscribe({ ...saving, persister });
    });
  return {
    restored,
    writeNow: () =>
      restored.then(() =>
        persistQueryClientSave({ ...saving, persister: createStoredCachePersister(options.storage, stamps, 0) }),
      ),
  };
}
