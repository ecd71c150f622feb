/*
 * Drives the Collection route through opening, clearing, filtering, failing, paging and moving to
 * another collection. The product and filter reads are mocks whose recorded calls show which
 * lists, cursors and ids were asked for, while the screen's own queries and state run for real.
 * Each test starts with its own query client and the default answers of beforeEach, which a test
 * may replace before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { getFiltres } from '../../../../builder';
import { getProductsOfSpecifiedCollection } from '../../../../storefront';
import { drawnPictures } from '../../../../ui/testing/countingImageMock';
import { createTestQueryClient } from '../../../testing/testQueryClient';
import { untilStill } from '../../../testing/untilStill';
import { availabilityFilter, collectionId, pageOf, productNumbered } from '../testing/collectionFixtures';
import { renderCollectionScreens } from '../testing/renderCollectionScreens';

// The actual module is spread first, so every other export stays real and just the product read is
// replaced.
jest.mock('../../../../storefront', () => ({
  ...jest.requireActual('../../../../storefront'),
  getProductsOfSpecifiedCollection: jest.fn(),
}));
jest.mock('../../../../builder', () => ({ ...jest.requireActual('../../../../builder'), getFiltres: jest.fn() }));
// Each picture drawn is recorded in drawnPictures, which lets a test notice a product card that is
// drawn again.
jest.mock('expo-image', () => ({ Image: jest.requireActual('../../../../ui/testing/countingImageMock').CountingImage }));
// A small form stands in for the real one: its "tick" button leaves a pending tick, "only
// available" applies a list, and its text shows the pending count.
jest.mock('../filters', () => ({ FiltreForm: jest.requireActual('../testing/PendingTicksForm').PendingTicksForm }));
// Nothing is laid out under Jest, so the list takes its measures from this module instead.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('../../search/testing/phoneSizedLists').phoneSizedMeasures,
);

const fetchProducts = jest.mocked(getProductsOfSpecifiedCollection);
const fetchFilters = jest.mocked(getFiltres);
const SALE = collectionId(306);
const saleProducts = [productNumbered(1), productNumbered(2), productNumbered(3)];

let queryClient: QueryClient;

beforeEach(() => {
  queryClient = createTestQueryClient();
  // Emptied in place, because the picture mock goes on adding to this same array.
  drawnPictures.length = 0;
  fetchFilters.mockResolvedValue([availabilityFilter]);
  // Every product is sold out: filtered to available ones the collection is empty.
  fetchProducts.mockImplementation(async (_id, _cursor, filtre) =>
    pageOf('Sale', filtre.length > 0 ? [] : saleProducts),
  );
});

// Clearing forgets the recorded calls but keeps the implementations, so an answer set inside one
// test lasts until beforeEach sets the defaults again.
afterEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
});

// The filter lists of the first pages asked for (a short grid also asks for its next page at once).
const filtresAsked = () =>
  fetchProducts.mock.calls.filter(([, cursor]) => cursor === undefined).map(([, , filtre]) => filtre);

// The first list holds one filter, so the mock answers with no products and the empty view
// appears. Clear applies [], whose length of 0 brings the three sale products.
it('opens on the available products, records the view, and clears to every product from the empty view', async () => {
  const { services } = renderCollectionScreens(queryClient, { screen: 'Collection', id: SALE });
  expect(await screen.findByText('No product has been found')).toBeTruthy();
  expect(filtresAsked()).toEqual([['{"available":true}']]);
  expect(services.eventsLogger.events).toContainEqual(
    expect.objectContaining({ params: expect.objectContaining({ ContentID: SALE, Content: 'Sale' }) }),
  );
  // An empty grid has nothing to filter.
  expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(await screen.findByText('product 3')).toBeTruthy();
  // Exactly two first pages, in this order: the press on Clear caused one new read and did not
  // repeat the filtered one.
  expect(filtresAsked()).toEqual([['{"available":true}'], []]);
  await untilStill();
});

// The first Clear is needed to reach a grid with a Filter button. One tick is then left pending
// while "only available" empties the collection again, and a count of 1 after the second Clear
// would mean that the form had outlived it.
it('starts the form again when the empty view clears the filters, so no pending tick is left', async () => {
  renderCollectionScreens(queryClient, { screen: 'Collection', id: SALE });
  fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: 'tick' }));
  expect(screen.getByText('pending ticks: 1')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'only available' }));

  fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
  expect(await screen.findByText('pending ticks: 0')).toBeTruthy();
  // The layer behind the sheet fades in for a quarter of a second.
  await untilStill(300);
});

it('opens and closes the sheet without drawing any product card again', async () => {
  // Products are returned under the opening filter too, so the grid and its Filter button are
  // there without a Clear.
  fetchProducts.mockResolvedValue(pageOf('Sale', saleProducts));
  renderCollectionScreens(queryClient, { screen: 'Collection', id: SALE });
  await screen.findByText('product 3');
  const drawnBefore = drawnPictures.length;

  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  const dimLayer = await screen.findByRole('button', { name: 'Close the filters' });
  fireEvent.press(dimLayer);
  // That button exists only while the layer is visible, so its absence shows that the screen
  // counts the sheet as closed.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Close the filters' })).toBeNull());
  // The layer behind the sheet fades out for a quarter of a second.
  await untilStill(300);

  expect(drawnPictures.length).toBe(drawnBefore);
});

// Each row spoils one read for good and leaves the other answering, so either failure alone must
// bring up the failure view, even after the cache's own retry.
it.each([
  ['products', () => fetchProducts.mockRejectedValue(new Error('cannot get products in this collection'))],
  ['filters', () => fetchFilters.mockRejectedValue(new Error('The app-builder service answered 503'))],
])('shows the failure view that leads home when the %s fail', async (_request, spoil) => {
  spoil();
  renderCollectionScreens(queryClient, { screen: 'Collection', id: SALE });
  fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
  expect(await screen.findByText('main screen')).toBeTruthy();
  await untilStill();
});

/**
 * Reads with a cursor are left out, since a short grid may ask for its next page at any moment and
 * would upset the count.
 */
const firstPagesAsked = () => fetchProducts.mock.calls.filter(([, cursor]) => cursor === undefined).length;
const filtersAsked = () => fetchFilters.mock.calls.length;

// Each row names the read that fails, queues its two failures, then gives the counter of the
// failed read and the counter of the answered one.
it.each([
  ['products', () => fetchProducts.mockRejectedValueOnce(new Error('cannot get products')).mockRejectedValueOnce(new Error('cannot get products')), firstPagesAsked, filtersAsked],
  ['filters', () => fetchFilters.mockRejectedValueOnce(new Error('503')).mockRejectedValueOnce(new Error('503')), filtersAsked, firstPagesAsked],
])('asks again for the failed %s alone from the failure view, and shows the collection', async (_request, failTwice, failedAsked, answeredAsked) => {
  fetchProducts.mockResolvedValue(pageOf('Sale', saleProducts));
  // The cache tries a failed read once more by itself before the screen calls it failed.
  failTwice();
  renderCollectionScreens(queryClient, { screen: 'Collection', id: SALE });
  const refresh = await screen.findByRole('button', { name: 'Refresh' });
  // Counted just before the press: the failed read stands at 2, the first try and the cache's
  // retry, and has to reach 3, while the other must not move. With both queued failures used up,
  // the third read gets the default answer.
  const [failedBefore, answeredBefore] = [failedAsked(), answeredAsked()];
  fireEvent.press(refresh);
  expect(await screen.findByText('product 3')).toBeTruthy();
  expect(failedAsked()).toBe(failedBefore + 1);
  expect(answeredAsked()).toBe(answeredBefore);
});

it('keeps the pages shown when the next page fails', async () => {
  // Products 100 to 109 fill the first page; any read that carries a cursor throws.
  const firstPage = Array.from({ length: 10 }, (_, index) => productNumbered(100 + index));
  fetchProducts.mockImplementation(async (_id, cursor) => {
    if (cursor !== undefined) throw new Error('cannot get products in this collection');
    return pageOf('Women', firstPage);
  });
  renderCollectionScreens(queryClient, { screen: 'Collection', id: collectionId(301) });
  await screen.findByText('product 100');

  await act(async () => {
    fireEvent(screen.getByTestId('collection-grid'), 'endReached');
  });
  // Without this wait the checks below could pass before a next page had been asked for at all.
  await waitFor(() => expect(fetchProducts.mock.calls.some(([, cursor]) => cursor !== undefined)).toBe(true));
  expect(screen.getByText('product 100')).toBeTruthy();
  expect(screen.queryByText('An error has occurred')).toBeNull();
  await untilStill();
});

// The sale's list is cleared to [] before the link opens the second collection. Had the state been
// carried over, that collection would be asked for with [] instead of its opening filter.
it('shows another collection with its own filters when a link opens it over the first', async () => {
  fetchProducts.mockImplementation(async (id, cursor, filtre) => {
    // The second collection answers with product 9 whatever the filter, so only the recorded
    // arguments can tell which list it was asked with.
    if (id !== SALE) return pageOf('Men', cursor === undefined ? [productNumbered(9)] : []);
    return pageOf('Sale', filtre.length > 0 || cursor !== undefined ? [] : saleProducts);
  });
  const { navigation } = renderCollectionScreens(queryClient, { screen: 'Collection', id: SALE });
  await screen.findByText('No product has been found');
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  await screen.findByText('product 3');

  act(() => navigation.navigate('Collection', { id: collectionId(303) }));
  expect(await screen.findByText('product 9')).toBeTruthy();
  // The cleared list belongs to the sale; the new collection opens on its available products.
  expect(fetchProducts).toHaveBeenCalledWith(collectionId(303), undefined, ['{"available":true}'], 'EN', 'MA');
  expect(fetchProducts).not.toHaveBeenCalledWith(collectionId(303), undefined, [], 'EN', 'MA');
  expect(fetchFilters).toHaveBeenLastCalledWith(collectionId(303), 'EN', 'MA');
  await untilStill();
});
