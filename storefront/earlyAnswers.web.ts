import type { RequestShape, Send } from './earlyAnswers';

/** Where the web page leaves the requests it sent before the app's code had arrived. */
export const EARLY_ANSWERS_GLOBAL = 'ternbyEarlyAnswers';

/** One request the page sent at start, as it was sent, with its answer on the way. */
export type EarlyRequest = { url: string; method: string; body?: string; answer: Promise<Response> };

type PageGlobals = { [EARLY_ANSWERS_GLOBAL]?: unknown };

/**
 * Takes out of the page's list the early request identical to this one, if any: same endpoint, method
 * and body text. The page builds its bodies from the app's own operations, so an identical
 * request has the very same text.
 */
function claim(url: string, init: RequestShape): EarlyRequest | undefined {
  const waiting = (globalThis as PageGlobals)[EARLY_ANSWERS_GLOBAL];
  if (!Array.isArray(waiting)) return undefined;
  const method = init.method ?? 'GET';
  const index = waiting.findIndex(
    (early: EarlyRequest) => early.url === url && early.method === method && early.body === init.body,
  );
  // Each early answer serves once: a later identical request is a refresh and goes out anew.
  return index === -1 ? undefined : (waiting.splice(index, 1)[0] as EarlyRequest);
}

/** Whether a body is GraphQL's word that nothing was done: `errors` and no `data`. */
function holdsOnlyErrors(text: string): boolean {
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null && 'errors' in body && (!('data' in body) || body.data === null);
  } catch {
    return false;
  }
}

/** Whether the page's answer can stand for the app's own: a success that is not only errors. */
async function served(response: Response): Promise<boolean> {
  return response.ok && !holdsOnlyErrors(await response.clone().text());
}

/**
 * Sends requests with `send`, except one that the page already sent at start: that one gets the
 * page's answer. An early request that failed, or whose answer holds errors and no data, counts as
 * never sent, and this one goes out.
 */
export function withEarlyAnswers<Init extends RequestShape>(send: Send<Init>): Send<Init> {
  return (url, init) => {
    const early = claim(url, init);
    if (!early) return send(url, init);
    return early.answer.then(
      async (response) => ((await served(response)) ? response : send(url, init)),
      () => send(url, init),
    );
  };
}
