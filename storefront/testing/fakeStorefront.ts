import { configureStorefront, type StorefrontFetch } from '../request';

/** One request as the fake Storefront received it. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  query: string;
  /** The name the query gives its operation ('' for an anonymous query). */
  operation: string;
  variables: Record<string, unknown>;
}

/** What the fake Storefront answers: a status with a JSON body or a raw text, or a transport error. */
export type FakeReply = { status?: number; json?: unknown; text?: string } | { error: Error };

function operationOf(query: string): string {
  return /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? '';
}

/**
 * Points the client at an in-memory Storefront that answers every request with `reply`
 * and records what was sent. A reply function may answer later, to keep a request in flight.
 * Undo with `configureStorefront({})`.
 */
export function installFakeStorefront(
  reply: FakeReply | ((request: SentRequest) => FakeReply | Promise<FakeReply>),
) {
  const requests: SentRequest[] = [];
  const fakeFetch: StorefrontFetch = async (url, init) => {
    const body = JSON.parse(init.body) as Record<string, unknown>;
    const query = body.query as string;
    const request: SentRequest = {
      url,
      method: init.method,
      headers: init.headers,
      body,
      query,
      operation: operationOf(query),
      variables: body.variables as Record<string, unknown>,
    };
    requests.push(request);
    const answer = typeof reply === 'function' ? await reply(request) : reply;
    if ('error' in answer) throw answer.error;
    const status = answer.status ?? 200;
    const text = answer.text ?? JSON.stringify(answer.json);
    return { ok: status >= 200 && status <= 299, status, text: async () => text };
  };
  configureStorefront({ fetch: fakeFetch });
  return requests;
}
