import type { CountryCode, LanguageCode, ShopperCountry, ShopperLanguage } from '../../storefront';

/** The shopper context parts that the page fills in from the saved first-run choice. */
export type ContextPart = 'country' | 'language';

/**
 * A parameter of a request's address, in the app's order: a fixed value, the saved country or
 * language (left out when there is none, as the app leaves it out), or the id from the page's path
 * with the text around it.
 */
export type PlannedParameter = { name: string } & (
  | { value: string }
  | { context: ContextPart }
  | { pathId: [string, string] }
);

/**
 * One request as the app sends it, for the page to send the same: a Storefront operation carries
 * its document and variables, names the variables that take the saved country and language, and
 * the variables that take the id from the page's path, as the text around it (`gid://shopify/Product/`, ``).
 * An app-builder read may carry the same in its address's parameters (`query`), its `url` then
 * being the address without them.
 */
export type PlannedRequest = {
  url: string;
  query?: PlannedParameter[];
  method: string;
  headers: Record<string, string>;
  graphql?: {
    query: string;
    variables: Record<string, unknown>;
    contextVariables: Partial<Record<ContextPart, string>>;
    pathVariables?: Record<string, [string, string]>;
  };
};

/**
 * The requests a start on one screen makes before it can draw, and the paths that open on it: a path
 * as it is (`/home`), or ending in `:id`, which stands for the number of a Storefront id (`/product/:id`).
 * `scripts` are the chunks the screen fetches on demand, which the page asks for beside the entry.
 */
export type EarlyStartScreen = { paths: string[]; requests: PlannedRequest[]; scripts?: string[] };

/** Everything the page's start script needs, written into the page at build time. */
export type EarlyStartPlan = {
  /** The screens a start can open on that have their first requests sent by the page. */
  screens: EarlyStartScreen[];
  /** The key-value storage entry that holds the persisted state. */
  storageKey: string;
  /** The global under which the page leaves its requests for the app. */
  answersGlobal: string;
  countryCodes: readonly CountryCode[];
  languageCodes: readonly LanguageCode[];
  /** The script of each language's texts that the app fetches when that language is in force. */
  languageScripts: Record<string, string>;
};

// Stand-ins for the saved codes and the path's id while the app's operations are run to see what they send.
const standIns: Record<ContextPart, string> = { country: 'EARLY-START-COUNTRY', language: 'EARLY-START-LANGUAGE' };
const pathIdStandIn = '9990009990009';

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
  const pathVariables: Record<string, [string, string]> = {};
  const fixed: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(variables)) {
    const part = (Object.keys(standIns) as ContextPart[]).find((candidate) => standIns[candidate] === value);
    if (part) contextVariables[part] = name;
    const pathId = typeof value === 'string' ? value.indexOf(pathIdStandIn) : -1;
    if (typeof value === 'string' && pathId !== -1) {
      pathVariables[name] = [value.slice(0, pathId), value.slice(pathId + pathIdStandIn.length)];
    }
    // Kept in its place, so that the page's body lists the variables in the app's order.
    fixed[name] = part || pathId !== -1 ? null : value;
  }
  return Object.keys(pathVariables).length > 0
    ? { query, variables: fixed, contextVariables, pathVariables }
    : { query, variables: fixed, contextVariables };
}

/** The address's parameters, each of which may be a saved code or hold the path's id. */
function queryOf(search: string): PlannedParameter[] {
  return [...new URLSearchParams(search)].map(([name, value]): PlannedParameter => {
    const part = (Object.keys(standIns) as ContextPart[]).find((candidate) => standIns[candidate] === value);
    if (part) return { name, context: part };
    const pathId = value.indexOf(pathIdStandIn);
    if (pathId !== -1) return { name, pathId: [value.slice(0, pathId), value.slice(pathId + pathIdStandIn.length)] };
    return { name, value };
  });
}

function plannedRequestOf(address: string, init: RequestInit): PlannedRequest {
  if (init.body !== undefined && typeof init.body !== 'string') throw new Error(`A body that is not text for ${address}`);
  const queryAt = address.indexOf('?');
  const url = queryAt === -1 ? address : address.slice(0, queryAt);
  const request: PlannedRequest = { url, method: init.method ?? 'GET', headers: headersOf(init) };
  if (queryAt !== -1) request.query = queryOf(address.slice(queryAt + 1));
  if (init.body !== undefined) request.graphql = graphqlOf(init.body);
  // The saved codes and the path's id may only travel as GraphQL variables or as whole parameters
  // of the address.
  const text = JSON.stringify(request);
  for (const standIn of Object.values(standIns)) {
    if (text.includes(standIn)) throw new Error(`The shopper context appears outside the variables of ${url}`);
  }
  if (text.includes(pathIdStandIn)) throw new Error(`The path's id appears outside the variables of ${url}`);
  return request;
}

/**
 * Runs `send` with a fetch that records each request instead of sending it, and gives the requests
 * as the page must send them: the app's own endpoints, headers, documents and variables. `send`
 * gets stand-ins for the saved language and country and for the number in the page's path.
 */
export async function recordRequests(
  send: (language: ShopperLanguage, country: ShopperCountry, pathId: string) => Promise<unknown>[],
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
    await Promise.allSettled(send(standIns.language as LanguageCode, standIns.country as CountryCode, pathIdStandIn));
  } finally {
    globalThis.fetch = platformFetch;
  }
  if (refusals.length > 0) throw refusals[0];
  return recorded;
}
