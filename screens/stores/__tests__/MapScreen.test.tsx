/*
 * Runs the stores map against a mocked store read, with a fresh query cache per test and the real
 * screen, state and providers around fake map and phone services. Tests press markers and buttons
 * by accessible name, then check the cards drawn, the region last given to the fake map, or the
 * URLs opened. The default answer is set before each test, so a test wanting another one must set
 * it before rendering or before the action that reads again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { getStores } from '../../../storefront/stores';
import { createTestQueryClient } from '../../testing/testQueryClient';
import { renderMapScreen } from '../testing/renderMapScreen';
import { storeNumbered } from '../testing/storeFixtures';

// Only the read is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('../../../storefront/stores', () => ({ ...jest.requireActual('../../../storefront/stores'), getStores: jest.fn() }));

const fetchStores = jest.mocked(getStores);

// Two stores on one parallel, a third without a position, a fourth without a phone.
const stores = [
  storeNumbered(1, { latitude: 33.5883, longitude: -7.6114 }),
  storeNumbered(2, { latitude: 33.5883, longitude: -7.6868 }),
  storeNumbered(3, { latitude: null, longitude: null }),
  storeNumbered(4, { latitude: 31.6358, longitude: -8.0103, phone: null, address2: null }),
];

let queryClient: QueryClient;

// Clearing mocks forgets their calls but keeps their answers, so the default is set again here;
// otherwise a rejection set by one test would carry over to the next.
beforeEach(() => {
  queryClient = createTestQueryClient();
  fetchStores.mockResolvedValue(stores);
});

afterEach(() => {
  queryClient.clear();
  jest.clearAllMocks();
});

const marker = (name: string) => screen.findByRole('button', { name });
const cards = () => screen.getAllByTestId('map-card');
const cardNames = () => cards().map((card) => within(card).getAllByText(/^store \d$/)[0].props.children);

it('draws a marker for each store with a position, framing them, and asks with the shopper context', async () => {
  const { services } = renderMapScreen(queryClient);
  await marker('store 1');
  expect(screen.queryByRole('button', { name: 'store 3' })).toBeNull();
  expect(['store 1', 'store 2', 'store 4'].map((name) => screen.getByRole('button', { name }))).toHaveLength(3);
  expect(fetchStores).toHaveBeenCalledWith('EN', 'MA');
  const framed = services.maps.lastRegion();
  // Midpoints of the extremes, not averages: latitude 32.61205 and longitude -7.81085. Store 2, at
  // -7.6868, lies between the other two and moves neither.
  expect(framed?.latitude).toBeCloseTo((33.5883 + 31.6358) / 2);
  expect(framed?.longitude).toBeCloseTo((-7.6114 - 8.0103) / 2);
  expect(screen.queryByTestId('map-card')).toBeNull();
});

it('opens the cards on a marker press with that store first, by id, and closes in on it', async () => {
  const { services } = renderMapScreen(queryClient);
  fireEvent.press(await marker('store 2'));

  // Store 3 has no marker but keeps its card, since the strip is built from all the stores.
  expect(cardNames()).toEqual(['store 2', 'store 1', 'store 3', 'store 4']);
  expect(services.maps.lastRegion()).toEqual({ latitude: 33.5883, longitude: -7.6868, latitudeDelta: 0.05, longitudeDelta: 0.05 });

  fireEvent.press(screen.getByRole('button', { name: 'store 4' }));
  // Each press reorders the fetched list, not the strip on show, so store 1 comes before store 2
  // again.
  expect(cardNames()).toEqual(['store 4', 'store 1', 'store 2', 'store 3']);
  expect(services.maps.lastRegion()).toMatchObject({ latitude: 31.6358, longitude: -8.0103 });
});

it('dials the store of a card, and offers no call for a store without a phone', async () => {
  const { services } = renderMapScreen(queryClient);
  fireEvent.press(await marker('store 4'));

  const storeFour = cards()[0];
  expect(within(storeFour).queryByRole('button', { name: /Call us/ })).toBeNull();
  // The null second address line adds no trailing comma, so the exact text matches.
  expect(within(storeFour).getByText('4 Rue de la Liberté')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Call us, store 1' }));
  expect(services.urlOpener.openedUrls).toEqual(['tel:+21252200001']);
});

const failureText = 'A problem occurred, please try again later.';
const noStoresText = 'There are no points of sale to show yet.';

it.each([
  ['fails', () => fetchStores.mockRejectedValue(new Error('cannot get stores')), failureText, noStoresText],
  ['finds no store', () => fetchStores.mockResolvedValue([]), noStoresText, failureText],
])('offers to reload when the read %s, saying so, and shows the stores it then gets', async (_case, answer, shown, notShown) => {
  answer();
  renderMapScreen(queryClient);
  const reload = await screen.findByRole('button', { name: 'Refresh' });
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(notShown)).toBeNull();
  fetchStores.mockResolvedValue(stores);
  fireEvent.press(reload);
  expect(await marker('store 1')).toBeTruthy();
});

it('keeps the stores on the map when the refresh on return fails', async () => {
  const { navigation } = renderMapScreen(queryClient);
  await marker('store 1');
  fetchStores.mockRejectedValue(new Error('cannot get stores'));

  act(() => navigation.navigate('Other'));
  await screen.findByText('other screen');
  act(() => navigation.goBack());
  // Holds the checks back until the calls after the return have been made; checked right after
  // going back, they could pass before the refresh had failed.
  await waitFor(() => expect(fetchStores).toHaveBeenCalledTimes(3));

  expect(screen.getByRole('button', { name: 'store 1' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
});
