// The product screen's documents, apart from documents.ts so that they come with that screen's code
// and not in the first load.
import { PRODUCT_SUMMARY_FIELDS } from './productSummaryFields';

/**
 * Option values come as objects, and `productDetailsAnswerSchema` turns them into plain names: `[{
 * name: 'S' }, { name: 'M' }]` becomes `['S', 'M']`. A change to `optionValues` must be made there
 * too. Pictures past the twentieth are not read.
 */
export const productDocument = `
query getProductById($id: ID!, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  product(id: $id) {
    id
    title
    priceRange {
      minVariantPrice {
        amount
        currencyCode
      }
      maxVariantPrice {
        amount
        currencyCode
      }
    }
    compareAtPriceRange {
      maxVariantPrice {
        amount
        currencyCode
      }
    }
    totalInventory
    availableForSale
    description
    onlineStoreUrl
    featuredImage {
      url
    }
    images(first: 20) {
      nodes {
        url
      }
    }
    options {
      id
      name
      optionValues {
        name
      }
    }
  }
}
`;

/**
 * Two nulls mean different things: a null `variantBySelectedOptions` says that no variant bears
 * these options, while a null `product` fails decoding. Availability covers at most the first 100
 * locations.
 */
export const variantDocument = `
query Facets(
  $id: ID!
  $selectedOptions: [SelectedOptionInput!]!
  $country: CountryCode
  $language: LanguageCode
) @inContext(country: $country, language: $language) {
  product(id: $id) {
    variantBySelectedOptions(selectedOptions: $selectedOptions) {
      id
      quantityAvailable
      availableForSale
      title
      price {
        amount
        currencyCode
      }
      compareAtPrice {
        amount
        currencyCode
      }
      storeAvailability(first: 100) {
        nodes {
          available
          location {
            name
          }
        }
      }
    }
  }
}
`;

/**
 * The variable is `$productId`, not `$id` as in the two documents above. A null list reaches
 * callers of `getProductRecommendation` as an empty one.
 */
export const productRecommendationsDocument = `
query productRecommendations($productId: ID!, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  productRecommendations(productId: $productId) {
    ${PRODUCT_SUMMARY_FIELDS}
  }
}
`;
