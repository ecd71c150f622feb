/*
 * Checks what each stored answer goes through on its way back into the cache. `wholeAnswers` pairs
 * the screens' keys with answers of the right shape; a test turns such answers, changed or not,
 * into the text of a stored cache, starts persistence over it and compares the client's content
 * with what it expects back. The text carries this build's buster, the present time and the
 * context of the run, so that an answer's shape is what decides whether it returns.
 */
import { hashKey, QueryClient, type QueryKey } from '@tanstack/react-query';

import type { Banner, CollectionFilter, Localization, MobileApplication } from '../../../builder';
import { collectionFiltersKey, collectionProductsKey } from '../../../screens/catalogue/collection/collectionQueries';
import { bannersKey, homeMenuKey } from '../../../screens/catalogue/home/homeQueries';
import { productKey, recommendationsKey, variantKey } from '../../../screens/catalogue/product/productQueries';
import { notificationsKey } from '../../../screens/notifications/notificationsQuery';
import { storesKey } from '../../../screens/stores/storesQueries';
import { cartInformationsKey, cartItemsKey } from '../../../state/cart/cartKeys';
import { localizationKey, promotionsMenuKey, type ShopperContext } from '../../../state/queries';
import {
  cartItemsOf,
  cartSummary,
  collectionPageOf,
  collectionsMenuOf,
  productDetailsOf,
  productsMenuOf,
  productSummaryOf,
  storeLocationOf,
  variantOf,
} from '../../../storefront/testing/records';
import { brandingKey } from '../../../ui/headers';
import { thisBuildsCacheBuster } from '../buildIdentity';
import { startQueryPersistence } from '../startQueryPersistence';
import type { TextStorage } from '../storedCache';
import { STORED_CACHE_KEY } from '../storedCacheLimits';

const context: ShopperContext = ['FR', 'MA'];
const women = 'gid://shopify/Collection/301';
const dress = 'gid://shopify/Product/1001';

/**
 * The null logo is part of the case: a branding without one is whole and has to come back.
 */
const branding: MobileApplication = {
  logo: null,
  primaryColor: '#1d4ed8',
  secondaryColor: '#ffffff',
  backgroundColor: '#ffffff',
  subTitleColor: '#0f766e',
};
const banners: Banner[] = [{ id: 'b1', url: 'https://cdn.example.com/b1.jpg', type: 'collection', ressourceId: '301' }];
/**
 * `input` is JSON inside a text and has to come back as that text, not parsed.
 */
const filters: CollectionFilter[] = [
  { id: 'available', label: 'Availability', type: 'LIST', values: [{ id: 'in', label: 'In stock', input: '{"available":true}' }] },
];
const localization: Localization = {
  availableCountries: [{ isoCode: 'MA', name: 'Maroc' }],
  availableLanguages: [{ isoCode: 'FR', endonymName: 'français' }],
  country: { isoCode: 'MA' },
  language: { isoCode: 'FR' },
};
/**
 * The null picture and product are whole values here, whereas the case with a null title expects
 * the entry to be left out.
 */
const notification = { id: 'n1', title: 'Soldes', image: null, createdAt: '2024-07-01', collectionId: '301', productId: null };
/**
 * The shape of an infinite query: one cursor in `pageParams` for each page, in the same order,
 * with three products over the two pages.
 */
const twoPages = {
  pages: [collectionPageOf('Femmes', ['p1', 'p2']), collectionPageOf('Femmes', ['p3'])],
  // The first page was asked for without a cursor, which JSON writes as null.
  pageParams: [null, 'cursor-p2'],
};

/** One answer of the right shape under each kept root, under the keys the screens use. */
const wholeAnswers: [QueryKey, unknown][] = [
  [cartInformationsKey, cartSummary],
  [cartItemsKey, cartItemsOf(['l2', 'l1'])],
  [brandingKey(), branding],
  [bannersKey(), banners],
  [collectionFiltersKey(women), filters],
  [localizationKey('MA'), localization],
  [notificationsKey(), [notification]],
  [homeMenuKey('quarlo-home-products'), productsMenuOf('Accueil', [dress])],
  [homeMenuKey('quarlo-menu-1'), collectionsMenuOf('Menu 1', [women])],
  [homeMenuKey('quarlo-menu-2'), collectionsMenuOf('Menu 2', [women])],
  [homeMenuKey('quarlo-menu-grid-1'), collectionsMenuOf('Grille', [women])],
  [promotionsMenuKey(), collectionsMenuOf('Promotions', [women])],
  [collectionProductsKey(women, []), twoPages],
  [productKey(dress), productDetailsOf(dress)],
  [recommendationsKey(dress), [productSummaryOf('gid://shopify/Product/1002')]],
  [variantKey(dress, [{ name: 'Size', value: 'M' }]), variantOf('gid://shopify/ProductVariant/7')],
  [storesKey(), [storeLocationOf('gid://shopify/Location/1')]],
];

/**
 * Keys are compared by their hash because two arrays with the same content are not identical.
 */
const answerOf = (queryKey: QueryKey) => wholeAnswers.find(([key]) => hashKey(key) === hashKey(queryKey))?.[1];
const product = productDetailsOf(dress);
/**
 * A whole line to bend, so that its quantity is the one wrong member of the node.
 */
const line = cartItemsOf(['l1']).lines.nodes[0];

// Each case bends the one answer stored under its key, as a hand in the storage could.
const bentAnswers: [string, QueryKey, unknown][] = [
  ['a product that is a text', productKey(dress), 'Linen Summer Dress'],
  ['a product without its pictures', productKey(dress), { ...product, images: undefined }],
  ['recommendations {nodes: null}', recommendationsKey(dress), { nodes: null }],
  ['a recommendation that is null', recommendationsKey(dress), [null]],
  ['a variant whose stores are a text', variantKey(dress, [{ name: 'Size', value: 'M' }]), { ...variantOf('v'), storeAvailability: 'Rabat' }],
  ['a home menu whose items are a text', homeMenuKey('quarlo-menu-1'), { ...collectionsMenuOf('Menu 1', []), items: 'x' }],
  ['a home menu of products whose price is a number', homeMenuKey('quarlo-home-products'), { ...productsMenuOf('Accueil', []), items: [{ resource: { ...productSummaryOf(dress), priceRange: 80 } }] }],
  ['a grid menu entry that is half a collection', homeMenuKey('quarlo-menu-grid-1'), { ...collectionsMenuOf('Grille', []), items: [{ resource: { id: women } }] }],
  ['the promotions menu without its title', promotionsMenuKey(), { ...collectionsMenuOf('Promotions', [women]), title: null }],
  ['banners [null, "x"]', bannersKey(), [null, 'x']],
  ['a banner without its picture', bannersKey(), [{ ...banners[0], url: null }]],
  ['a cart quantity that is a text', cartInformationsKey, { ...cartSummary, totalQuantity: '2' }],
  ['cart lines of the wrong types', cartItemsKey, { ...cartItemsOf([]), lines: { pageInfo: { endCursor: 1, hasNextPage: 'no' }, nodes: [{ ...line, quantity: '1' }] } }],
  ['a cart line that is a number', cartItemsKey, { ...cartItemsOf([]), lines: { ...cartItemsOf([]).lines, nodes: [7] } }],
  ['a collection bad in its second page', collectionProductsKey(women, []), { ...twoPages, pages: [twoPages.pages[0], { title: 'Femmes', products: { edges: [{ cursor: 'c', node: { id: 'p3' } }] } }] }],
  ['a collection whose pages are one page', collectionProductsKey(women, []), twoPages.pages[0]],
  ['a collection without its cursors', collectionProductsKey(women, []), { pages: twoPages.pages }],
  ['filters whose values are null', collectionFiltersKey(women), [{ ...filters[0], values: null }]],
  ['a localization whose countries are a text', localizationKey('MA'), { ...localization, availableCountries: 'MA' }],
  ['notifications that are an object', notificationsKey(), { n1: notification }],
  ['a branding whose colour is a number', brandingKey(), { ...branding, primaryColor: 0x1d4ed8 }],
  ['stores without their addresses', storesKey(), [{ id: 'gid://shopify/Location/1', name: 'Rabat' }]],
];

function storageHolding(answers: readonly [QueryKey, unknown][]): TextStorage {
  const now = Date.now();
  // The hash comes from the library's own function, so a restored query is found under the key
  // that a screen asks with.
  const queries = answers.map(([queryKey, data]) => ({
    queryKey,
    queryHash: hashKey(queryKey),
    state: { data, dataUpdatedAt: now, status: 'success' },
    shopperContext: context,
  }));
  // `JSON.stringify` leaves out members that are undefined, so the product bent with `images:
  // undefined` is stored without that member.
  const text = JSON.stringify({ buster: thisBuildsCacheBuster(), timestamp: now, clientState: { queries, mutations: [] } });
  return {
    getItem: async (key) => (key === STORED_CACHE_KEY ? text : null),
    // Writes and removals are ignored, so this storage gives the same text however often it is
    // read.
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
}

const clients: QueryClient[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/** The cache of a start whose storage holds `answers`. */
async function restoredFrom(answers: readonly [QueryKey, unknown][]): Promise<QueryClient> {
  // These tests run on the real clock and nothing observes the restored answers, so a finite
  // gcTime would start a timer for each of them.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  clients.push(queryClient);
  const persistence = startQueryPersistence({
    queryClient,
    storage: storageHolding(answers),
    buster: thisBuildsCacheBuster(),
    stateRestored: Promise.resolve(context),
    readContext: () => context,
  });
  // The checks need the restore to be over; before that the cache could look empty whatever the
  // storage holds.
  await persistence.restored;
  return queryClient;
}

/**
 * Keyed by hash, so that comparing two of these objects ignores the order in which the answers
 * came back.
 */
const restoredAnswers = (queryClient: QueryClient) =>
  Object.fromEntries(queryClient.getQueryCache().getAll().map((query) => [query.queryHash, query.state.data]));

it('an answer of the right shape under each kept root comes back whole', async () => {
  const queryClient = await restoredFrom(wholeAnswers);
  // Equality works both ways: an answer lost, altered or added fails the test.
  expect(restoredAnswers(queryClient)).toEqual(Object.fromEntries(wholeAnswers.map(([key, data]) => [hashKey(key), data])));
});

it.each(bentAnswers)('%s is dropped alone, and the other answers come back', async (_case, bentKey, bent) => {
  // Only the answer under `bentKey` changes: of the 17 stored, one is bent and the other 16 are as
  // in `wholeAnswers`.
  const queryClient = await restoredFrom(wholeAnswers.map(([key, data]) => [key, hashKey(key) === hashKey(bentKey) ? bent : data]));

  // No state at all, rather than a state without data or with an error: a screen finds the key as
  // if it had not been stored.
  expect(queryClient.getQueryState(bentKey)).toBeUndefined();
  const others = wholeAnswers.filter(([key]) => hashKey(key) !== hashKey(bentKey));
  expect(restoredAnswers(queryClient)).toEqual(Object.fromEntries(others.map(([key, data]) => [hashKey(key), data])));
  // The bent answer is never drawn: a screen that reads the key fetches it again.
  const fetched = await queryClient.fetchQuery({ queryKey: bentKey, queryFn: async () => answerOf(bentKey) });
  // The dropped answer leaves the key usable: the fetch ends with the whole answer in its place.
  expect(fetched).toEqual(answerOf(bentKey));
});

it('a notification without its text is left out of the list, as a fresh answer would leave it out', async () => {
  const queryClient = await restoredFrom([[notificationsKey(), [notification, { ...notification, id: 'n2', title: null }]]]);
  // A list is treated entry by entry here. Recommendations differ: there `[null]` costs the whole
  // answer, as its case above expects.
  expect(queryClient.getQueryData(notificationsKey())).toEqual([notification]);
});

it('answers come back without members their schema does not read', async () => {
  const queryClient = await restoredFrom([[productKey(dress), { ...product, vendor: 'Ternby' }]]);
  // The comparison is with `product`, which has no `vendor`, so the added member has to be gone
  // from the cache for this to pass.
  expect(queryClient.getQueryData(productKey(dress))).toEqual(product);
});
