import type { QueryKey } from '@tanstack/react-query';
import { array, type GenericSchema, nullable, object, safeParse, string } from 'valibot';

import {
  bannersSchema,
  filtersSchema,
  localizationSchema,
  mobileApplicationSchema,
  notificationsSchema,
} from '../../builder/types';
import {
  cartInformationsSchema,
  cartItemsSchema,
  collectionPageSchema,
  collectionsMenuSchema,
  productDetailsSchema,
  productsMenuSchema,
  productSummarySchema,
  storeLocationSchema,
  variantSchema,
} from '../../storefront/recordSchemas';

/**
 * The roots of the query keys whose answers are written to storage, each with the schema of the
 * answer its queries hold: the catalogue, the app-builder's answers and the cart. Everything else is
 * never written, the customer's record, address and orders first of all: personal data does not go
 * to plain storage. A new key is kept only once it is named here, with its schema.
 */
const PERSISTED_ROOTS: ReadonlyMap<string, GenericSchema> = new Map<string, GenericSchema>([
  // The cart (its summary for the header's dot, its lines for the cart screen); null: no such cart.
  ['card-informations', nullable(cartInformationsSchema)],
  ['card-items', nullable(cartItemsSchema)],
  // The app-builder service; null: no branding.
  ['mobileapplication', nullable(mobileApplicationSchema)],
  ['banners', bannersSchema],
  ['filters', filtersSchema],
  ['localization', localizationSchema],
  ['notifications', notificationsSchema],
  // The catalogue: home menus, collections and their pages, products and what hangs on them; null:
  // no such menu, product or variant.
  ['quarlo-home-products', nullable(productsMenuSchema)],
  ['quarlo-menu-1', nullable(collectionsMenuSchema)],
  ['quarlo-menu-2', nullable(collectionsMenuSchema)],
  ['quarlo-menu-grid-1', nullable(collectionsMenuSchema)],
  ['quarlo-menu-promotion', nullable(collectionsMenuSchema)],
  // The pages of an infinite query, and the cursor each was asked with (none, stored as null, for the first).
  ['collections', object({ pages: array(collectionPageSchema), pageParams: array(nullable(string())) })],
  ['products', nullable(productDetailsSchema)],
  ['recommandation', array(productSummarySchema)],
  ['variant', nullable(variantSchema)],
  ['stores', array(storeLocationSchema)],
]);

/**
 * Raised with every change of a schema above that an answer stored by the build before would not
 * pass (a required member added to a document above all): the stored cache's buster carries it, so
 * such a build starts from an empty cache instead of checking every stored answer only to drop it.
 * A member added as optional, which the earlier answers simply lack, needs no new version.
 */
export const STORED_ANSWERS_VERSION = 1;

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

/**
 * The stored answer of a kept query as its root's schema reads it, or undefined when it does not
 * pass: an answer bent by hand, or written by a build whose answers had another shape.
 */
export function checkedStoredAnswer(queryKey: QueryKey, answer: unknown): { answer: unknown } | undefined {
  const schema = typeof queryKey[0] === 'string' ? PERSISTED_ROOTS.get(queryKey[0]) : undefined;
  if (!schema) return undefined;
  const checked = safeParse(schema, answer, { abortEarly: true });
  return checked.success ? { answer: checked.output } : undefined;
}
