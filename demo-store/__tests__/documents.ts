// The GraphQL documents that the app sends, operation by operation.

const context = '$country: CountryCode, $language: LanguageCode';
/**
 * Any operation that uses this directive must also interpolate `context`, because the directive
 * reads $country and $language and GraphQL rejects an operation whose variables are not declared.
 * Both types lack a "!", so a caller may leave the two out or send null.
 */
const inContext = '@inContext(country: $country, language: $language)';

/**
 * A bare selection without braces of its own, so it has to stand inside a selection on Product. It
 * multiplies quickly: a page of ten products can bring 10 × 250 = 2,500 variants, which matters
 * when a page size or a field is added here.
 */
const productSummary = `
  id
  title
  priceRange { maxVariantPrice { amount currencyCode } }
  compareAtPriceRange { maxVariantPrice { amount currencyCode } }
  availableForSale
  featuredImage { url }
  variants(first: 250) { nodes { id title availableForSale } }
`;

/**
 * Holds the field name `cart` together with its selection, so it goes straight into the cartCreate
 * payload and keeps the answers of both create mutations in the same shape.
 */
const createdCart = 'cart { checkoutUrl createdAt id note totalQuantity updatedAt }';

/**
 * The template literal fills in `${...}` while the text is built; a bare `$customerAccessToken`
 * stays in the text as a GraphQL variable. The variable is required here, so a shopper without a
 * token needs the variant below.
 */
export const createCartWithToken = `
mutation CartCreate($customerAccessToken: String!, ${context}) ${inContext} {
  cartCreate(input: { buyerIdentity: { customerAccessToken: $customerAccessToken } }) { ${createdCart} }
}`;

/**
 * Shares the operation name CartCreate with the mutation above, so the name alone does not tell a
 * server or a log which of the two was sent.
 */
export const createCartWithoutToken = `
mutation CartCreate(${context}) ${inContext} {
  cartCreate { ${createdCart} }
}`;

/**
 * Adds one variant per call and names no quantity, which leaves the amount to the default of the
 * schema. Failures such as an unknown variant are reported in `userErrors`, so a caller has to
 * look there even when the request itself succeeds.
 */
export const cartLinesAdd = `
mutation CartLinesAdd($cartId: ID!, $merchandiseId: ID!, ${context}) ${inContext} {
  cartLinesAdd(cartId: $cartId, lines: [{ merchandiseId: $merchandiseId }]) {
    cart { id checkoutUrl }
    userErrors { code field message }
  }
}`;

/**
 * `$lineId` is the id of a cart line, as found in `lines.nodes.id` of getAllCartItems, not the id
 * of the variant. The answer carries no cart, so new totals take a separate cart query.
 */
export const cartLinesUpdate = `
mutation CartLinesUpdate($cartId: ID!, $lineId: ID!, $quantity: Int!, ${context}) ${inContext} {
  cartLinesUpdate(cartId: $cartId, lines: [{ id: $lineId, quantity: $quantity }]) {
    userErrors { code field message }
  }
}`;

export const cartLinesRemove = `
mutation CartLinesRemove($cartId: ID!, $lineId: ID!, ${context}) ${inContext} {
  cartLinesRemove(cartId: $cartId, lineIds: [$lineId]) {
    userErrors { code field message }
  }
}`;

export const getAllCartItems = `
query Cart($cartId: ID!, ${context}) ${inContext} {
  cart(id: $cartId) {
    totalQuantity
    estimatedCost { subtotalAmount { amount currencyCode } }
    lines(first: 10, reverse: true) {
      pageInfo { endCursor hasNextPage }
      nodes {
        id
        quantity
        merchandise {
          ... on ProductVariant {
            id
            title
            price { amount currencyCode }
            image { src }
            product { id title }
            availableForSale
          }
        }
      }
    }
  }
}`;

/**
 * Reads the totals without the lines, under the same operation name `Cart` as the query above.
 */
export const getCartInformations = `
query Cart($cartId: ID!, ${context}) ${inContext} {
  cart(id: $cartId) {
    totalQuantity
    estimatedCost { subtotalAmount { amount currencyCode } }
  }
}`;

/**
 * The inline fragment applies to collections alone. An item that points to another type comes back
 * with an empty `resource` object, so a reader must not count on `id` being there.
 */
export const getMenuByHandle = `
query Menu($handle: String!, ${context}) ${inContext} {
  menu(handle: $handle) {
    id
    title
    items {
      resource {
        ... on Collection {
          id
          title
          image { url(transform: { preferredContentType: JPG }) }
        }
      }
    }
  }
}`;

export const getProductsByMenuHandle = `
query Menu($handle: String!, ${context}) ${inContext} {
  menu(handle: $handle) {
    id
    title
    items { resource { ... on Product { ${productSummary} } } }
  }
}`;

/**
 * The first page is read with `$after` null; for the next one, pass the `cursor` of the last edge.
 * No `pageInfo` is requested, so the end shows as a page with fewer than ten edges, or none.
 */
export const getProductsOfSpecifiedCollection = `
query getCollectionById($id: ID!, $after: String, $filters: [ProductFilter!], ${context}) ${inContext} {
  collection(id: $id) {
    title
    products(first: 10, after: $after, filters: $filters) {
      edges { cursor node { ${productSummary} } }
    }
  }
}`;

export const getProductByQuery = `
query getProducts($query: String, $after: String, ${context}) ${inContext} {
  products(first: 10, query: $query, after: $after) {
    edges { cursor node { ${productSummary} } }
  }
}`;

export const getStores = `
query Locations(${context}) ${inContext} {
  locations(first: 20) {
    nodes { id name address { address1 address2 city latitude longitude phone } }
  }
}`;

export const getProductById = `
query getProductById($id: ID!, ${context}) ${inContext} {
  product(id: $id) {
    id
    title
    priceRange { maxVariantPrice { amount currencyCode } }
    compareAtPriceRange { maxVariantPrice { amount currencyCode } }
    totalInventory
    availableForSale
    description
    featuredImage { url }
    images(first: 20) { nodes { url } }
    options { id name values }
  }
}`;

/**
 * `variantBySelectedOptions` is null when no variant has the chosen combination, so a caller must
 * expect a product without a variant inside.
 */
export const getVariantBasedOnSelectedOptions = `
query Facets($id: ID!, $selectedOptions: [SelectedOptionInput!]!, ${context}) ${inContext} {
  product(id: $id) {
    variantBySelectedOptions(selectedOptions: $selectedOptions) {
      id
      quantityAvailable
      availableForSale
      title
      storeAvailability(first: 100) { nodes { available location { name } } }
    }
  }
}`;

/**
 * Recommendations are a plain list rather than a connection, which is why the summary stands
 * directly in the field, without `nodes` or `edges` around it.
 */
export const getProductRecommendation = `
query productRecommendations($productId: ID!, ${context}) ${inContext} {
  productRecommendations(productId: $productId) { ${productSummary} }
}`;

/**
 * Takes no country or language, so `context` must not be added without the directive: GraphQL also
 * rejects variables that are declared and unused. A refused login is described in
 * `customerUserErrors`.
 */
export const postLogin = `
mutation CustomerAccessTokenCreate($input: CustomerAccessTokenCreateInput!) {
  customerAccessTokenCreate(input: $input) {
    customerAccessToken { accessToken expiresAt }
    customerUserErrors { code field message }
  }
}`;

export const postSignUp = `
mutation CustomerCreate($input: CustomerCreateInput!) {
  customerCreate(input: $input) {
    customer { createdAt displayName }
    customerUserErrors { code field message }
  }
}`;

const orderEdges = `
  edges {
    node { id name financialStatus fulfillmentStatus totalPrice { amount currencyCode } }
    cursor
  }
`;

export const getCustomerOrdersFirstPage = `
query Customer($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    orders(sortKey: RELEVANCE, first: 10) { ${orderEdges} }
  }
}`;

/**
 * `$after` is required here, so this document cannot fetch the first page. It shares its order
 * selection with the first page, which lets a caller append the edges of both to one list.
 */
export const getCustomerOrdersNextPage = `
query Customer($customerAccessToken: String!, $after: String!, ${context}) ${inContext} {
  customer(customerAccessToken: $customerAccessToken) {
    orders(sortKey: RELEVANCE, first: 10, after: $after) { ${orderEdges} }
  }
}`;

/**
 * `node` can return any type that has an id, so the order fields need the inline fragment; an id
 * of another type yields just `id`. GraphQL merges the repeated `id` into one. At most ten lines
 * of the order are returned.
 */
export const getOrderInformations = `
query ($id: ID!, ${context}) ${inContext} {
  node(id: $id) {
    id
    ... on Order {
      id
      name
      fulfillmentStatus
      financialStatus
      lineItems(first: 10) {
        edges {
          node {
            title
            variant { title image { url } }
            quantity
            originalTotalPrice { amount currencyCode }
          }
          cursor
        }
      }
      subtotalPrice { amount currencyCode }
      totalShippingPrice { amount currencyCode }
      shippingAddress { address1 city name }
      totalPrice { amount currencyCode }
    }
  }
}`;

export const deleteCustomerAccessToken = `
mutation CustomerAccessTokenDelete($customerAccessToken: String!) {
  customerAccessTokenDelete(customerAccessToken: $customerAccessToken) {
    deletedAccessToken
    deletedCustomerAccessTokenId
  }
}`;

export const updateCustomerAccessToken = `
mutation CustomerAccessTokenRenew($customerAccessToken: String!) {
  customerAccessTokenRenew(customerAccessToken: $customerAccessToken) {
    customerAccessToken { accessToken expiresAt }
  }
}`;

export const getCustomerDefaultAddress = `
query Customer($customerAccessToken: String!) {
  customer(customerAccessToken: $customerAccessToken) {
    id
    firstName
    lastName
    defaultAddress { address1 city phone }
  }
}`;

export const postResetPassword = `
mutation CustomerRecover($email: String!) {
  customerRecover(email: $email) {
    userErrors { field message }
  }
}`;
