/*
 * Checks the menu, collection, search and store reads against a fake Storefront. Most tests
 * install an answer, call the operation and compare the result, the recorded variables or both.
 * They keep apart three outcomes that are easily confused: nothing there, which gives null or is
 * left out; an unknown collection, which is a decoding error; and an answer with errors in place
 * of data, which is a GraphQL error.
 */
import {
  getMenuByHandle,
  getProductByQuery,
  getProductsByMenuHandle,
  getProductsOfSpecifiedCollection,
  getStores,
  StorefrontDecodeError,
  StorefrontGraphQLError,
} from '../index';
import { configureStorefront } from '../request';
import { installFakeStorefront, type FakeReply } from '../testing/fakeStorefront';
import { productSummaryOf } from '../testing/records';

afterEach(() => configureStorefront({}));

const collectionId = 'gid://shopify/Collection/3';
const emptyCollection: FakeReply = { json: { data: { collection: { title: 'Robes', products: { edges: [] } } } } };

describe('menus', () => {
  const menuOperations = [
    ['getMenuByHandle', getMenuByHandle],
    ['getProductsByMenuHandle', getProductsByMenuHandle],
  ] as const;

  // Both menu operations go through the same cases, so they have to treat a missing menu and a
  // failed answer alike.
  describe.each(menuOperations)('%s', (_name, getMenu) => {
    it('completes with nothing when the store has no menu with that handle', async () => {
      installFakeStorefront({ json: { data: { menu: null } } });
      await expect(getMenu('quarlo-menu-1', 'EN', 'MA')).resolves.toBeNull();
    });

    // An answer without data says nothing about the menu: it is a failure, never "no such menu".
    it.each([
      ['data null', { json: { data: null, errors: [{ message: 'Throttled' }] } }],
      ['no data member', { json: { errors: [{ message: 'Throttled' }] } }],
      ['the menu null by an error', { json: { data: { menu: null }, errors: [{ message: 'Internal error', path: ['menu'] }] } }],
    ])('fails on %s', async (_case, reply) => {
      // In the last case `data.menu` is null just as for an unknown handle; only the `errors`
      // beside it tell the two apart.
      installFakeStorefront(reply);
      await expect(getMenu('quarlo-menu-1', 'EN', 'MA')).rejects.toBeInstanceOf(StorefrontGraphQLError);
    });
  });

  it('gives entries of other kinds as resources without fields', async () => {
    const menu = {
      id: 'gid://shopify/Menu/1',
      title: 'Menu 1',
      items: [
        { resource: { id: collectionId, title: 'Robes', image: null } },
        { resource: {} },
        { resource: null },
      ],
    };
    installFakeStorefront({ json: { data: { menu } } });
    // The empty and null resources keep their places in the list, so positions still match the
    // menu as answered.
    await expect(getMenuByHandle('quarlo-menu-1', 'EN', 'MA')).resolves.toEqual(menu);
  });
});

describe('getProductsOfSpecifiedCollection', () => {
  it('asks for the first page with neither cursor nor filters when none are given', async () => {
    const requests = installFakeStorefront(emptyCollection);
    // The three calls share one `requests` list, and the loop after them checks each request
    // recorded.
    for (const cursor of [undefined, null, '']) {
      await getProductsOfSpecifiedCollection(collectionId, cursor, [], 'EN', 'MA');
    }
    for (const { variables } of requests) {
      // Country and language change places between the arguments and this object: 'EN' is the
      // language, 'MA' the country.
      expect(variables).toEqual({ id: collectionId, country: 'MA', language: 'EN' });
    }
  });

  it('sends each filter text as one object, in the order of the list, with the cursor', async () => {
    const requests = installFakeStorefront(emptyCollection);
    await getProductsOfSpecifiedCollection(
      collectionId,
      'cursor-10',
      ['{"price":{"min":10,"max":100}}', '{"available":true}'],
      'EN',
      'MA',
    );
    expect(requests[0].variables).toMatchObject({
      after: 'cursor-10',
      filters: [{ price: { min: 10, max: 100 } }, { available: true }],
    });
  });

  // The first text does not parse. The others are valid JSON but no plain object: an array, a
  // boolean and null, of which the array and null have `typeof` "object".
  it.each(['not json', '[{"available":true}]', 'true', 'null'])(
    'refuses the filter text %p without sending anything',
    async (filterText) => {
      const requests = installFakeStorefront(emptyCollection);
      await expect(
        getProductsOfSpecifiedCollection(collectionId, undefined, [filterText], 'EN', 'MA'),
      ).rejects.toThrow();
      // The refusal comes before the request, so a bad filter costs no call and is not silently
      // left out of one.
      expect(requests).toHaveLength(0);
    },
  );

  it('gives the title and the products, and fails when the collection is unknown', async () => {
    const page = { title: 'Robes', products: { edges: [{ cursor: 'c1', node: productSummaryOf('p1') }] } };
    // The fake answers by id, so one installation covers the known and the unknown collection.
    installFakeStorefront(({ variables }) => ({
      json: { data: { collection: variables.id === collectionId ? page : null } },
    }));
    await expect(getProductsOfSpecifiedCollection(collectionId, undefined, [], 'EN', 'MA')).resolves.toEqual(page);
    await expect(
      getProductsOfSpecifiedCollection('gid://shopify/Collection/404', undefined, [], 'EN', 'MA'),
    ).rejects.toBeInstanceOf(StorefrontDecodeError);
  });
});

it('getProductByQuery sends the search text unchanged and gives the edges', async () => {
  // Holds quotes, a backslash, braces and a dollar sign, which would need escaping inside a
  // query's text. Sent as a variable, it has to arrive character for character.
  const searchText = 'robe "été" \\ {x} $y';
  const edges = [{ cursor: 'c1', node: productSummaryOf('p1') }];
  const requests = installFakeStorefront({ json: { data: { products: { edges } } } });
  await expect(getProductByQuery(searchText, '', 'FR', 'MA')).resolves.toEqual({ products: edges });
  // The empty cursor given above leaves no `after` among the variables.
  expect(requests[0].variables).toEqual({ query: searchText, country: 'MA', language: 'FR' });
});

it('getStores drops locations whose first address line is empty and keeps those without one', async () => {
  const location = (id: string, address1: string | null) => ({
    id,
    name: `Store ${id}`,
    address: { address1, address2: null, city: 'Rabat', latitude: 34.02, longitude: -6.83, phone: null },
  });
  installFakeStorefront({
    json: { data: { locations: { nodes: [location('1', 'Av. Mohammed V'), location('2', ''), location('3', null)] } } },
  });
  const stores = await getStores('FR', 'MA');
  // Of '', null and a real address line, only '' takes a location out: '2' goes, and '3' with its
  // null stays.
  expect(stores.map((store) => store.id)).toEqual(['1', '3']);
});
