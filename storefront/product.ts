import { array, nullable, object } from 'valibot';

import { contextVariables, type ShopperCountry, type ShopperLanguage } from './context';
import { decodeAnswer } from './decode';
import { productDocument, productRecommendationsDocument, variantDocument } from './productDocuments';
import { productDetailsAnswerSchema, productSummarySchema, variantSchema } from './recordSchemas';
import { requestStorefront } from './request';
import type { ProductDetails, ProductSummary, SelectedOption, Variant } from './types';

const productAnswerSchema = object({ data: object({ product: nullable(productDetailsAnswerSchema) }) });

// An answer that holds no product fails: only the product's own answer says whether it is there.
const variantAnswerSchema = object({
  data: object({ product: object({ variantBySelectedOptions: nullable(variantSchema) }) }),
});

const recommendationsAnswerSchema = object({
  data: object({ productRecommendations: nullable(array(productSummarySchema)) }),
});

/** The product with its pictures and options; null when the Storefront knows no such product. */
export async function getProductById(
  productId: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<ProductDetails | null> {
  const answer = await requestStorefront<unknown>(
    productDocument,
    { id: productId, ...contextVariables(language, country) },
    'cannot get product with this id',
  );
  return decodeAnswer(productAnswerSchema, answer).data.product;
}

/** The variant that bears exactly the chosen option values; null when none does. */
export async function getVariantBasedOnSelectedOptions(
  productId: string,
  selectedOptions: readonly SelectedOption[],
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<Variant | null> {
  const answer = await requestStorefront<unknown>(
    variantDocument,
    {
      id: productId,
      // Only the two input fields go out, whatever else the entries carry.
      selectedOptions: selectedOptions.map(({ name, value }) => ({ name, value })),
      ...contextVariables(language, country),
    },
    'cannot get variant based on this options',
  );
  return decodeAnswer(variantAnswerSchema, answer).data.product.variantBySelectedOptions;
}

/**
 * The Storefront's recommendations for the product; none for a product it does not know. A failed
 * read fails like any other: the product screen then shows no recommendations, and a refresh that
 * fails keeps those already shown.
 */
export async function getProductRecommendation(
  productId: string,
  language: ShopperLanguage,
  country: ShopperCountry,
): Promise<ProductSummary[]> {
  const answer = await requestStorefront<unknown>(
    productRecommendationsDocument,
    { productId, ...contextVariables(language, country) },
    'cannot get product recommendations',
  );
  return decodeAnswer(recommendationsAnswerSchema, answer).data.productRecommendations ?? [];
}
