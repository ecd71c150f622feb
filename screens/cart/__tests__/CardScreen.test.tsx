
/*
 * Exercises the whole cart screen, from the first read to the checkout, with the network replaced
 * by canned replies or by a fake cart service that keeps its lines. Canned replies serve tests
 * about reading, including failed reads and being offline; the fake service serves tests where a
 * change must show up in the next read. The online state, the toasts and the list of drawn
 * pictures are shared between tests, so each test or its clean-up has to put them back.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cartItemsKey } from '../../../state/cart';
import { configureStorefront } from '../../../storefront/request';
import { installFakeStorefront, type FakeReply } from '../../../storefront/testing/fakeStorefront';
import { appLogo } from '../../../ui/pictures';
import { drawnPictures } from '../../../ui/testing/countingImageMock';
import { subscribeToToasts } from '../../../ui/toast/toast';
import { CardScreen } from '../CardScreen';
import { cartAnswer, cartLine } from '../testing/cartFixtures';
import { cleanUpCartViews, renderCartView } from '../testing/cartHarness';
import { installFakeCartService } from '../testing/fakeCartService';


// Records each drawn picture with its props, which lets tests check both what a row shows and how
// often it was drawn.
jest.mock('expo-image', () => ({ Image: jest.requireActual('../../../ui/testing/countingImageMock').CountingImage }));

const CART_ID = 'gid://shopify/Cart/c1?key=k1';
const CHECKOUT_URL = 'https://shop.test/checkouts/c1';
const storedCart = { cartId: CART_ID, checkoutUrl: CHECKOUT_URL };

const renderCart = (state = storedCart) => renderCartView(() => <CardScreen />, state);

afterEach(() => {
  cleanUpCartViews();
  drawnPictures.length = 0;
});

describe('the cart screen', () => {
  it('shows only a spinner until the cart has answered', async () => {
    // Holds one resolver for each request, so the test decides when the cart answers and can look
    // at the screen before that.
    const unanswered: ((cart: unknown) => void)[] = [];
    configureStorefront({
      fetch: () =>
        new Promise((resolve) => {
          unanswered.push((cart) => resolve({ ok: true, status: 200, text: async () => JSON.stringify({ data: { cart } }) }));
        }),
    });
    renderCart();
    await waitFor(() => expect(unanswered).toHaveLength(1));
    expect(screen.getByTestId('cart-loading')).toBeOnTheScreen();
    // The header is missing too: during the first read the spinner replaces the whole screen, back
    // button included.
    expect(screen.queryByText('Cart')).toBeNull();

    act(() => unanswered[0](cartAnswer([cartLine(1)])));
    expect(await screen.findByText('Cart')).toBeOnTheScreen();
    expect(screen.queryByTestId('cart-loading')).toBeNull();
    expect(screen.getAllByTestId('basket-item')).toHaveLength(1);
  });

  // Without a stored cart nothing is asked: there is no cart to read.
  it.each<[string, typeof storedCart, FakeReply, string[]]>([
    ['no stored cart', { cartId: '', checkoutUrl: '' }, { json: { data: { cart: null } } }, []],
    ['a cart the service no longer holds', storedCart, { json: { data: { cart: null } } }, [CART_ID]],
    ['a cart without units', storedCart, { json: { data: { cart: cartAnswer([]) } } }, [CART_ID]],
  ])('shows the empty cart for %s', async (_case, state, reply, readCartIds) => {
    // Installed before rendering, since the screen reads the cart as soon as it appears.
    const requests = installFakeStorefront(reply);
    renderCart(state);
    expect(await screen.findByText('Your cart is empty.')).toBeOnTheScreen();
    // Compares the ids that were asked for, so the case without a stored cart also proves that no
    // request was made.
    expect(requests.map((request) => request.variables.cartId)).toEqual(readCartIds);
    expect(screen.queryByTestId('basket-summary')).toBeNull();

    fireEvent.press(screen.getByTestId('empty-card-go-back'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('Main');
  });

  it.each<[string, FakeReply]>([
    ['answers 503', { status: 503, text: '' }],
    ['drops the connection', { error: new TypeError('Network request failed') }],
  ])('offers a reload, not the empty cart, when the cart read %s; the reload reads it again', async (_case, failure) => {
    // A variable rather than a fixed reply: the function given to the fake reads it for each
    // request, so the service can recover in the middle of the test.
    let reply = failure;
    const requests = installFakeStorefront(() => reply);
    renderCart();
    fireEvent.press(await screen.findByRole('button', { name: 'Refresh' }));
    expect(screen.getByText('A problem occurred, please try again later.')).toBeOnTheScreen();
    // A failed read says nothing about what the cart holds, so calling it empty would mislead the
    // shopper.
    expect(screen.queryByText('Your cart is empty.')).toBeNull();
    expect(screen.getByText('Cart')).toBeOnTheScreen();

    reply = { json: { data: { cart: cartAnswer([cartLine(1)]) } } };
    // Counted here and not assumed to be 1, because a failing read may be tried more than once
    // before the button appears.
    const readsBefore = requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByTestId('basket-item')).toBeOnTheScreen();
    expect(requests.length).toBe(readsBefore + 1);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('keeps the lines on screen when a later read of the cart fails', async () => {
    let reply: FakeReply = { json: { data: { cart: cartAnswer([cartLine(1)]) } } };
    installFakeStorefront(() => reply);
    const { queryClient } = renderCart();
    await screen.findByTestId('basket-item');
    reply = { status: 503, text: '' };
    // The promise is dropped with void so that act gets a synchronous callback; the outcome is
    // waited for on the next line.
    act(() => void queryClient.refetchQueries());
    // React Query sets the status to error after a failed refetch but keeps the earlier data, so
    // the screen has to prefer that data to the reload button.
    await waitFor(() => expect(queryClient.getQueryState(cartItemsKey)?.status).toBe('error'));
    expect(screen.getByTestId('basket-item')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  it('lists no line of unavailable variants, while still counting them', async () => {
    // 3 units and the default 1 make the 4 in the summary, although neither line gets a row.
    const lines = [cartLine(1, { availableForSale: false, quantity: 3 }), cartLine(2, { availableForSale: false })];
    installFakeStorefront({ json: { data: { cart: cartAnswer(lines, { amount: '40.0', currencyCode: 'EUR' }) } } });
    renderCart();
    expect(await screen.findByTestId('basket-summary-count')).toHaveTextContent('4 Items');
    expect(screen.getByTestId('basket-summary-total')).toHaveTextContent('40.0 EUR');
    expect(screen.queryAllByTestId('basket-item')).toHaveLength(0);
  });

  it('gives each row its line, and draws the picture or the app logo', async () => {
    const lines = [cartLine(1, { variantTitle: 'Default Title', imageSrc: null }), cartLine(2)];
    installFakeStorefront({ json: { data: { cart: cartAnswer(lines) } } });
    renderCart();
    // The latest line comes first, so the names are in the reverse order of the fixture.
    const [second, first] = await screen.findAllByTestId('basket-item');
    expect(within(second).getByText('Size 2')).toBeOnTheScreen();
    expect(within(first).queryByText('Default Title')).toBeNull();
    expect(within(first).getByText('10.0 MAD')).toBeOnTheScreen();
    expect(drawnPictures).toContainEqual(
      expect.objectContaining({ source: { uri: 'https://cdn.test/2.jpg' }, contentFit: 'cover' }),
    );
    // The logo is fitted whole inside its frame, while a product picture fills the frame and may
    // be cropped.
    expect(drawnPictures).toContainEqual(expect.objectContaining({ source: appLogo, contentFit: 'contain' }));
    fireEvent.press(within(second).getByTestId('basket-item-open'));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent('Product gid://shopify/Product/2');
  });

  it('reads the cart afresh, then opens the checkout sheet on the stored checkout URL', async () => {
    const requests = installFakeStorefront({ json: { data: { cart: cartAnswer([cartLine(1)]) } } });
    const { services } = renderCart();
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await waitFor(() => expect(services.checkoutSheet.presentedUrls).toEqual([CHECKOUT_URL]));
    // One read for showing the screen and one more after the press, before the sheet opens.
    expect(requests).toHaveLength(2);
  });

  // Runs for both ways to take units away: the minus button and the cross.
  it.each(['Remove one', 'Remove from cart'])('says at once that "%s" pressed offline was not sent', async (button) => {
    const requests = installFakeStorefront({ json: { data: { cart: cartAnswer([cartLine(1, { quantity: 2 })]) } } });
    const toasts: string[] = [];
    // Subscribed before rendering so that no message is missed, and stopped below so that later
    // toasts don't land in this test's list.
    const stopListening = subscribeToToasts((shown) => toasts.push(shown.message));
    renderCart();
    const row = (await screen.findAllByTestId('basket-item'))[0];
    const readsBefore = requests.length;
    // The cart has to be loaded before this: the test is about a change made offline, not a first
    // read made offline.
    act(() => onlineManager.setOnline(false));
    fireEvent.press(within(row).getByRole('button', { name: button }));
    await waitFor(() => expect(toasts).toEqual(['You are offline. Showing what was last loaded.']));
    stopListening();
    // The online state is one object shared by the tests of this file, so it has to be put back.
    act(() => onlineManager.setOnline(true));
    expect(requests).toHaveLength(readsBefore);
    expect(screen.getAllByTestId('basket-item')).toHaveLength(1);
  });

  describe('keeps the checkout closed when the cart cannot be read first', () => {
    // Runs even when an expectation fails, so the offline case can't leave the next test offline.
    afterEach(() => onlineManager.setOnline(true));

    // The last number counts all requests of the test. Offline it stays at the 1 that loaded the
    // screen; when the read fails it is 3, the first read and two failed attempts.
    it.each([
      ['offline: nothing is sent', () => onlineManager.setOnline(false), 'You are offline. Showing what was last loaded.', 1],
      ['the read fails', () => undefined, 'An error occurred while adding a new item to the cart.', 3],
    ])('%s', async (_case, beforePress, message, requestsSent) => {
      let reply: FakeReply = { json: { data: { cart: cartAnswer([cartLine(1)]) } } };
      const requests = installFakeStorefront(() => reply);
      const toasts: string[] = [];
      const stopListening = subscribeToToasts((shown) => toasts.push(shown.message));
      const { services } = renderCart();
      const next = await screen.findByRole('button', { name: 'Next' });
      // Changed only once the button is on screen, so the first read succeeds and only the read
      // before the checkout meets the failure.
      reply = { status: 503, text: '' };
      beforePress();
      fireEvent.press(next);
      await waitFor(() => expect(toasts).toEqual([message]));
      stopListening();
      expect(services.checkoutSheet.presentedUrls).toEqual([]);
      expect(requests).toHaveLength(requestsSent);
      expect(screen.getAllByTestId('basket-item')).toHaveLength(1);
    });
  });

  it('shows the cart busy while a change is sent, then the cart the service holds, redrawing no row needlessly', async () => {
    const service = installFakeCartService([cartLine(1), cartLine(2, { quantity: 2 })]);
    renderCart();
    // Skips the latest line, which has 2 units, and takes the older one with a single unit.
    const [, oneUnitLine] = await screen.findAllByTestId('basket-item');
    expect(drawnPictures).toHaveLength(2);

    // Has to come before the press: the change then stays unanswered, and the busy state lasts
    // long enough to be checked.
    service.holdChanges();
    fireEvent.press(within(oneUnitLine).getByTestId('basket-item-decrease'));
    await waitFor(() => expect(screen.getByTestId('cart-progress-bar')).toBeBusy());
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The screen redrew for the busy state; its rows did not.
    expect(drawnPictures).toHaveLength(2);
    // Taking away the only unit sends quantity 0 for the line; the row goes once the cart is read
    // again.
    expect(service.sent('CartLinesUpdate')).toEqual([
      expect.objectContaining({ cartId: CART_ID, lineId: 'gid://shopify/CartLine/1', quantity: 0 }),
    ]);

    act(() => service.releaseChanges());
    await waitFor(() => expect(screen.getAllByTestId('basket-item').length).toBe(1));
    expect(screen.getByTestId('cart-progress-bar')).not.toBeBusy();
    expect(screen.getByTestId('basket-summary-count')).toHaveTextContent('2 Items');
  });

  it('removes a line with the cross and shows the cart again', async () => {
    const service = installFakeCartService([cartLine(1), cartLine(2)]);
    renderCart();
    const [latest] = await screen.findAllByTestId('basket-item');
    fireEvent.press(within(latest).getByTestId('basket-item-remove'));
    await waitFor(() => expect(screen.getAllByTestId('basket-item').length).toBe(1));
    expect(service.sent('CartLinesRemove')).toEqual([expect.objectContaining({ lineId: 'gid://shopify/CartLine/2' })]);
    // One read to show the screen and one after the removal, so the remaining row comes from the
    // service's answer.
    expect(service.sent('Cart')).toHaveLength(2);
  });
});
