import { array, object } from 'valibot';

import { contextVariables, type ShopperCountry, type ShopperLanguage } from './context';
import { decodeAnswer } from './decode';
import { storeLocationSchema } from './recordSchemas';
import { requestStorefront } from './request';
import { locationsDocument } from './storeDocuments';
import type { StoreLocation } from './types';

const locationsAnswerSchema = object({ data: object({ locations: object({ nodes: array(storeLocationSchema) }) }) });

/** The store's first 20 locations, less those whose first address line is empty. */
export async function getStores(
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<StoreLocation[]> {
  const answer = await requestStorefront<unknown>(locationsDocument, contextVariables(language, country), 'cannot get stores');
  // A location whose first address line was saved empty is left out; one without it stays.
  return decodeAnswer(locationsAnswerSchema, answer).data.locations.nodes.filter(
    (location) => location.address.address1 !== '',
  );
}
