/*
 * Turns a search text into one page of product edges. The request layer sends the search document
 * and throws on a failed answer; what remains is decoded against the schema here before its edges
 * are returned.
 */
import { array, object } from 'valibot';

import { afterCursor } from './catalogue';
import { contextVariables, type ShopperCountry, type ShopperLanguage } from './context';
import { decodeAnswer } from './decode';
import { productSummaryEdgeSchema } from './recordSchemas';
import { requestStorefront } from './request';
import { productSearchDocument } from './searchDocuments';
import type { SearchPage } from './types';

const searchAnswerSchema = object({ data: object({ products: object({ edges: array(productSummaryEdgeSchema) }) }) });

/** One page of at most 10 products that the Storefront finds for the search text. */
export async function getProductByQuery(
  searchText: string,
  cursor: string | null | undefined,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<SearchPage> {
  // Typed `unknown` because `requestStorefront` merely casts the body to the type it is given; the
  // decoding below establishes the shape.
  const answer = await requestStorefront<unknown>(
    productSearchDocument,
    { query: searchText, ...afterCursor(cursor), ...contextVariables(language, country) },
    'cannot find products with this title',
  );
  // Each edge keeps its cursor, the position a later call continues from; the document selects no
  // `pageInfo`, so the page doesn't tell whether more follow.
  return { products: decodeAnswer(searchAnswerSchema, answer).data.products.edges };
}
