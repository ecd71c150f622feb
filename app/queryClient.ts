import { QueryClient } from '@tanstack/react-query';

import { requestTimeoutMs } from '../settings/requestTimeLimit';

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
  /** How long unused results are kept; tests keep them for the whole test. */
  gcTime?: number;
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
    gcTime: tuning.gcTime,
  };
  const kept = settled.gcTime === undefined ? {} : { gcTime: settled.gcTime };
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: retriesWithinBound(settled),
        retryDelay: settled.retryDelayMs,
        // Requests are sent whatever the browser says about the network: the time limit ends them,
        // where a paused query or mutation would wait for ever.
        networkMode: 'always',
        ...kept,
      },
      // A cart change is never sent twice behind the shopper's back.
      mutations: { retry: false, networkMode: 'always', ...kept },
    },
  });
}
