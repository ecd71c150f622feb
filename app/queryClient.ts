import { onlineManager, QueryClient } from '@tanstack/react-query';

import { isOfflineError } from '../platform/network/offlineGuard';
import type { NetworkService } from '../platform/network/types';
import { requestTimeoutMs } from '../settings/requestTimeLimit';
import { STORED_CACHE_MAX_AGE_MS } from './queryPersistence/storedCacheLimits';

/** The longest a query whose requests hang or fail may take to show its error view, retries included. */
export const FAILURE_SHOWN_WITHIN_MS = 15_000;
/** The wait before a failed query tries again. */
export const RETRY_DELAY_MS = 1_000;
// One retry rides out a passing fault; more would only keep the shopper waiting on a skeleton.
const MOST_RETRIES = 1;

export interface QueryClientTuning {
  /** The time limit of one request (the REQUEST_TIMEOUT_MS setting unless a test sets its own). */
  requestTimeoutMs: number;
  retryDelayMs: number;
  /**
   * How long unused results are kept: as long as the stored cache keeps them, so that a screen seen
   * days ago is still there offline. Tests keep them for the whole test.
   */
  gcTime: number;
}

/** How many retries of requests that each wait out the whole time limit still end within the bound. */
function retriesWithinBound({ requestTimeoutMs: limitMs, retryDelayMs }: QueryClientTuning): number {
  const fitting = Math.floor((FAILURE_SHOWN_WITHIN_MS - limitMs) / (limitMs + retryDelayMs));
  return Math.max(0, Math.min(MOST_RETRIES, fitting));
}

/** The query cache of the app, and of the tests that draw its screens. */
export function createQueryClient(tuning: Partial<QueryClientTuning> = {}): QueryClient {
  const settled: QueryClientTuning = {
    requestTimeoutMs: tuning.requestTimeoutMs ?? requestTimeoutMs(),
    retryDelayMs: tuning.retryDelayMs ?? RETRY_DELAY_MS,
    gcTime: tuning.gcTime ?? STORED_CACHE_MAX_AGE_MS,
  };
  const retries = retriesWithinBound(settled);
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A request refused offline would be refused again: the error view shows at once.
        retry: (failures, error) => !isOfflineError(error) && failures < retries,
        retryDelay: settled.retryDelayMs,
        // Nothing is ever paused: offline, the request layer fails at once, and a query with cached
        // data keeps showing it; a paused query or mutation would wait for ever, or fire later.
        networkMode: 'always',
        // Back online, the shown queries fetch again once (with the mode above the library would
        // leave that off).
        refetchOnReconnect: true,
        gcTime: settled.gcTime,
      },
      // A cart change is never sent twice behind the shopper's back. Finished mutations (and the
      // passwords they were given) go after the library's few minutes; tests keep them longer.
      mutations: { retry: false, networkMode: 'always', ...(tuning.gcTime === undefined ? {} : { gcTime: tuning.gcTime }) },
    },
  });
}

/** Makes the query cache follow the device's network state (its refetch on reconnect, the offline guard). */
export function followNetwork(network: NetworkService): void {
  onlineManager.setEventListener((setOnline) => {
    setOnline(network.isOnline());
    const subscription = network.subscribe(setOnline);
    return () => subscription.remove();
  });
}
