/*
 * Tests the Offers tab through the rendered collection screens, with the three requests behind it
 * (menu, products, filters) replaced by mocks. Each test starts from answers that lead to a Sale
 * collection holding one product, then spoils what its case needs before rendering. The cases
 * cover the plain path, menus that lead to no collection, and the recovery from each failed
 * request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { getFiltres } from '../../../../builder';
import { getMenuByHandle, getProductsOfSpecifiedCollection, type CollectionsMenu } from '../../../../storefront';
import { createTestQueryClient } from '../../../testing/testQueryClient';
import { untilStill } from '../../../testing/untilStill';
import { availabilityFilter, collectionId, pageOf, productNumbered } from '../../collection/testing/collectionFixtures';
import { renderCollectionScreens } from '../../collection/testing/renderCollectionScreens';

// Just the two requests are replaced; the rest of the module stays real, since the screens use it
// too.
jest.mock('../../../../storefront', () => ({
  ...jest.requireActual('../../../../storefront'),
  getProductsOfSpecifiedCollection: jest.fn(),
  getMenuByHandle: jest.fn(),
}));
jest.mock('../../../../builder', () => ({ ...jest.requireActual('../../../../builder'), getFiltres: jest.fn() }));
// Jest runs no native layout, so the list gets phone-sized measures to work with. The require sits
// inside the factory because jest.mock is hoisted above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../search/testing/phoneSizedLists').phoneSizedMeasures,
);

const fetchMenu = jest.mocked(getMenuByHandle);
const fetchProducts = jest.mocked(getProductsOfSpecifiedCollection);
const fetchFilters = jest.mocked(getFiltres);
const SALE = collectionId(306);

function menuOf(...resources: CollectionsMenu['items'][number]['resource'][]): CollectionsMenu {
  return { id: 'gid://shopify/Menu/15', title: 'Promotions', items: resources.map((resource) => ({ resource })) } as CollectionsMenu;
}
const saleMenu = menuOf({ id: SALE, title: 'Sale', image: null });

let queryClient: QueryClient;

beforeEach(() => {
  queryClient = createTestQueryClient();
  // Set again before each test: clearAllMocks forgets the calls but keeps the implementations, so
  // a rejection set by one test would otherwise reach the next.
  fetchMenu.mockResolvedValue(saleMenu);
  fetchProducts.mockResolvedValue(pageOf('Sale', [productNumbered(1)]));
  fetchFilters.mockResolvedValue([availabilityFilter]);
});

afterEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
});

const reload = () => screen.findByRole('button', { name: 'Refresh' });

it('shows the collection of the menu\'s first entry', async () => {
  renderCollectionScreens(queryClient, { screen: 'Offers' });
  expect(await screen.findByText('product 1')).toBeTruthy();
  // The availability filter is in the request although the test has pressed nothing: it applies
  // from the start.
  expect(fetchProducts).toHaveBeenCalledWith(SALE, undefined, ['{"available":true}'], 'EN', 'MA');
  expect(fetchFilters).toHaveBeenCalledWith(SALE, 'EN', 'MA');
  await untilStill();
});

// In the last case Sale comes second, after an entry whose resource has no id: the screen must not
// skip ahead to it.
it.each([
  ['no menu', null],
  ['a menu without entries', menuOf()],
  ['a first entry that is not a collection', menuOf({}, { id: SALE, title: 'Sale', image: null })],
])('offers to load again, without asking for products, for %s', async (_case, menu) => {
  fetchMenu.mockResolvedValue(menu);
  renderCollectionScreens(queryClient, { screen: 'Offers' });
  fireEvent.press(await reload());
  // The second menu request proves that the button asked again; with the same menu answered, there
  // is still no collection to ask products for.
  await waitFor(() => expect(fetchMenu).toHaveBeenCalledTimes(2));
  expect(fetchProducts).not.toHaveBeenCalled();

  fetchMenu.mockResolvedValue(saleMenu);
  fireEvent.press(await reload());
  expect(await screen.findByText('product 1')).toBeTruthy();
  await untilStill();
});

it.each([
  ['menu', () => fetchMenu.mockRejectedValue(new Error('failed to get menu')), () => fetchMenu.mockResolvedValue(saleMenu)],
  [
    'products',
    () => fetchProducts.mockRejectedValue(new Error('cannot get products in this collection')),
    () => fetchProducts.mockResolvedValue(pageOf('Sale', [productNumbered(1)])),
  ],
  [
    'filters',
    () => fetchFilters.mockRejectedValue(new Error('The app-builder service answered 503')),
    () => fetchFilters.mockResolvedValue([availabilityFilter]),
  ],
])('shows the failure view when the %s fail, and the collection once it is reloaded', async (_request, spoil, heal) => {
  // The order matters: the mock must fail before the screen renders, and be healed only once the
  // button is there, so that the press is what brings the product. When the menu is what failed,
  // no collection id is cached and the press refetches the menu alone; products and filters follow
  // once it names Sale.
  spoil();
  renderCollectionScreens(queryClient, { screen: 'Offers' });
  const button = await reload();
  heal();
  fireEvent.press(button);
  expect(await screen.findByText('product 1')).toBeTruthy();
  await untilStill();
});
