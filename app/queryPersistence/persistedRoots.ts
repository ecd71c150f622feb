import type { QueryKey } from '@tanstack/react-query';

/**
 * The roots of the query keys whose answers are written to storage: the catalogue, the app-builder's
 * answers and the cart. Everything else is never written, the customer's record, address and orders
 * first of all: personal data does not go to plain storage. A new key is kept only once it is
 * named here.
 */
const PERSISTED_ROOTS: ReadonlySet<string> = new Set([
  // The cart (its summary for the header's dot, its lines for the cart screen).
  'card-informations',
  'card-items',
  // The app-builder service.
  'mobileapplication',
  'banners',
  'filters',
  'localization',
  'notifications',
  // The catalogue: home menus, collections and their pages, products and what hangs on them.
  'quarlo-home-products',
  'quarlo-menu-1',
  'quarlo-menu-2',
  'quarlo-menu-grid-1',
  'quarlo-menu-promotion',
  'collections',
  'products',
  'recommandation',
  'variant',
  'stores',
]);

/** The meta a query gives when it is sent with the customer's access token: it is never written. */
export const FETCHED_WITH_ACCESS_TOKEN = { fetchedWithAccessToken: true } as const;

type QueryMeta = Readonly<Record<string, unknown>> | undefined;

const holdsAccessToken = (part: unknown) =>
  typeof part === 'object' && part !== null && ('accessToken' in part || 'customerAccessToken' in part);

/** Whether an answer under this key (and meta) may be written to storage. */
export function isPersistedQuery(queryKey: QueryKey, meta?: QueryMeta): boolean {
  const root = queryKey[0];
  if (typeof root !== 'string' || !PERSISTED_ROOTS.has(root)) return false;
  if (meta?.fetchedWithAccessToken === true) return false;
  return !queryKey.some(holdsAccessToken);
}
