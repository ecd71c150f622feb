import { config } from './index';

/** How long a request to the Storefront or the app-builder service may wait for its answer. */
export function requestTimeoutMs(): number {
  return Number(config.REQUEST_TIMEOUT_MS);
}

/** The failure of a request that got no whole answer within the time limit. */
export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs one request, answer body included, and fails it with `RequestTimeoutError` when it takes
 * longer than `limitMs`. The request is handed a signal that aborts it then; the limit holds even
 * for a transport that does not listen to the signal.
 */
export function withTimeLimit<Answer>(
  limitMs: number,
  request: (signal: AbortSignal) => Promise<Answer>,
): Promise<Answer> {
  const controller = new AbortController();
  return new Promise<Answer>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new RequestTimeoutError(limitMs));
      controller.abort();
    }, limitMs);
    request(controller.signal).then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
