/*
 * Drives the whole notification screen, from request to drawn rows, against an in-memory service
 * that stands in for the builder's request. Each test sets what the service answers, renders the
 * screen inside a tab bar with a fresh query client, then presses, pulls or switches tabs and
 * checks what is shown. A test that needs to see a fetch in progress holds the answer back and
 * releases it inside act. Request counts and the shared record of drawn pictures show what the
 * texts cannot: how often the list was fetched and whether rows were drawn again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import type { AppNotification } from '../../../builder';
import { drawnPictures } from '../../../ui/testing/countingImageMock';
import { createTestQueryClient } from '../../testing/testQueryClient';
import { untilStill } from '../../testing/untilStill';
import { notificationOf, seedNotifications } from '../testing/notificationFixtures';
import { createNotificationsService, type NotificationsService } from '../testing/notificationsService';
import { renderNotificationScreen } from '../testing/renderNotificationScreen';

jest.mock('expo-image', () => ({ Image: jest.requireActual('../../../ui/testing/countingImageMock').CountingImage }));
// Jest lifts this call above the imports, and its factory may only name outer variables that start
// with "mock", hence the name `mockService`. The service is looked up at each request, so the one
// made in `beforeEach` is used although the factory is written before it exists.
jest.mock('../../../builder', () => ({
  ...jest.requireActual('../../../builder'),
  getNotifications: () => mockService.getNotifications(),
}));

let mockService: NotificationsService;
let queryClient: QueryClient;

const failedText = 'A problem occurred, please try again later.';
const refreshFailedText = 'The notifications could not be refreshed.';

beforeEach(() => {
  // The rows' dates are written in the device's time zone; these tests run in UTC.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
  // A new cache for each test; a list kept from the test before would skip the skeleton and change
  // the request counts.
  queryClient = createTestQueryClient();
  mockService = createNotificationsService(seedNotifications);
});

afterEach(() => {
  queryClient.clear();
  // Emptied in place, because the image mock and this file share the one array.
  drawnPictures.length = 0;
  jest.restoreAllMocks();
});

const rows = () => screen.queryAllByTestId('notification-card');
/**
 * Reads the raw children rather than matching text, so the space in front of the time is compared
 * too.
 */
const rowTexts = () =>
  rows().map((row) => [
    within(row).getByTestId('notification-title').props.children,
    within(row).getByTestId('notification-date').props.children,
    within(row).getByTestId('notification-time').props.children,
  ]);
const listedTitles = () =>
  (screen.UNSAFE_getByType(FlashList<AppNotification>).props.data as AppNotification[]).map(({ title }) => title);
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * `count` has to equal the number of rows the service's current list gives, or the wait runs out
 * and the test fails.
 */
async function showRows(count = seedNotifications.length) {
  const view = renderNotificationScreen(queryClient);
  // The tab bar's first steps run inside act, however slow the machine is to reach them.
  await untilStill(0);
  await waitFor(() => expect(rows()).toHaveLength(count));
  await untilStill(0);
  return view;
}

/**
 * Calls the handler that the list gave its refresh control, in place of a real gesture. With a
 * hold in force this returns while the request is still waiting.
 */
async function pull() {
  await act(async () => {
    refreshControl().props.onRefresh();
  });
}

it('shows the skeleton until the list comes, then one row per notification in the order received', async () => {
  // Held before rendering: a request waits only for the holds that exist when it starts, so a
  // later one would let the first answer through.
  const release = mockService.hold();
  renderNotificationScreen(queryClient);
  expect(await screen.findAllByTestId('skeleton-card')).not.toHaveLength(0);
  expect(screen.getByRole('header')).toHaveTextContent('Notification');

  await act(async () => release());
  await waitFor(() => expect(rows()).toHaveLength(4));
  expect(screen.queryByTestId('skeleton-card')).toBeNull();
  expect(rowTexts()).toEqual([
    ['New arrivals', '7-12-2024', ' 6:30 PM'],
    ['Our pop-up store opens', '7-8-2024', ' 9:00 AM'],
    ['The kaftan is back', '7-3-2024', ' 2:05 PM'],
    // A date that cannot be read leaves the row with an empty date and time.
    ['Summer sale', '', ''],
  ]);
  // One picture per row in list order, each drawn once. Only the kaftan has an image address; the
  // other rows still draw something, which `expect.anything()` accepts as long as it is not null
  // or undefined.
  expect(drawnPictures.map((picture) => picture.source)).toEqual([
    expect.anything(),
    expect.anything(),
    { uri: 'http://localhost/kaftan.svg' },
    expect.anything(),
  ]);
  // Gaining focus for the first time adds no second request to the one made on mounting.
  expect(mockService.requestCount()).toBe(1);
});

// The first row carries collection 307 and product 1011, and the collection wins. The second
// carries only "1002", which becomes the full product id before it reaches the route.
it.each([
  ['both ids opens the collection', 'New arrivals', 'collection screen gid://shopify/Collection/307'],
  ['a bare product number opens the product', 'The kaftan is back', 'product screen gid://shopify/Product/1002'],
  ['a collection opens it', 'Summer sale', 'collection screen gid://shopify/Collection/306'],
])('a row with %s', async (_case, title, openedScreen) => {
  await showRows();
  fireEvent.press(screen.getByText(title));
  expect(await screen.findByText(openedScreen)).toBeTruthy();
});

it.each([
  ['neither id', {}],
  ['empty ids', { collectionId: '', productId: '' }],
  ['ids of the wrong type or no id at all', { collectionId: 'gid://shopify/Product/1002', productId: 'Card' }],
])('a row with %s opens nothing and is no button', async (_case, ids) => {
  // The second row, with a usable bare collection number, is the contrast: it shows that the
  // button role is missing because of the ids and not for every row.
  mockService.answer([notificationOf('idle', { title: 'Idle', ...ids }), notificationOf('sale', { title: 'Sale', collectionId: '306' })]);
  await showRows(2);
  const [idle, sale] = rows();
  expect([idle.props.accessibilityRole, sale.props.accessibilityRole]).toEqual([undefined, 'button']);
  fireEvent.press(screen.getByText('Idle'));
  // Gives a navigation the chance to take effect before its absence is checked.
  await act(async () => undefined);
  expect(screen.getByText('Idle')).toBeTruthy();
  expect(screen.queryByText(/screen gid/)).toBeNull();
});

it('says that no notification was received for an empty list, which can still be pulled', async () => {
  mockService.answer([]);
  renderNotificationScreen(queryClient);
  expect(await screen.findByText('No notification received')).toBeTruthy();
  // "Refresh" belongs to the failure view, so an empty answer is not taken for a failed one.
  expect(screen.queryByText('Refresh')).toBeNull();

  mockService.answer([notificationOf('late', { title: 'A late one' })]);
  await pull();
  expect(await screen.findByText('A late one')).toBeTruthy();
  expect(screen.queryByText('No notification received')).toBeNull();
});

it('offers to reload when the first fetch fails, never an empty list, and shows the rows once reloaded', async () => {
  mockService.fail();
  renderNotificationScreen(queryClient);
  expect(await screen.findByText(failedText)).toBeTruthy();
  expect(screen.queryByText('No notification received')).toBeNull();

  mockService.answer(seedNotifications);
  // The button refetches the same query, so the answer set just above replaces the failure view
  // with rows.
  fireEvent.press(screen.getByText('Refresh'));
  await waitFor(() => expect(rows()).toHaveLength(4));
});

it('turns the spinner while a pull fetches the list again, then shows the new list', async () => {
  await showRows();
  expect(refreshControl().props.refreshing).toBe(false);

  const release = mockService.hold();
  // The held request reads the list only once released, so it returns this one even though it is
  // set after the hold.
  mockService.answer([notificationOf('newest', { title: 'Just in' }), ...seedNotifications]);
  await pull();
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));
  // The old four rows stay while the fetch runs; the skeleton is for the first load only.
  expect(rows()).toHaveLength(4);

  await act(async () => release());
  // The list draws its new row after a layout pass, which a busy machine can take a while to run.
  await waitFor(() => expect(rows()).toHaveLength(5), { timeout: 5000 });
  // The list recycles its rows, so their order on screen is the order of what it was handed.
  expect(listedTitles()).toEqual(['Just in', ...seedNotifications.map((notification) => notification.title)]);
  expect(refreshControl().props.refreshing).toBe(false);
});

it('keeps the rows on screen when a refresh fails, and says so in a toast', async () => {
  await showRows();
  mockService.fail();
  await pull();
  expect(await screen.findByText(refreshFailedText)).toBeTruthy();
  expect(rows()).toHaveLength(4);
  // The query keeps its last data when a refetch fails, so the full-screen failure text must not
  // replace the rows.
  expect(screen.queryByText(failedText)).toBeNull();
  expect(refreshControl().props.refreshing).toBe(false);
});

it('does not draw a row again when a refresh brings the same notifications', async () => {
  await showRows();
  const drawn = drawnPictures.length;
  await pull();
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
  // Proves that the second fetch really ran; without it the unchanged picture count would also
  // hold if the pull did nothing.
  expect(mockService.requestCount()).toBe(2);
  expect(drawnPictures).toHaveLength(drawn);
});

it('fetches the list again on every return to the tab, not at its first show, spinning meanwhile', async () => {
  await showRows();
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  await screen.findByText('home screen');
  // Neither the first show nor leaving the tab fetches again.
  expect(mockService.requestCount()).toBe(1);

  const release = mockService.hold();
  mockService.answer([notificationOf('newest', { title: 'Just in' })]);
  fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
  await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));
  // The service counts a request before it waits on a hold, so the second one shows here though it
  // is unanswered.
  expect(mockService.requestCount()).toBe(2);
  await act(async () => release());
  expect(await screen.findByText('Just in')).toBeTruthy();
});
