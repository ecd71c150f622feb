import type { RequestShape, Send } from './earlyAnswers';

/** Where the web page leaves the requests it sent before the app's code had arrived. */
export const EARLY_ANSWERS_GLOBAL = 'ternbyEarlyAnswers';

/** One request the page sent at start, as it was sent, with its answer on the way. */
export type EarlyRequest = { url: string; method: string; body?: string; answer: Promise<Response> };

type PageGlobals = { [EARLY_ANSWERS_GLOBAL]?: unknown };

/** A JSON text with the members of every object in one order, so that member order does not count. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const members = Object.entries(value)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, member]) => `${JSON.stringify(name)}:${canonicalJson(member)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function sameBody(sent: string | undefined, asked: unknown): boolean {
  if (sent === undefined || asked === undefined) return sent === asked;
  if (typeof asked !== 'string') return false;
  try {
    return canonicalJson(JSON.parse(sent)) === canonicalJson(JSON.parse(asked));
  } catch {
    return sent === asked;
  }
}

/** Takes out of the page's list the early request identical to this one (endpoint, method, body), if any. */
function claim(url: string, init: RequestShape): EarlyRequest | undefined {
  const waiting = (globalThis as PageGlobals)[EARLY_ANSWERS_GLOBAL];
  if (!Array.isArray(waiting)) return undefined;
  const method = init.method ?? 'GET';
  const index = waiting.findIndex(
    (early: EarlyRequest) => early.url === url && early.method === method && sameBody(early.body, init.body),
  );
  // Each early answer serves once: a later identical request is a refresh and goes out anew.
  return index === -1 ? undefined : (waiting.splice(index, 1)[0] as EarlyRequest);
}

/**
 * Sends requests with `send`, except one that the page already sent at start: that one gets the
 * page's answer. An early request that failed counts as never sent, and this one goes out.
 */
export function withEarlyAnswers<Init extends RequestShape>(send: Send<Init>): Send<Init> {
  return (url, init) => {
    const early = claim(url, init);
    if (!early) return send(url, init);
    return early.answer.then(
      (response) => (response.ok ? response : send(url, init)),
      () => send(url, init),
    );
  };
}
