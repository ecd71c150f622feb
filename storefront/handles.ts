import type { Collection, Product } from '@shopify/hydrogen-react/storefront-api-types';

import type { QueryAnswer } from './answers';
import { contextVariables, type ShopperCountry, type ShopperLanguage } from './context';
import { StorefrontDecodeError } from './decode';
import { collectionIdByHandleDocument, productIdByHandleDocument } from './documents';
import { requestStorefront } from './request';
import type { Selection } from './selection';

type Found = { data?: Record<string, unknown> | null };

/** The id of the object named `field` in the answer; null when the Storefront knows no such handle. */
function idIn(answer: Found, field: 'product' | 'collection'): string | null {
  const data = answer.data;
  if (typeof data !== 'object' || data === null || !(field in data)) {
    throw new StorefrontDecodeError(`"data.${field}" is missing`);
  }
  const found = data[field];
  if (found === null) return null;
  const id = typeof found === 'object' ? (found as { id?: unknown }).id : undefined;
  if (typeof id !== 'string' || id === '') throw new StorefrontDecodeError(`"data.${field}.id" is missing`);
  return id;
}

/** The id of the product that the store's web site names `handle`; null when there is none. */
export async function getProductIdByHandle(
  handle: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<string | null> {
  const answer = await requestStorefront<QueryAnswer<'product', Selection<Product, 'id'>>>(
    productIdByHandleDocument,
    { handle, ...contextVariables(language, country) },
    'cannot find product with this handle',
  );
  return idIn(answer, 'product');
}

/** The id of the collection that the store's web site names `handle`; null when there is none. */
export async function getCollectionIdByHandle(
  handle: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<string | null> {
  const answer = await requestStorefront<QueryAnswer<'collection', Selection<Collection, 'id'>>>(
    collectionIdByHandleDocument,
    { handle, ...contextVariables(language, country) },
    'cannot find collection with this handle',
  );
  return idIn(answer, 'collection');
}
