import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { DehydratedState, QueryState } from '@tanstack/react-query';
import { removeOldestQuery, type PersistedClient, type Persister } from '@tanstack/react-query-persist-client';

import type { ShopperContext } from '../../state/queries';
import type { ShopperContextStamps } from './shopperContextStamps';
import { STORED_CACHE_KEY, STORED_CACHE_MAX_LENGTH, STORED_CACHE_THROTTLE_MS } from './storedCacheLimits';

/** Text values by key: AsyncStorage, or a stand-in in tests. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type DehydratedQuery = DehydratedState['queries'][number];

/** A stored answer carries the language and country it was fetched with. */
export type StoredQuery = DehydratedQuery & { shopperContext: ShopperContext };

export type StoredCache = Omit<PersistedClient, 'clientState'> & {
  clientState: { queries: StoredQuery[]; mutations: [] };
};

class UnusableStoredCache extends Error {
  constructor(reason: string) {
    super(`The stored query cache is unusable: ${reason}`);
    this.name = 'UnusableStoredCache';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isContextPart = (value: unknown) => value === null || typeof value === 'string';

function isShopperContext(value: unknown): value is ShopperContext {
  return Array.isArray(value) && value.length === 2 && value.every(isContextPart);
}

function isStoredQuery(value: unknown): value is StoredQuery {
  if (!isRecord(value) || !isRecord(value.state)) return false;
  return (
    Array.isArray(value.queryKey) &&
    typeof value.queryHash === 'string' &&
    typeof value.state.dataUpdatedAt === 'number' &&
    value.state.data !== undefined &&
    isShopperContext(value.shopperContext)
  );
}

/**
 * Reads the stored text. Anything that is not a cache this app wrote (cut short, edited, another
 * shape) fails the whole read; entries that are not whole answers are left out one by one.
 */
export function parseStoredCache(text: string): StoredCache {
  if (text.length > STORED_CACHE_MAX_LENGTH) throw new UnusableStoredCache('too long');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new UnusableStoredCache('not JSON');
  }
  if (!isRecord(parsed) || typeof parsed.timestamp !== 'number' || typeof parsed.buster !== 'string') {
    throw new UnusableStoredCache('no timestamp or buster');
  }
  const { clientState } = parsed;
  if (!isRecord(clientState) || !Array.isArray(clientState.queries)) throw new UnusableStoredCache('no queries');
  return {
    timestamp: parsed.timestamp,
    buster: parsed.buster,
    clientState: { queries: clientState.queries.filter(isStoredQuery), mutations: [] },
  };
}

/**
 * A stored answer reads as a plain success: a refresh that failed while it was on screen (offline)
 * must not make it a failure at the next start. No failure of this run is written.
 */
function asStoredState(state: QueryState): QueryState {
  return {
    ...state,
    status: 'success',
    fetchStatus: 'idle',
    error: null,
    fetchFailureCount: 0,
    fetchFailureReason: null,
  };
}

/** Adds each answer's stamp; an answer whose context is not known is not written. */
function stampedCache(client: PersistedClient, stamps: ShopperContextStamps): StoredCache {
  const queries = client.clientState.queries.flatMap((query): StoredQuery[] => {
    const shopperContext = stamps.stampOf(query.queryHash);
    return shopperContext ? [{ ...query, state: asStoredState(query.state), shopperContext }] : [];
  });
  return { ...client, clientState: { queries, mutations: [] } };
}

class StoredCacheTooLong extends Error {}

/**
 * The library's throttled persister over the app's storage. A text too long for the limit is not
 * written: the oldest answers are left out until it fits.
 */
export function createStoredCachePersister(
  storage: TextStorage,
  stamps: ShopperContextStamps,
  throttleTime = STORED_CACHE_THROTTLE_MS,
): Persister {
  return createAsyncStoragePersister({
    storage: {
      getItem: (key) => storage.getItem(key),
      removeItem: (key) => storage.removeItem(key),
      setItem: async (key, value) => {
        if (value.length > STORED_CACHE_MAX_LENGTH) throw new StoredCacheTooLong();
        await storage.setItem(key, value);
      },
    },
    key: STORED_CACHE_KEY,
    throttleTime,
    serialize: (client) => JSON.stringify(stampedCache(client, stamps)),
    deserialize: parseStoredCache,
    retry: removeOldestQuery,
  });
}
