// The order history's and order screen's documents, apart from documents.ts so that they come with
// the account screens' code and not in the first load.

const ORDER_EDGE_FIELDS = `
  edges {
    node {
      id
      name
      financialStatus
      fulfillmentStatus
      totalPrice {
        amount
        currencyCode
      }
    }
    cursor
  }
`;

// The first page of orders is asked for without the shopper context.
export const firstOrdersPageDocument = `
query Customer($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    orders(sortKey: RELEVANCE, first: 10) {
      ${ORDER_EDGE_FIELDS}
    }
  }
}
`;

export const nextOrdersPageDocument = `
query Customer(
  $customerAccessToken: String!
  $after: String!
  $country: CountryCode
  $language: LanguageCode
) @inContext(country: $country, language: $language) {
  customer(customerAccessToken: $customerAccessToken) {
    orders(sortKey: RELEVANCE, first: 10, after: $after) {
      ${ORDER_EDGE_FIELDS}
    }
  }
}
`;

/** Shopify's largest page: most orders come back with all their lines in one request. */
const ORDER_LINES_PER_PAGE = 250;
/** More discounts than an order ever combines: Shopify lets a checkout stack only a handful. */
const ORDER_DISCOUNTS_READ = 20;

export const orderDocument = `
query ($id: ID!, $after: String, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  node(id: $id) {
    id
    ... on Order {
      id
      name
      fulfillmentStatus
      financialStatus
      lineItems(first: ${ORDER_LINES_PER_PAGE}, after: $after) {
        pageInfo {
          endCursor
          hasNextPage
        }
        edges {
          node {
            title
            variant {
              title
              image {
                url
              }
            }
            quantity
            originalTotalPrice {
              amount
              currencyCode
            }
          }
          cursor
        }
      }
      subtotalPrice {
        amount
        currencyCode
      }
      totalShippingPrice {
        amount
        currencyCode
      }
      shippingAddress {
        address1
        city
        name
      }
      totalPrice {
        amount
        currencyCode
      }
      totalTax {
        amount
        currencyCode
      }
      totalRefunded {
        amount
        currencyCode
      }
      discountApplications(first: ${ORDER_DISCOUNTS_READ}) {
        nodes {
          ... on DiscountCodeApplication {
            code
          }
          ... on AutomaticDiscountApplication {
            title
          }
          ... on ManualDiscountApplication {
            title
          }
          ... on ScriptDiscountApplication {
            title
          }
          value {
            __typename
            ... on MoneyV2 {
              amount
              currencyCode
            }
            ... on PricingPercentageValue {
              percentage
            }
          }
        }
      }
      statusUrl
    }
  }
}
`;
