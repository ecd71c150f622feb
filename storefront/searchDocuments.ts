// The search screen's document, apart from documents.ts so that it comes with that screen's code and
// not in the first load.
import { PRODUCT_SUMMARY_FIELDS } from './productSummaryFields';

export const productSearchDocument = `
query getProducts($query: String, $after: String, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  products(first: 10, query: $query, after: $after) {
    edges {
      cursor
      node {
        ${PRODUCT_SUMMARY_FIELDS}
      }
    }
  }
}
`;
