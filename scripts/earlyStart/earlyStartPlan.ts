import type { CountryCode, LanguageCode, ShopperCountry, ShopperLanguage } from '../../storefront';

/** The shopper context parts that the page fills in from the saved first-run choice. */
export type ContextPart = 'country' | 'language';

/**
 * One request as the app sends it, for the page to send the same: a Storefront operation carries
 * its document and variables, and names the variables that take the saved country and language.
 */
export type PlannedRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  graphql?: { query: string; variables: Record<string, unknown>; contextVariables: Partial<Record<ContextPart, string>> };
};

/** Everything the page's start script needs, written into the page at build time. */
export type EarlyStartPlan = {
  /** The paths that open on Home: only they show what these requests are for. */
  paths: string[];
  /** The key-value storage entry that holds the persisted state. */
  storageKey: string;
  /** The global under which the page leaves its requests for the app. */
  answersGlobal: string;
  countryCodes: readonly CountryCode[];
  languageCodes: readonly LanguageCode[];
  requests: PlannedRequest[];
  /** The script of each language's texts that the app fetches when that language is in force. */
  languageScripts: Record<string, string>;
};

// Stand-ins for the saved codes while the app's operations are run to see what they send.
const standIns: Record<ContextPart, string> = { country: 'EARLY-START-COUNTRY', language: 'EARLY-START-LANGUAGE' };

class RequestRecorded extends Error {}

function headersOf(init: RequestInit): Record<string, string> {
  const { headers = {} } = init;
  if (headers instanceof Headers || Array.isArray(headers)) throw new Error('Headers must be a plain record');
  return { ...headers };
}

function graphqlOf(body: string): PlannedRequest['graphql'] {
  const { query, variables, ...rest } = JSON.parse(body) as { query?: unknown; variables?: unknown };
  if (typeof query !== 'string' || typeof variables !== 'object' || variables === null || Object.keys(rest).length > 0) {
    throw new Error(`Not a GraphQL body: ${body}`);
  }
  const contextVariables: Partial<Record<ContextPart, string>> = {};
  const fixed: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(variables)) {
    const part = (Object.keys(standIns) as ContextPart[]).find((candidate) => standIns[candidate] === value);
    if (part) contextVariables[part] = name;
    // Kept in its place, so that the page's body lists the variables in the app's order.
    fixed[name] = part ? null : value;
  }
  return { query, variables: fixed, contextVariables };
}

function plannedRequestOf(url: string, init: RequestInit): PlannedRequest {
  if (init.body !== undefined && typeof init.body !== 'string') throw new Error(`A body that is not text for ${url}`);
  const request: PlannedRequest = { url, method: init.method ?? 'GET', headers: headersOf(init) };
  if (init.body !== undefined) request.graphql = graphqlOf(init.body);
  // The saved codes may only travel as GraphQL variables.
  const text = JSON.stringify(request);
  for (const standIn of Object.values(standIns)) {
    if (text.includes(standIn)) throw new Error(`The shopper context appears outside the variables of ${url}`);
  }
  return request;
}

/**
 * Runs `send` with a fetch that records each request instead of sending it, and gives the requests
 * as the page must send them: the app's own endpoints, headers, documents and variables.
 */
export async function recordRequests(
  send: (language: ShopperLanguage, country: ShopperCountry) => Promise<unknown>[],
): Promise<PlannedRequest[]> {
  const recorded: PlannedRequest[] = [];
  const refusals: Error[] = [];
  const platformFetch = globalThis.fetch;
  globalThis.fetch = async (input, init = {}) => {
    try {
      recorded.push(plannedRequestOf(String(input), init));
    } catch (refusal) {
      // The failed fetch is swallowed with the operation's answer below; the refusal must still stop the build.
      refusals.push(refusal as Error);
    }
    throw new RequestRecorded();
  };
  try {
    await Promise.allSettled(send(standIns.language as LanguageCode, standIns.country as CountryCode));
  } finally {
    globalThis.fetch = platformFetch;
  }
  if (refusals.length > 0) throw refusals[0];
  return recorded;
}
