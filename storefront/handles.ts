import { minLength, nullable, object, pipe, string } from 'valibot';

import { contextVariables, type ShopperCountry, type ShopperLanguage } from './context';
import { decodeAnswer } from './decode';
import { collectionIdByHandleDocument, productIdByHandleDocument } from './documents';
import { requestStorefront } from './request';

// Null when the Storefront knows no such handle; an object found without its id cannot be opened.
const foundIdSchema = nullable(object({ id: pipe(string(), minLength(1)) }));
const productIdAnswerSchema = object({ data: object({ product: foundIdSchema }) });
const collectionIdAnswerSchema = object({ data: object({ collection: foundIdSchema }) });

/** The id of the product that the store's web site names `handle`; null when there is none. */
export async function getProductIdByHandle(
  handle: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<string | null> {
  const answer = await requestStorefront<unknown>(
    productIdByHandleDocument,
    { handle, ...contextVariables(language, country) },
    'cannot find product with this handle',
  );
  return decodeAnswer(productIdAnswerSchema, answer).data.product?.id ?? null;
}

/** The id of the collection that the store's web site names `handle`; null when there is none. */
export async function getCollectionIdByHandle(
  handle: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<string | null> {
  const answer = await requestStorefront<unknown>(
    collectionIdByHandleDocument,
    { handle, ...contextVariables(language, country) },
    'cannot find collection with this handle',
  );
  return decodeAnswer(collectionIdAnswerSchema, answer).data.collection?.id ?? null;
}
