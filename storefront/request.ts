import { failWhenOffline } from '../platform/network/offlineGuard';
import { config } from '../settings';
import { requestTimeoutMs, withTimeLimit } from '../settings/requestTimeLimit';

import { StorefrontDecodeError } from './decode';
import { withEarlyAnswers } from './earlyAnswers';
import { checkGraphQLAnswer, StorefrontStatusError } from './failures';

/** The part of the platform's fetch that the request layer uses. */
export type StorefrontFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export interface StorefrontTransport {
  endpoint: string;
  apiKey: string;
  fetch: StorefrontFetch;
  /** How long a request may wait for its whole answer before it fails. */
  timeoutMs: number;
}

export type StorefrontVariables = Readonly<Record<string, unknown>>;

let transportOverride: Partial<StorefrontTransport> = {};

/**
 * Replaces parts of the transport (endpoint, access token, fetch); the parts not given
 * come from the build settings and the platform. Tests use it to reach a local store.
 */
export function configureStorefront(override: Partial<StorefrontTransport>): void {
  transportOverride = { ...override };
}

function currentTransport(): StorefrontTransport {
  return {
    endpoint: transportOverride.endpoint ?? config.SHOPIFY_ENDPOINT,
    apiKey: transportOverride.apiKey ?? config.SHOPIFY_API_KEY,
    // Looked up on every request so that the platform's fetch can be swapped at any time.
    fetch: transportOverride.fetch ?? withEarlyAnswers((url, init) => fetch(url, init)),
    timeoutMs: transportOverride.timeoutMs ?? requestTimeoutMs(),
  };
}

/**
 * Sends one operation and reads its answer's body, within the time limit. Fails with
 * `failureMessage` (a `StorefrontStatusError` that tells the status) when the status is not a success.
 */
function send(document: string, variables: StorefrontVariables, failureMessage: string): Promise<string> {
  const transport = currentTransport();
  return withTimeLimit(transport.timeoutMs, async (signal) => {
    failWhenOffline();
    // A transport failure (no network, refused connection) reaches the caller unchanged.
    const response = await transport.fetch(transport.endpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'X-Shopify-Storefront-Access-Token': transport.apiKey,
      },
      body: JSON.stringify({ query: document, variables }),
      signal,
    });
    if (!response.ok) throw new StorefrontStatusError(failureMessage, response.status);
    return response.text();
  });
}

/** Sends one operation and only checks its status; for operations that do not read the answer. */
export async function sendToStorefront(
  document: string,
  variables: StorefrontVariables,
  failureMessage: string,
): Promise<void> {
  await send(document, variables, failureMessage);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StorefrontDecodeError('the body is not JSON');
  }
}

/**
 * Sends one operation and decodes its answer. Fails with `failureMessage` when the status
 * is not a success, and with a `StorefrontGraphQLError` when the answer holds no data or an
 * error about a field the document selects (`checkGraphQLAnswer`). The caller states the
 * answer's type `Answer`: the shape its document selects.
 */
export async function requestStorefront<Answer>(
  document: string,
  variables: StorefrontVariables,
  failureMessage: string,
): Promise<Answer> {
  const body = parsed(await send(document, variables, failureMessage));
  checkGraphQLAnswer(document, body);
  return body as Answer;
}
