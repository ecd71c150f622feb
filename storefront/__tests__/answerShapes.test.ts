/*
 * Feeds Storefront reads malformed answers and checks that each one rejects with
 * `StorefrontDecodeError` instead of passing the data on. A table pairs a deferred read with the
 * `data` member it will receive; the shared test installs a fake Storefront giving that answer,
 * then runs the read. The table holds functions and not promises, so nothing is requested before
 * the fake is in place. Further tests check the member path in the message, and that surplus
 * members are dropped without failing the read.
 */
import {
  getAllCartItems,
  getCartInformations,
  getMenuByHandle,
  getProductById,
  getProductByQuery,
  getProductRecommendation,
  getProductsByMenuHandle,
  getProductsOfSpecifiedCollection,
  getStores,
  getVariantBasedOnSelectedOptions,
  StorefrontDecodeError,
} from '../index';
import { configureStorefront } from '../request';
import { installFakeStorefront } from '../testing/fakeStorefront';
import {
  cartItemsOf,
  cartSummary,
  collectionPageOf,
  collectionsMenuOf,
  productAnswerOf,
  productDetailsOf,
  productsMenuOf,
  productSummaryOf,
  storeLocationOf,
  variantOf,
} from '../testing/records';

// Each test installs answers of its own, so the configuration is emptied after each one, lest the
// next test read what this one left.
afterEach(() => configureStorefront({}));

const productId = 'gid://shopify/Product/7';
const cartId = 'gid://shopify/Cart/c1?key=k1';

/**
 * A read not yet started: the tests call it once their fake is installed.
 */
type Read = () => Promise<unknown>;

/**
 * `satisfies` checks each entry against `Read` yet keeps the exact keys, so a misspelt
 * `reads.prodct` in the table below would not compile.
 */
const reads = {
  product: () => getProductById(productId, 'EN', 'MA'),
  variant: () => getVariantBasedOnSelectedOptions(productId, [], 'EN', 'MA'),
  collectionsMenu: () => getMenuByHandle('quarlo-menu-1', 'EN', 'MA'),
  productsMenu: () => getProductsByMenuHandle('quarlo-home-products', 'EN', 'MA'),
  collection: () => getProductsOfSpecifiedCollection('gid://shopify/Collection/3', undefined, [], 'EN', 'MA'),
  search: () => getProductByQuery('scarf', undefined, 'EN', 'MA'),
  stores: () => getStores('EN', 'MA'),
  cartSummary: () => getCartInformations(cartId, 'EN', 'MA'),
  cartLines: () => getAllCartItems(cartId, 'EN', 'MA'),
} satisfies Record<string, Read>;

/**
 * A well-formed cart line; its table entry spreads it and then spoils only `quantity` and
 * `merchandise`.
 */
const line = cartItemsOf(['l1']).lines.nodes[0];

// Each answer holds what its document selects but for one member of the wrong kind.
const bentAnswers: [string, Read, unknown][] = [
  ['a product that is a text', reads.product, { product: 'linen shirt' }],
  ['a product without its options', reads.product, { product: { ...productAnswerOf(productDetailsOf(productId)), options: undefined } }],
  ['a price that is a number', reads.product, { product: { ...productAnswerOf(productDetailsOf(productId)), priceRange: { maxVariantPrice: { amount: 120, currencyCode: 'MAD' } } } }],
  ['an option value that is a text', reads.product, { product: { ...productAnswerOf(productDetailsOf(productId)), options: [{ id: 'o1', name: 'Size', optionValues: ['S'] }] } }],
  ['a variant whose stores are null', reads.variant, { product: { variantBySelectedOptions: { ...variantOf('v'), storeAvailability: { nodes: null } } } }],
  ['a menu whose items are a text', reads.collectionsMenu, { menu: { ...collectionsMenuOf('Menu 1', ['c1']), items: 'c1' } }],
  ['a menu entry that is half a collection', reads.collectionsMenu, { menu: { ...collectionsMenuOf('Menu 1', []), items: [{ resource: { id: 'c1' } }] } }],
  ['a menu product whose variants are null', reads.productsMenu, { menu: { ...productsMenuOf('Home', []), items: [{ resource: { ...productSummaryOf('p1'), variants: null } }] } }],
  ['a collection page holding null', reads.collection, { collection: { title: 'Robes', products: { edges: [null] } } }],
  ['a collection page without its title', reads.collection, { collection: { products: collectionPageOf('Robes', ['p1']).products } }],
  ['a search edge without its product', reads.search, { products: { edges: [{ cursor: 'c1' }] } }],
  ['stores as null', reads.stores, { locations: { nodes: null } }],
  ['a store without its address', reads.stores, { locations: { nodes: [{ ...storeLocationOf('1'), address: undefined }] } }],
  ['a cart quantity that is a text', reads.cartSummary, { cart: { ...cartSummary, totalQuantity: '2' } }],
  ['a cart line of the wrong types', reads.cartLines, { cart: { ...cartItemsOf([]), lines: { pageInfo: { endCursor: null, hasNextPage: false }, nodes: [{ ...line, quantity: null, merchandise: 'M' }] } } }],
];

describe('an answer of the wrong shape', () => {
  it.each(bentAnswers)('fails the read with a decoding error: %s', async (_case, read, data) => {
    installFakeStorefront({ json: { data } });
    // Only the class of the error is checked here; which member it blames is the next test's
    // matter.
    await expect(read()).rejects.toBeInstanceOf(StorefrontDecodeError);
  });

  it('names the first member at fault', async () => {
    installFakeStorefront({ json: { data: { cart: { ...cartSummary, totalQuantity: '2' } } } });
    // With a string, `toThrow` looks for a part of the message: the path starts at `data`, and its
    // quotes belong to the match.
    await expect(reads.cartSummary()).rejects.toThrow('"data.cart.totalQuantity"');
  });

  // In the second case the first entry is well formed and the second is not: one bad entry fails
  // the whole list rather than being skipped.
  it.each([
    ['recommendations whose nodes are null', { productRecommendations: { nodes: null } }],
    ['a recommendation that is a text', { productRecommendations: [productSummaryOf('p1'), 'p2'] }],
  ])('fails on recommendations of the wrong shape: %s', async (_case, data) => {
    installFakeStorefront({ json: { data } });
    await expect(getProductRecommendation(productId, 'EN', 'MA')).rejects.toBeInstanceOf(StorefrontDecodeError);
  });
});

// `vendor` stands for a member added to the answer but not selected. `toEqual` would fail if it
// came through, since it has a value. The options also have to return from the form of the answer
// to the plain `values` of `product`.
it('an answer of the right shape comes back without the members its document does not select', async () => {
  const product = productDetailsOf(productId);
  installFakeStorefront({ json: { data: { product: { ...productAnswerOf(product), vendor: 'Ternby' } } } });
  await expect(reads.product()).resolves.toEqual(product);
});
