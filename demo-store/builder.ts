/*
 * Answers app-builder requests from a table of routes keyed by path. `handleBuilder` finds the
 * route, checks the method, gives an armed fault the chance to answer, refuses badly written query
 * parameters, reads a JSON object for POST, and then passes one request object to the route's
 * handler. Handlers share data through `runtime.state`: most only read it, while the push token
 * handler adds to it and the deletion handler passes it to `deleteCustomer`. The order of the
 * checks matters, since handlers rely on the method and the body's shape being settled before they
 * run.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { bannersOf } from './banners';
import { catalogue, productsOf } from './catalogue';
import { collectionFilters, UNUSUAL_FILTERS_COLLECTION_ID, unusualFilters } from './catalogue/filters';
import { numericId } from './catalogue/ids';
import { currencyOf } from './catalogue/pricing';
import { playFault } from './faults';
import { isRecord, parseJson, readBody, requestOrigin, sendEmpty, sendJson } from './http';
import { pictureUrl } from './images';
import { builderLocalizationFor } from './localization';
import { answerNotifications } from './notifications';
import type { StoreRuntime } from './runtime';
import type { DemoState } from './state';
import { deleteCustomer } from './storefront/customers';

/** Branding colours, visibly different from the app's default black and white theme. */
const branding = {
  primaryColor: '#1d4ed8',
  secondaryColor: '#fefce8',
  backgroundColor: '#ecfeff',
  subTitleColor: '#0f766e',
};

interface Route {
  method: 'GET' | 'POST';
  /** Operation name of the app-builder client, which faults are armed with. */
  operation: string;
  /**
   * Returns nothing and is not awaited, so a handler must send its response itself before it
   * returns.
   */
  handle: (request: BuilderRequest) => void;
}

interface BuilderRequest {
  res: ServerResponse;
  query: URLSearchParams;
  /**
   * Stays an empty object for GET routes. For POST the object is checked but its fields are not,
   * so handlers test each field's type themselves.
   */
  body: Record<string, unknown>;
  origin: string;
  runtime: StoreRuntime;
}

/** A query parameter, with the empty text counting as absent. */
function param(query: URLSearchParams, name: string): string | null {
  const value = query.get(name);
  return value === null || value === '' ? null : value;
}

/**
 * A parameter holding the text "null" or "undefined" is a client that wrote a missing value into
 * the URL; it is refused rather than read as absent, so that the fault shows.
 */
function missingValueParameter(query: URLSearchParams): string | null {
  // Stops at the first match: for "?country=MA&language=undefined" the result is "language". An
  // empty value passes here, because `param` reads it as absent.
  for (const [name, value] of query) {
    if (value === 'null' || value === 'undefined') return name;
  }
  return null;
}

/** Longer than any push token that Expo, APNs or FCM hands out. */
const maxPushTokenLength = 256;

/** Accepts a customer's Storefront id or its bare number. */
function customerNumber(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  if (/^\d+$/.test(value)) return Number(value);
  return numericId(value, 'Customer');
}

/**
 * Testing `usable` narrows the type, so callers can reach `id` only after handling the refusal.
 */
type AccountLookup = { usable: true; id: number } | { usable: false; status: 400 | 404 | 410; body: Record<string, unknown> };

/** The account an account-deletion request names, or the answer that refuses the request. */
function lookUpAccount(customerId: unknown, state: DemoState): AccountLookup {
  const id = customerNumber(customerId);
  if (id === null) return { usable: false, status: 400, body: { error: 'customerId must be a customer id' } };
  // Tested before the customers map, so an id in the deleted set gets 410 rather than 404 whatever
  // that map holds.
  if (state.deletedCustomerIds.has(id)) return { usable: false, status: 410, body: { deleted: true } };
  if (!state.customers.has(id)) return { usable: false, status: 404, body: { error: 'Unknown customer' } };
  return { usable: true, id };
}

const routes: Record<string, Route> = {
  '/mobile-application': {
    method: 'GET',
    operation: 'getMobileApplication',
    handle: ({ res, origin }) => sendJson(res, 200, { name: 'Ternby', logo: pictureUrl(origin, 'logo'), ...branding }),
  },
  '/localization': {
    method: 'GET',
    operation: 'getLocalization',
    handle: ({ res, query, runtime }) =>
      sendJson(res, 200, builderLocalizationFor(param(query, 'country'), param(query, 'language'), runtime.state.localizationLeftOut)),
  },
  '/filters': {
    method: 'GET',
    operation: 'getFiltres',
    handle: ({ res, query }) => {
      const collectionId = param(query, 'collectionId');
      // A missing, malformed or wrongly typed id ends as undefined, since no collection has the id
      // -1. The bare number "306" is refused as well, because `numericId` accepts only the full
      // gid form.
      const collection = collectionId === null ? undefined : catalogue.collectionById.get(numericId(collectionId, 'Collection') ?? -1);
      if (!collection) {
        sendJson(res, 200, []);
        return;
      }
      // The country sets the currency, which in turn decides the upper bound of the price filter;
      // the language affects labels only.
      const filters = collectionFilters(productsOf(collection), param(query, 'language'), currencyOf(param(query, 'country')));
      sendJson(res, 200, collection.id === UNUSUAL_FILTERS_COLLECTION_ID ? [...filters, ...unusualFilters()] : filters);
    },
  },
  '/banners': {
    method: 'GET',
    operation: 'getBanners',
    handle: ({ res, origin, runtime }) => sendJson(res, 200, bannersOf(runtime.state.bannerCase, origin)),
  },
  '/notifications': {
    method: 'GET',
    operation: 'getNotifications',
    handle: ({ res, origin, runtime }) => sendJson(res, 200, answerNotifications(runtime.state.notifications, origin)),
  },
  '/account-deletion/verify': {
    method: 'POST',
    operation: 'postAccountDeletedVerify',
    handle: ({ res, body, runtime }) => {
      const account = lookUpAccount(body.customerId, runtime.state);
      if (!account.usable) sendJson(res, account.status, account.body);
      else sendJson(res, 200, { deleted: false });
    },
  },
  '/account-deletion': {
    method: 'POST',
    operation: 'postDeleteCustomerAccount',
    handle: ({ res, body, runtime }) => {
      const account = lookUpAccount(body.customerId, runtime.state);
      if (!account.usable) sendJson(res, account.status, account.body);
      else {
        deleteCustomer(runtime.state, account.id);
        sendJson(res, 200, { deleted: true });
      }
    },
  },
  '/push-tokens': {
    method: 'POST',
    operation: 'postExpoPushToken',
    handle: ({ res, body, runtime }) => {
      if (typeof body.token !== 'string' || body.token === '') {
        sendJson(res, 400, { error: 'token must be a non-empty text' });
        return;
      }
      // Exactly 256 characters pass; 257 are refused.
      if (body.token.length > maxPushTokenLength) {
        sendJson(res, 400, { error: `token must be at most ${maxPushTokenLength} characters` });
        return;
      }
      // Sending a known token again leaves the list unchanged and still answers 204, so clients
      // may repeat the call.
      if (!runtime.state.pushTokens.includes(body.token)) runtime.state.pushTokens.push(body.token);
      sendEmpty(res, 204);
    },
  },
};

/** Serves the app-builder service; `path` is the part after "/quarlo". */
export async function handleBuilder(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams, runtime: StoreRuntime): Promise<void> {
  // Trailing slashes are dropped before the lookup, so "/filters/" finds "/filters".
  const route = routes[path.replace(/\/+$/, '')];
  if (!route) {
    sendJson(res, 404, { error: `No app-builder endpoint ${path}` });
    return;
  }
  if (req.method !== route.method) {
    res.setHeader('Allow', route.method);
    sendJson(res, 405, { error: `Use ${route.method}` });
    return;
  }
  // Taken only after the path and method checks, so a 404 or 405 request does not reach the armed
  // faults. The body is still unread at this point.
  const fault = runtime.faults.take([route.operation], Object.fromEntries(query));
  // A true result means that the response has been dealt with; going on would answer the same
  // request twice. Otherwise the request continues as usual.
  if (fault && (await playFault(req, res, fault, null))) return;
  const missing = missingValueParameter(query);
  if (missing !== null) {
    sendJson(res, 400, { error: `${missing} must be a value, not the text "${query.get(missing)}"` });
    return;
  }
  let body: Record<string, unknown> = {};
  if (route.method === 'POST') {
    const parsed = parseJson(await readBody(req));
    // Handlers read fields straight from the body, so JSON that is not an object is stopped here
    // with a 400.
    if (!isRecord(parsed)) {
      sendJson(res, 400, { error: 'The body must be a JSON object' });
      return;
    }
    body = parsed;
  }
  route.handle({ res, query, body, origin: requestOrigin(req, runtime.fallbackHost), runtime });
}
