import { getMobileApplication } from '../../builder';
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
 * What a start on a collection link asks for before it can draw: the branding and the collection's
 * first page, with the filter a collection opens with. Its filters are asked for by the app: their address carries the shopper's
 * codes, which the page only fills into GraphQL variables.
 */
export function sendCollectionStartRequests(language: ShopperLanguage, country: ShopperCountry, pathId: string): Promise<unknown>[] {
  return [
    getMobileApplication(),
    getProductsOfSpecifiedCollection(toStorefrontId('Collection', pathId), undefined, INITIAL_FILTRE, language, country),
  ];
}
