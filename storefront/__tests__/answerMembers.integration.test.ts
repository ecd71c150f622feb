/** @jest-environment node */
import { demoStoreForTests } from '../../demo-store/__tests__/client';
import { storefrontPath } from '../../demo-store/server';
import { settingDefaults } from '../../settings/defaults';
import * as storefront from '../index';
import { configureStorefront } from '../request';
import { nodeFetch } from '../testing/nodeFetch';

const store = demoStoreForTests();

/** The data member of the last answer the Storefront sent, as it came. */
let lastData: Record<string, unknown> = {};

beforeEach(() => {
  configureStorefront({
    endpoint: `${store().url}${storefrontPath}`,
    apiKey: settingDefaults.SHOPIFY_API_KEY,
    fetch: async (url, init) => {
      const response = await nodeFetch(url, init);
      const text = await response.text();
      lastData = (JSON.parse(text) as { data: Record<string, unknown> }).data;
      return { ok: response.ok, status: response.status, text: async () => text };
    },
  });
});

afterAll(() => configureStorefront({}));

const dress = 'gid://shopify/Product/1001';

/** A cart holding one line of the dress's first variant. */
async function cartWithADress(): Promise<string> {
  const variant = await storefront.getVariantBasedOnSelectedOptions(dress, [{ name: 'Color', value: 'Sand' }, { name: 'Size', value: 'S' }], 'EN', 'MA');
  const cart = await storefront.createCart('', 'EN', 'MA');
  await storefront.cartLinesAdd(variant!.id, cart!.id, 'EN', 'MA');
  return cart!.id;
}

// A schema drops the members it does not name: one that a document selects but its schema forgets
// would never reach the screens, and a stored answer would lose it too.
it.each<[string, () => Promise<unknown>, (data: Record<string, any>) => unknown]>([
  [
    'getProductById',
    () => storefront.getProductById(dress, 'EN', 'MA'),
    // The options' values come by their names.
    (data) => ({
      ...data.product,
      options: data.product.options.map(({ optionValues, ...option }: { optionValues: { name: string }[] }) => ({
        ...option,
        values: optionValues.map(({ name }) => name),
      })),
    }),
  ],
  [
    'getVariantBasedOnSelectedOptions',
    () => storefront.getVariantBasedOnSelectedOptions(dress, [{ name: 'Color', value: 'Sand' }, { name: 'Size', value: 'S' }], 'EN', 'MA'),
    (data) => data.product.variantBySelectedOptions,
  ],
  ['getProductRecommendation', () => storefront.getProductRecommendation(dress, 'EN', 'MA'), (data) => data.productRecommendations],
  ['getProductsByMenuHandle', () => storefront.getProductsByMenuHandle('quarlo-home-products', 'EN', 'MA'), (data) => data.menu],
  ['getMenuByHandle', () => storefront.getMenuByHandle('quarlo-menu-grid-1', 'EN', 'MA'), (data) => data.menu],
  [
    'getProductsOfSpecifiedCollection',
    () => storefront.getProductsOfSpecifiedCollection('gid://shopify/Collection/301', undefined, [], 'EN', 'MA'),
    (data) => data.collection,
  ],
  ['getProductByQuery', () => storefront.getProductByQuery('dress', undefined, 'EN', 'MA'), (data) => ({ products: data.products.edges })],
  [
    'getStores',
    () => storefront.getStores('EN', 'MA'),
    // Less the locations left out on purpose, those whose first address line is empty.
    (data) => data.locations.nodes.filter((location: { address: { address1: string | null } }) => location.address.address1 !== ''),
  ],
  ['getCartInformations', async () => storefront.getCartInformations(await cartWithADress(), 'EN', 'MA'), (data) => data.cart],
  ['getAllCartItems', async () => storefront.getAllCartItems(await cartWithADress(), 'EN', 'MA'), (data) => data.cart],
])('%s gives every member its document selects', async (_operation, read, selected) => {
  const result = await read();
  expect(selected(lastData)).toBeTruthy();
  expect(result).toEqual(selected(lastData));
});
