/*
 * Lists ready-made calls to the storefront's exports, each paired with what a test can expect of
 * it: the GraphQL operation name, the variables left out and the failure text. The calls go
 * through `../index`, the same entry point the app imports from. Loading the table sends nothing;
 * a request leaves only when an entry's `call` runs, and `currentTransport` picks the transport at
 * that moment, so a fake has to be installed before then. Entries share the constants below but no
 * results, so they can run in any order.
 */
import type { CountryCode, LanguageCode } from '../codes';
import * as storefront from '../index';

type Storefront = typeof storefront;

/** The names of the storefront's exports that send a request. */
export type OperationName = {
  /**
   * Parameters typed `never[]` let a function with any parameter list match, so only the promise
   * result decides. `getProductById` keeps its name, while `NOT_AUTHENTICATED_MESSAGE` and the
   * error classes become `never` and drop out of the union. The union checks the names used in the
   * table but does not demand an entry for each one: a new operation has to be added by hand.
   */
  [Name in keyof Storefront]: Storefront[Name] extends (...args: never[]) => Promise<unknown> ? Name : never;
}[keyof Storefront];

/**
 * One call of every operation in every document form, with typical argument values, and
 * the fixed message it fails with on a non-success status (none for the recommendations).
 */
export interface OperationCall {
  /**
   * The compiler does not tie this name to the function that `call` runs, so the two must be kept
   * in step by hand.
   */
  operation: OperationName;
  /** The name of the GraphQL operation it sends (null: an anonymous query). */
  operationName: string | null;
  /**
   * Tells apart entries of one operation, such as the first and the next page of
   * `getProductByQuery`.
   */
  form: string;
  /**
   * A closure rather than a promise, so that a test can set up its transport first and can run the
   * same entry again.
   */
  call: () => Promise<unknown>;
  /**
   * Compared as exact text, the capital included: some operations say "Cannot", others "cannot".
   */
  failureMessage: string | null;
  /** Nullable variables that this form leaves out of the variables object. */
  omitted?: string[];
}

/** The shopper context of every call; two codes that are not each other's, so a swap shows. */
export const shopperContext: { language: LanguageCode; country: CountryCode } = { language: 'FR', country: 'MA' };
const { language, country } = shopperContext;

/**
 * The `?key=` part belongs to the cart's id and has to travel with it.
 */
const cartId = 'gid://shopify/Cart/c1?key=k1';
/**
 * `getProductById` and `getVariantBasedOnSelectedOptions` send this as the variable `id`,
 * `getProductRecommendation` as `productId`.
 */
const productId = 'gid://shopify/Product/7';
const token = 'a1b2c3d4e5f6a1b2c3d4e5f6a1b2c3d4';

export const operationCalls: OperationCall[] = [
  {
    operation: 'createCart',
    operationName: 'CartCreate',
    form: 'anonymous',
    call: () => storefront.createCart('', language, country),
    failureMessage: 'Cannot create cart',
  },
  {
    operation: 'createCart',
    operationName: 'CartCreate',
    form: 'for a customer',
    call: () => storefront.createCart(token, language, country),
    failureMessage: 'Cannot create cart',
  },
  {
    operation: 'createCartWithLines',
    operationName: 'CartCreate',
    form: 'with lines',
    // Three entries share the operation name `CartCreate`, so that name alone does not identify an
    // entry.
    call: () =>
      storefront.createCartWithLines([{ merchandiseId: 'gid://shopify/ProductVariant/70', quantity: 2 }], language, country),
    failureMessage: 'Cannot create cart',
  },
  {
    operation: 'cartLinesAdd',
    operationName: 'CartLinesAdd',
    form: 'single',
    // The variant comes before the cart here, while the update and remove calls take the cart
    // first. The ids are plain strings, so a swap could pass the typecheck.
    call: () => storefront.cartLinesAdd('gid://shopify/ProductVariant/70', cartId, language, country),
    failureMessage: 'Cannot add to cart',
  },
  {
    operation: 'cartLinesUpdate',
    operationName: 'CartLinesUpdate',
    form: 'single',
    // Zero is falsy, so this value would reveal a truthiness test that loses it on the way.
    call: () => storefront.cartLinesUpdate(cartId, 'gid://shopify/CartLine/l1', 0, language, country),
    failureMessage: 'cannot update quantity',
  },
  {
    operation: 'cartLinesRemove',
    operationName: 'CartLinesRemove',
    form: 'single',
    call: () => storefront.cartLinesRemove(cartId, 'gid://shopify/CartLine/l1', language, country),
    failureMessage: 'cannot delete product from cart',
  },
  {
    operation: 'getAllCartItems',
    operationName: 'Cart',
    form: 'first page',
    call: () => storefront.getAllCartItems(cartId, language, country),
    failureMessage: 'Cannot get cart items',
    omitted: ['after'],
  },
  {
    operation: 'getCartItemsPage',
    operationName: 'Cart',
    form: 'next page',
    call: () => storefront.getCartItemsPage(cartId, 'eyJsYXN0X2lkIjoibDEwIn0=', language, country),
    failureMessage: 'Cannot get cart items',
  },
  {
    operation: 'getCartInformations',
    operationName: 'Cart',
    form: 'single',
    call: () => storefront.getCartInformations('', language, country),
    failureMessage: 'Cannot get cart informations',
  },
  {
    operation: 'getMenuByHandle',
    operationName: 'Menu',
    form: 'single',
    call: () => storefront.getMenuByHandle('quarlo-menu-promotion', language, country),
    failureMessage: 'failed to get menu',
  },
  {
    operation: 'getProductsByMenuHandle',
    operationName: 'Menu',
    form: 'single',
    call: () => storefront.getProductsByMenuHandle('quarlo-home-products', language, country),
    failureMessage: 'failed to get products menu',
  },
  {
    operation: 'getProductsOfSpecifiedCollection',
    operationName: 'getCollectionById',
    form: 'first page, no filters',
    // An empty filter list counts as no filter: `filters` is expected to be absent, just like the
    // cursor.
    call: () =>
      storefront.getProductsOfSpecifiedCollection('gid://shopify/Collection/3', undefined, [], language, country),
    failureMessage: 'cannot get products in this collection',
    omitted: ['after', 'filters'],
  },
  {
    operation: 'getProductsOfSpecifiedCollection',
    operationName: 'getCollectionById',
    form: 'next page, filtered',
    // Each filter goes in as its own JSON text, not as an object.
    call: () =>
      storefront.getProductsOfSpecifiedCollection(
        'gid://shopify/Collection/3',
        'eyJsYXN0X2lkIjo3fQ==',
        ['{"price":{"min":10,"max":100}}', '{"available":true}'],
        language,
        country,
      ),
    failureMessage: 'cannot get products in this collection',
  },
  {
    operation: 'getProductByQuery',
    operationName: 'getProducts',
    form: 'first page',
    // Quotes, accents and a backslash test the escaping; at run time the text is robe "été" \ 2,
    // with a single backslash.
    call: () => storefront.getProductByQuery('robe "été" \\ 2', undefined, language, country),
    failureMessage: 'cannot find products with this title',
    omitted: ['after'],
  },
  {
    operation: 'getProductByQuery',
    operationName: 'getProducts',
    form: 'next page',
    call: () => storefront.getProductByQuery('robe', 'eyJsYXN0X2lkIjo3fQ==', language, country),
    failureMessage: 'cannot find products with this title',
  },
  {
    operation: 'getStores',
    operationName: 'Locations',
    form: 'single',
    call: () => storefront.getStores(language, country),
    failureMessage: 'cannot get stores',
  },
  {
    operation: 'getProductById',
    operationName: 'getProductById',
    form: 'single',
    call: () => storefront.getProductById(productId, language, country),
    failureMessage: 'cannot get product with this id',
  },
  {
    operation: 'getVariantBasedOnSelectedOptions',
    operationName: 'Facets',
    form: 'single',
    // Two options show that the list keeps its order and pairs, and the second puts Arabic
    // letters, quotes and a colon into the values.
    call: () =>
      storefront.getVariantBasedOnSelectedOptions(
        productId,
        [
          { name: 'Taille', value: 'M' },
          { name: 'اللون', value: 'أحمر "داكن": 2' },
        ],
        language,
        country,
      ),
    failureMessage: 'cannot get variant based on this options',
  },
  {
    operation: 'getProductRecommendation',
    operationName: 'productRecommendations',
    form: 'single',
    call: () => storefront.getProductRecommendation(productId, language, country),
    failureMessage: null,
  },
  {
    operation: 'postLogin',
    operationName: 'CustomerAccessTokenCreate',
    form: 'single',
    call: () => storefront.postLogin('sara@example.com', 'p@ss "word"'),
    failureMessage: 'cannot login',
  },
  {
    operation: 'postSignUp',
    operationName: 'CustomerCreate',
    form: 'single',
    call: () =>
      storefront.postSignUp({
        email: 'sara@example.com',
        firstName: 'Sara',
        lastName: 'Benali',
        password: 'secret-123',
      }),
    failureMessage: 'cannot create user',
  },
  {
    operation: 'getCustomerOrders',
    operationName: 'Customer',
    form: 'first page',
    call: () => storefront.getCustomerOrders(token, language, country),
    failureMessage: 'cannot get orders',
  },
  {
    operation: 'getCustomerOrders',
    operationName: 'Customer',
    form: 'next page',
    // The cursor comes last here, after the country, whereas `getProductByQuery` takes it second.
    call: () => storefront.getCustomerOrders(token, language, country, 'eyJsYXN0X2lkIjo5fQ=='),
    failureMessage: 'cannot get orders',
  },
  {
    operation: 'getOrderInformations',
    operationName: null,
    form: 'single',
    // The first request passes a null cursor to `getOrderPage`, which then leaves `after` out.
    // More requests follow only if the answer is an order with a further page. The fake Storefront
    // records an anonymous query's name as '', not null, so a comparison has to convert one to the
    // other.
    call: () => storefront.getOrderInformations('gid://shopify/Order/1001', language, country),
    failureMessage: 'cannot get order informations',
    omitted: ['after'],
  },
  {
    operation: 'deleteCustomerAccessToken',
    operationName: 'CustomerAccessTokenDelete',
    form: 'single',
    call: () => storefront.deleteCustomerAccessToken(token),
    failureMessage: 'cannot delete access token',
  },
  {
    operation: 'updateCustomerAccessToken',
    operationName: 'CustomerAccessTokenRenew',
    form: 'single',
    call: () => storefront.updateCustomerAccessToken(token),
    failureMessage: 'cannot update access token',
  },
  {
    operation: 'getCustomerDefaultAddress',
    operationName: 'Customer',
    form: 'single',
    // Sends the operation name `Customer`, as `getCustomerOrders` does, but takes no shopper
    // context.
    call: () => storefront.getCustomerDefaultAddress(token),
    failureMessage: 'cannot get customer default address',
  },
  {
    operation: 'postResetPassword',
    operationName: 'CustomerRecover',
    form: 'single',
    call: () => storefront.postResetPassword('sara@example.com'),
    failureMessage: 'cannot reset password',
  },
];
