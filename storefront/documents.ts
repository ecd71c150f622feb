/**
 * The GraphQL documents the app sends to the Storefront. The texts are fixed: every value
 * from the app or the shopper travels as a variable, never inside a document. Aliases such as
 * `estimatedCost: cost` read a current field under the older name that the screens and the
 * answers stored on the device already know. The documents that only screens fetched on demand
 * send are in modules of their own (`*Documents.ts`), so that they come with those screens' code;
 * `testing/allDocuments.ts` gathers every one for the checks.
 */
import { PRODUCT_SUMMARY_FIELDS } from './productSummaryFields';

/**
 * The three cart-creating mutations share this selection, so their answers have one shape. It is
 * pasted in as the module loads, so it must stand above them.
 */
const CREATED_CART_FIELDS = `
  cart {
    checkoutUrl
    createdAt
    id
    note
    totalQuantity
    updatedAt
  }
`;

/**
 * The alias makes the answer say `estimatedCost`, the name the cart schemas in `recordSchemas.ts`
 * require; without it or `totalQuantity` those schemas fail the cart.
 */
const CART_SUMMARY_FIELDS = `
  totalQuantity
  estimatedCost: cost {
    subtotalAmount {
      amount
      currencyCode
    }
  }
`;

/**
 * A refused change still comes with a success status and passes `checkGraphQLAnswer`, so this list
 * is where the refusal shows.
 */
const CART_USER_ERRORS = `
  userErrors {
    code
    field
    message
  }
`;

// Cart

export const createCartDocument = `
mutation CartCreate($country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  cartCreate {
    ${CREATED_CART_FIELDS}
  }
}
`;

/**
 * Ties the new cart to the customer who owns the token. The token is required, so a cart without a
 * customer goes through `createCartDocument`.
 */
export const createCustomerCartDocument = `
mutation CartCreate($customerAccessToken: String!, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  cartCreate(input: { buyerIdentity: { customerAccessToken: $customerAccessToken } }) {
    ${CREATED_CART_FIELDS}
  }
}
`;

/**
 * The whole list travels as one variable: neither it nor an entry may be null, though an empty
 * list fits the type.
 */
export const createCartWithLinesDocument = `
mutation CartCreate($lines: [CartLineInput!]!, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  cartCreate(input: { lines: $lines }) {
    ${CREATED_CART_FIELDS}
  }
}
`;

/**
 * No quantity is sent, so Shopify's default of 1 applies: each request adds one unit of the
 * variant.
 */
export const cartLinesAddDocument = `
mutation CartLinesAdd($cartId: ID!, $merchandiseId: ID!, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  cartLinesAdd(cartId: $cartId, lines: [{ merchandiseId: $merchandiseId }]) {
    cart {
      id
      checkoutUrl
    }
    ${CART_USER_ERRORS}
  }
}
`;

/**
 * `$lineId` is the id of the line in the cart, not of the variant. `$quantity` replaces the old
 * number: going from 2 to 3 sends 3, not 1. The new totals are not in the answer.
 */
export const cartLinesUpdateDocument = `
mutation CartLinesUpdate(
  $cartId: ID!
  $lineId: ID!
  $quantity: Int!
  $country: CountryCode
  $language: LanguageCode
) @inContext(country: $country, language: $language) {
  cartLinesUpdate(cartId: $cartId, lines: [{ id: $lineId, quantity: $quantity }]) {
    ${CART_USER_ERRORS}
  }
}
`;

/**
 * Takes out the whole line, whatever its quantity; the single id is wrapped because the field
 * expects a list.
 */
export const cartLinesRemoveDocument = `
mutation CartLinesRemove($cartId: ID!, $lineId: ID!, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  cartLinesRemove(cartId: $cartId, lineIds: [$lineId]) {
    ${CART_USER_ERRORS}
  }
}
`;

/** Shopify's largest page: most carts come back in one request. */
const CART_LINES_PER_PAGE = 250;

/**
 * Without `$after` this reads the first page; each later one passes the previous `endCursor`. A
 * cart of 300 lines takes two requests, 250 and then 50, and both repeat the summary.
 * `merchandise` is a union, hence the fragment, and `src: url` gives the picture the name
 * `cartLineSchema` reads.
 */
export const cartItemsDocument = `
query Cart($cartId: ID!, $after: String, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  cart(id: $cartId) {
    ${CART_SUMMARY_FIELDS}
    lines(first: ${CART_LINES_PER_PAGE}, after: $after, reverse: true) {
      pageInfo {
        endCursor
        hasNextPage
      }
      nodes {
        id
        quantity
        merchandise {
          ... on ProductVariant {
            id
            title
            price {
              amount
              currencyCode
            }
            image {
              src: url
            }
            product {
              id
              title
            }
            availableForSale
          }
        }
      }
    }
  }
}
`;

/**
 * The summary without the lines, for when the totals are enough; there is nothing to page through.
 */
export const cartInformationsDocument = `
query Cart($cartId: ID!, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  cart(id: $cartId) {
    ${CART_SUMMARY_FIELDS}
  }
}
`;

// Catalogue

export const collectionsMenuDocument = `
query Menu($handle: String!, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  menu(handle: $handle) {
    id
    title
    items {
      resource {
        ... on Collection {
          id
          title
          image {
            url(transform: { preferredContentType: JPG })
          }
        }
      }
    }
  }
}
`;

/**
 * Items keep their places even when they are no product: a menu of a product, a collection and a
 * web address gives the product's fields, `{}` and null as its resources. `menuSchemaOf` accepts
 * all three.
 */
export const productsMenuDocument = `
query Menu($handle: String!, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  menu(handle: $handle) {
    id
    title
    items {
      resource {
        ... on Product {
          ${PRODUCT_SUMMARY_FIELDS}
        }
      }
    }
  }
}
`;

/**
 * There is no `pageInfo` here: the cursor of the last edge is what `$after` takes for the next
 * page. Ten products a page, each with up to 250 variants, can already mean 2,500 variant records.
 * Leaving out `$filters` lists the collection unfiltered.
 */
export const collectionProductsDocument = `
query getCollectionById(
  $id: ID!
  $after: String
  $filters: [ProductFilter!]
  $country: CountryCode
  $language: LanguageCode
) @inContext(country: $country, language: $language) {
  collection(id: $id) {
    title
    products(first: 10, after: $after, filters: $filters) {
      edges {
        cursor
        node {
          ${PRODUCT_SUMMARY_FIELDS}
        }
      }
    }
  }
}
`;

// Links from the store's web site, which name products and collections by handle

export const productIdByHandleDocument = `
query ProductIdByHandle($handle: String!, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  product(handle: $handle) {
    id
  }
}
`;

/**
 * An unknown handle gives a null `collection`, which `getCollectionIdByHandle` passes on as null;
 * a collection without its id fails decoding.
 */
export const collectionIdByHandleDocument = `
query CollectionIdByHandle($handle: String!, $country: CountryCode, $language: LanguageCode)
@inContext(country: $country, language: $language) {
  collection(handle: $handle) {
    id
  }
}
`;

// Customer

export const deleteAccessTokenDocument = `
mutation CustomerAccessTokenDelete($customerAccessToken: String!) {
  customerAccessTokenDelete(customerAccessToken: $customerAccessToken) {
    deletedAccessToken
    deletedCustomerAccessTokenId
  }
}
`;

/**
 * Selects the expiry together with the token, since the two belong together and a renewal moves
 * the expiry.
 */
export const renewAccessTokenDocument = `
mutation CustomerAccessTokenRenew($customerAccessToken: String!) {
  customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
    customerAccessToken {
      accessToken
      expiresAt
    }
  }
}
`;

/**
 * `customer` is null when the token is no longer valid, and `defaultAddress` is null for a
 * customer who has saved none.
 */
export const customerProfileDocument = `
query Customer($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    id
    firstName
    lastName
    defaultAddress {
      address1
      city
      phone
    }
  }
}
`;
