import { getFiltres, getMobileApplication } from '../../builder';
import { toStorefrontId } from '../../app/navigation/linking';
import { INITIAL_FILTRE } from '../../screens/catalogue/collection/useAppliedFiltre';
import {
  getProductById,
  getProductRecommendation,
  getProductsOfSpecifiedCollection,
  type ShopperCountry,
  type ShopperLanguage,
} from '../../storefront';

/**
 * What a start on a product link asks for before it can draw, through the app's own operations: the
 * branding, the product and its recommendations. The shown variant waits for the product's options.
 */
export function sendProductStartRequests(language: ShopperLanguage, country: ShopperCountry, pathId: string): Promise<unknown>[] {
  const productId = toStorefrontId('Product', pathId);
  return [
    getMobileApplication(),
    getProductById(productId, language, country),
    getProductRecommendation(productId, language, country),
  ];
}

/**
 * What a start on a collection link asks for before it can draw: the branding, the collection's first
 * page, with the filter a collection opens with, and the collection's filters.
 */
export function sendCollectionStartRequests(language: ShopperLanguage, country: ShopperCountry, pathId: string): Promise<unknown>[] {
  const collectionId = toStorefrontId('Collection', pathId);
  return [
    getMobileApplication(),
    getProductsOfSpecifiedCollection(collectionId, undefined, INITIAL_FILTRE, language, country),
    getFiltres(collectionId, language, country),
  ];
}
