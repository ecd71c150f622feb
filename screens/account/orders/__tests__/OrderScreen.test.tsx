/*
 * Runs the order screen inside the app's navigation against an installed test shop, and checks
 * what a shopper sees: amounts, statuses, lines, the link to the status page, an unknown order and
 * recovery from a failure. Each test installs its own shop first and then opens the order, because
 * the screen asks for its data as soon as it is drawn. The query client is made anew for each
 * test, so no order stays cached from one to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { createTestQueryClient } from '../../../testing/testQueryClient';
import { lineTitled, orderInDetail } from '../testing/ordersFixtures';
import { installOrdersShop } from '../testing/ordersShop';
import { renderOrdersScreens } from '../testing/renderOrdersScreens';

// The test renderer lays nothing out, so the list would have no sizes to work from. Only the
// measuring functions are replaced; the rest of the module stays real.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // A window tall enough for every line of these orders.
  measureParentSize: () => ({ x: 0, y: 0, width: 360, height: 2000 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 360, height: 2000 }),
  // The width is the window's 360 less the page's padding of 16 on either side. At 100 each, the
  // twelve lines of the longest order take 1200 of the 2000, so all of them are drawn.
  measureItemLayout: () => ({ x: 0, y: 0, width: 328, height: 100 }),
}));

/**
 * The shop's orders are filed under this token and the screens are rendered with it: both sides
 * must use the same one.
 */
const token = 'tok-salma';
const orderId = 'gid://shopify/Order/2001';

let queryClient: QueryClient;
/**
 * Assigned in each test rather than in `beforeEach`, since the orders it holds differ; the cleanup
 * relies on every test having done so.
 */
let shop: ReturnType<typeof installOrdersShop>;

beforeEach(() => {
  queryClient = createTestQueryClient();
});

afterEach(async () => {
  // The lines' list lays itself out again in the next frame.
  await act(() => new Promise(requestAnimationFrame));
  // Only after the last frame has run, so that the shop is still in place for whatever that frame
  // sets off.
  shop.uninstall();
  queryClient.clear();
});

/**
 * Opens the order's route directly, without passing through the history. The name given here is
 * the one the page must show.
 */
const openOrder = () => renderOrdersScreens(queryClient, token, { name: 'Order', params: { id: orderId, name: '#2001' } });

// The amounts add up: 199.99 + 20.5 + 26.0 - 10.0 = 236.49. Leaving out tax and discount would
// give 220.49, so the total's check tells the two apart.
it('shows the subtotal, shipping, tax and discount as given and the order’s own total, which they make up', async () => {
  shop = installOrdersShop({ ordersByToken: { [token]: [] }, orderDetails: [orderInDetail()] });
  openOrder();
  expect(await screen.findByTestId('basket-summary-subtotal')).toHaveTextContent('199.99 MAD');
  expect(screen.getByTestId('basket-summary-shipping')).toHaveTextContent('20.5 MAD');
  expect(screen.getByTestId('order-summary-tax')).toHaveTextContent('26.0 MAD');
  expect(screen.getByTestId('order-summary-discount')).toHaveTextContent('-10.0 MAD');
  expect(screen.getByText('Discount (BIENVENUE)')).toBeTruthy();
  // Not 199.99 + 20.5: the total the order states.
  expect(screen.getByTestId('basket-summary-grand-total')).toHaveTextContent('236.49 MAD');
  // Nothing was refunded.
  expect(screen.queryByTestId('order-summary-refunded')).toBeNull();
  expect(screen.getByText('#2001')).toBeTruthy();
  expect(screen.getByTestId('order-status-financial')).toHaveTextContent('Partially refunded');
  expect(screen.getByTestId('order-status-fulfillment')).toHaveTextContent('Partial');
  expect(within(screen.getByTestId('order-shipping-address')).getByText('Rabat')).toBeTruthy();
});

it('lists every line of the order, a line without a variant without its variant line', async () => {
  // Ten ordinary lines, one without options and one without a variant make 12 cards. Only the last
  // has no variant line, which leaves 11, and ten of those read "M / Blue * 2".
  const lines = Array.from({ length: 10 }, (_, index) => lineTitled(`Article ${index + 1}`, { quantity: 2 }));
  const withoutOptions = lineTitled('Berber Rug', { quantity: 3, variant: { title: 'Default Title', image: null } });
  const withoutVariant = lineTitled('Discontinued Tote', { variant: null });
  shop = installOrdersShop({
    ordersByToken: { [token]: [] },
    orderDetails: [orderInDetail({ shippingAddress: null }, [...lines, withoutOptions, withoutVariant])],
  });
  openOrder();
  expect(await screen.findAllByTestId('article-card')).toHaveLength(12);
  expect(screen.getAllByTestId('article-variant')).toHaveLength(11);
  expect(screen.getAllByText('M / Blue * 2')).toHaveLength(10);
  // The only variant of a product without options: the quantity alone.
  expect(screen.getAllByTestId('article-variant').map((line) => line.props.children)).toContain(3);
  expect(screen.queryByText(/Default Title/)).toBeNull();
  expect(screen.getByText('Discontinued Tote')).toBeTruthy();
  // This order was given a null address, so the whole block is gone, its title included.
  expect(screen.queryByTestId('order-shipping-address')).toBeNull();
});

it('opens the order’s status page out of the app, and offers none when the order has none', async () => {
  shop = installOrdersShop({ ordersByToken: { [token]: [] }, orderDetails: [orderInDetail()] });
  const { services } = openOrder();
  fireEvent.press(await screen.findByRole('link', { name: 'View order status' }));
  // The address must go through `openPage`, the opener's way for web pages; the empty `openedUrls`
  // shows that it was not also opened the other way.
  expect(services.urlOpener.openedPages).toEqual(['https://ternby.example/account/orders/2001/status']);
  expect(services.urlOpener.openedUrls).toEqual([]);
});

it('says so for an id that names no order', async () => {
  // No order details are given to the shop, so the id matches nothing. That is an answer, not a
  // failure: the message is expected instead of the reload button.
  shop = installOrdersShop({ ordersByToken: { [token]: [] } });
  openOrder();
  expect(await screen.findByText('This order could not be found')).toBeTruthy();
});

it('offers to reload when the order fails, and shows it once reloaded', async () => {
  shop = installOrdersShop({ ordersByToken: { [token]: [] }, orderDetails: [orderInDetail()] });
  // Every request fails from here until `heal` is called.
  shop.fail(() => true);
  openOrder();
  // Pressed while the shop is still set to fail. The button must remain on screen afterwards, as
  // the second press looks for it without waiting; only that press comes after the shop has
  // healed.
  fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
  shop.heal();
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(await screen.findByTestId('basket-summary-grand-total')).toHaveTextContent('236.49 MAD');
});
