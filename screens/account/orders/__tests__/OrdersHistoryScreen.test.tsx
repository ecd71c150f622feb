/*
 * Runs the orders history screen, inside its navigator, against an in-memory shop and checks what
 * the shopper sees, what the shop was asked for and what remains in the store. Each test installs
 * a shop keyed by access token, renders with the shared query client, then drives the list through
 * its props or events. Requests go through sendAsSignedInCustomer, so the token given to the
 * render decides between orders, an ended session and no request at all. The shop must be
 * installed before the render, because the first page may be asked for as soon as the screen
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { subscribeToToasts } from '../../../../ui/toast/toast';
import { createTestQueryClient } from '../../../testing/testQueryClient';
import { untilStill } from '../../../testing/untilStill';
import { orderNumbered } from '../testing/ordersFixtures';
import { cursorOf, installOrdersShop, isOrdersRequest } from '../testing/ordersShop';
import { renderOrdersScreens } from '../testing/renderOrdersScreens';

// The test renderer lays nothing out, so FlashList gets fixed measurements: ten rows of 75 make
// 750 against a window of 640. Jest hoists this call above the imports, so the list never loads
// the real measuring functions.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // A phone's window and order rows of their real height: ten orders fill more than the window.
  measureParentSize: () => ({ x: 0, y: 0, width: 360, height: 640 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 360, height: 640 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 328, height: 75 }),
}));

const token = 'tok-omar';
/**
 * Numbers run down from 1028 to 1004, which makes pages of ten, ten and five, and then an empty
 * one.
 */
const orders25 = Array.from({ length: 25 }, (_, index) => orderNumbered(1028 - index));

let queryClient: QueryClient;
/**
 * Each test has to assign this itself, since afterEach uninstalls whatever shop it holds.
 */
let shop: ReturnType<typeof installOrdersShop>;

beforeEach(() => {
  queryClient = createTestQueryClient();
});

afterEach(() => {
  shop.uninstall();
  queryClient.clear();
});

/**
 * Looks the list up again on each call, so that its props are those of the latest render.
 */
const ordersList = () => screen.getByTestId('orders-list');

/**
 * The array fills as toasts come, so subscribe before rendering and call stop at the end. Keeping
 * just the message and the error flag lets tests compare whole toasts with toEqual.
 */
function toastsShown() {
  const shown: { message: string; isError: boolean }[] = [];
  const stop = subscribeToToasts(({ message, isError }) => shown.push({ message, isError }));
  return { shown, stop };
}

// The list may ask for one more page by itself once a page is in: waits until none is on its way.
const settled = () => waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 5000 });

it('pages the orders ten at a time while the end of the list is reached, until a page comes back empty', async () => {
  shop = installOrdersShop({ ordersByToken: { [token]: orders25 } });
  renderOrdersScreens(queryClient, token);
  expect(await screen.findByText('Order #1028')).toBeTruthy();
  // The title is the stack header's (the browser suite sees it): the screen draws no second one.
  expect(screen.queryByText('Orders History')).toBeNull();
  // The number of events needed varies, because the list may fetch a page unasked. The loop stops
  // at four requests, and the cap of five events keeps a list that stopped paging from looping
  // forever.
  for (let reached = 0; reached < 5 && shop.ordersPages().length < 4; reached += 1) {
    await settled();
    fireEvent(ordersList(), 'endReached');
  }
  await settled();
  // A short page does not end the paging, since the next cursor is that of the last order
  // received. The requests go out with no cursor, then after #1019, #1009 and #1004; the last one
  // returns no edges, hence no further cursor.
  expect(shop.ordersPages()).toEqual(
    [undefined, orders25[9], orders25[19], orders25[24]].map((last) => ({ token, after: last && cursorOf(last) })),
  );
  // The empty page ended the list.
  fireEvent(ordersList(), 'endReached');
  expect(shop.ordersPages()).toHaveLength(4);
});

it('turns a spinner at the end of the list while the next page comes', async () => {
  shop = installOrdersShop({ ordersByToken: { [token]: orders25 } });
  renderOrdersScreens(queryClient, token);
  await settled();
  // Pages the list fetches unasked must be in before the hold, or the spinner could belong to one
  // of them.
  await untilStill();
  expect(screen.getByText('Order #1028')).toBeTruthy();
  // The shop looks up its holds when a request arrives, so the hold has to be in place before the
  // event that sends the request.
  const release = shop.hold();
  fireEvent(ordersList(), 'endReached');
  // Waits for the screen to have drawn the page on its way, however long a busy machine takes.
  await untilStill();
  expect(screen.getByTestId('orders-next-page')).toBeTruthy();
  // Releasing inside an async act lets the updates set off by the answer reach the screen before
  // the test goes on.
  await act(async () => release());
  await settled();
  await untilStill();
  expect(screen.queryByTestId('orders-next-page')).toBeNull();
});

it('draws each order with its exact total and status badges, and opens it with its id and name', async () => {
  shop = installOrdersShop({
    ordersByToken: {
      [token]: [
        orderNumbered(2001, {
          financialStatus: 'PAID',
          fulfillmentStatus: 'UNFULFILLED',
          totalPrice: { amount: '1278.5', currencyCode: 'MAD' },
        }),
        orderNumbered(2002, { financialStatus: null, fulfillmentStatus: 'IN_PROGRESS' }),
      ],
    },
  });
  renderOrdersScreens(queryClient, token);
  const [first, second] = await screen.findAllByTestId('order-card');
  expect(first).toHaveTextContent('Order #2001', { exact: false });
  // The amount is drawn as the shop gave it, "1278.5" and not "1278.50". The loose match leaves
  // room for the badges in the same card.
  expect(first).toHaveTextContent('1278.5MAD', { exact: false });
  // A status without a value draws no badge at all.
  expect(second).toHaveTextContent('Order #2002100.0MADIn progress');

  fireEvent.press(first);
  // The order screen opens and asks for that order.
  await waitFor(() =>
    expect(shop.requests.filter((request) => !isOrdersRequest(request)).map((request) => request.variables.id)).toEqual([
      'gid://shopify/Order/2001',
    ]),
  );
});

it('offers to reload when the first page fails, and shows the orders once reloaded', async () => {
  shop = installOrdersShop({ ordersByToken: { [token]: orders25 } });
  // Set before the render so that the very first page meets the 503. Orders requests go on failing
  // until heal is called.
  shop.fail(isOrdersRequest);
  renderOrdersScreens(queryClient, token);
  fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
  expect(screen.queryByText('Order #1028')).toBeNull();
  shop.heal();
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(await screen.findByText('Order #1028')).toBeTruthy();
});

// After a failed refetch the query holds an error and its earlier data at once, and the data has
// to win over the error view.
it('keeps the orders on screen when a pull to refresh fails', async () => {
  shop = installOrdersShop({ ordersByToken: { [token]: orders25.slice(0, 3) } });
  renderOrdersScreens(queryClient, token);
  await screen.findByText('Order #1028');
  shop.fail(isOrdersRequest);
  await act(async () => {
    // A pull has no event to fire here, so the handler is called straight from the refresh
    // control's props.
    ordersList().props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(ordersList().props.refreshControl.props.refreshing).toBe(false));
  // Two requests cover this list, one for the three orders and one for the empty page after them.
  // A count above two takes a further request, the refresh.
  expect(shop.ordersPages().length).toBeGreaterThan(2);
  expect(screen.getByText('Order #1028')).toBeTruthy();
});

it('shows the empty view to a customer without orders; its button goes to the main screen', async () => {
  // An empty array still means a known customer, answered with no edges; a token absent from the
  // record is answered with a null customer instead.
  shop = installOrdersShop({ ordersByToken: { [token]: [] } });
  renderOrdersScreens(queryClient, token);
  expect(await screen.findByText('No orders found')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  expect(await screen.findByText('main screen Home')).toBeTruthy();
});

it('signs the customer out and sends them to the Profile tab when Shopify no longer accepts the token, saying so', async () => {
  // No token is known to this shop, so its answer is a null customer, which has to end the
  // session.
  shop = installOrdersShop({ ordersByToken: {} });
  // Subscribed before the render, so that a toast shown early is not missed.
  const toasts = toastsShown();
  const { store } = renderOrdersScreens(queryClient, 'tok-expired');
  expect(await screen.findByText('main screen Profile')).toBeTruthy();
  expect(store.getState().userReducer.accessToken).toBe('');
  // One request told it all: no retry with the token gone.
  expect(shop.ordersPages()).toEqual([{ token: 'tok-expired', after: undefined }]);
  expect(toasts.shown).toEqual([{ message: 'Your session has ended. Please sign in again.', isError: true }]);
  toasts.stop();
});

it('goes to the Profile tab without a word when opened with no customer signed in', async () => {
  shop = installOrdersShop({ ordersByToken: {} });
  const toasts = toastsShown();
  renderOrdersScreens(queryClient, '');
  expect(await screen.findByText('main screen Profile')).toBeTruthy();
  // An empty token disables the query, so nothing is sent. This silence is what sets the case
  // apart from an expired token, which costs one request and shows a toast.
  expect(shop.ordersPages()).toEqual([]);
  expect(toasts.shown).toEqual([]);
  toasts.stop();
});
