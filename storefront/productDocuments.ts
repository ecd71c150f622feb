// The product screen's documents, apart from documents.ts (which re-exports them) so that they come
// with the product screen's code and not in the first load.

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
