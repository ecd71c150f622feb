import type { Product } from '@shopify/hydrogen-react/storefront-api-types';

import type { QueryAnswer } from './answers';
import { contextVariables, type ShopperCountry, type ShopperLanguage } from './context';
import { readPath } from './decode';
import { productDocument, productRecommendationsDocument, variantDocument } from './documents';
import { requestStorefront } from './request';
import type { Selection } from './selection';
import type { ProductDetails, ProductDetailsAnswer, ProductSummary, SelectedOption, Variant } from './types';

/** The product with each option's values given by their names, as the screens receive them. */
function withValueNames({ options, ...product }: ProductDetailsAnswer): ProductDetails {
  return {
    ...product,
    options: options.map(({ optionValues, ...option }) => ({ ...option, values: optionValues.map(({ name }) => name) })),
  };
}

/** The product with its pictures and options; null when the Storefront knows no such product. */
export async function getProductById(
  productId: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<ProductDetails | null> {
  const answer = await requestStorefront<QueryAnswer<'product', ProductDetailsAnswer>>(
    productDocument,
    { id: productId, ...contextVariables(language, country) },
    'cannot get product with this id',
  );
  const product = readPath(answer, 'data', 'product');
  return product && withValueNames(product);
}

/** The variant that bears exactly the chosen option values; null when none does. */
export async function getVariantBasedOnSelectedOptions(
  productId: string,
  selectedOptions: readonly SelectedOption[],
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<Variant | null> {
  const answer = await requestStorefront<
    QueryAnswer<
      'product',
      Selection<Product, 'variantBySelectedOptions', { variantBySelectedOptions: Variant }>
    >
  >(
    variantDocument,
    {
      id: productId,
      // Only the two input fields go out, whatever else the entries carry.
      selectedOptions: selectedOptions.map(({ name, value }) => ({ name, value })),
      ...contextVariables(language, country),
    },
    'cannot get variant based on this options',
  );
  return readPath(answer, 'data', 'product', 'variantBySelectedOptions');
}

/**
 * The Storefront's recommendations for the product. Recommendations are optional on the
 * product screen, so this never fails: whatever goes wrong gives an empty list.
 */
export async function getProductRecommendation(
  productId: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<ProductSummary[]> {
  try {
    const answer = await requestStorefront<QueryAnswer<'productRecommendations', ProductSummary>>(
      productRecommendationsDocument,
      { productId, ...contextVariables(language, country) },
      'cannot get product recommendations',
    );
    const recommendations = readPath(answer, 'data', 'productRecommendations');
    return Array.isArray(recommendations) ? recommendations : [];
  } catch {
    return [];
  }
}
