// The product record of cards (menus, collections, search, recommendations).
export const PRODUCT_SUMMARY_FIELDS = `
  id
  title
  priceRange {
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
  availableForSale
  featuredImage {
    url
  }
  variants(first: 250) {
    nodes {
      id
      title
      availableForSale
    }
  }
`;
