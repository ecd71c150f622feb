/*
 * Drives the controller of `useAddToCart` in a mounted app, with real HTTP requests to a demo
 * store. `mount` builds the providers, a small navigator and the recorders, and returns a harness
 * through which the tests act and look. An add goes from the controller to the service, and its
 * effects show in the toasts, logged events, current route, checkout slice and cached cart reads.
 * Calls return before the service has answered, so tests wait for such an effect before they go
 * on. The demo store is shared and is reset after each test, once the screens are gone.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, QueryObserver, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { request } from 'node:http';
import { useLayoutEffect } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '../../../app/queryClient';
import type { Fault } from '../../../demo-store/faults';
import { startDemoStore, storefrontPath, type DemoStore } from '../../../demo-store/server';
import { setupTranslations } from '../../../i18n';
import { createFakePlatformServices, type FakePlatformServices } from '../../../platform/fakes';
import { createFakeSecureStorage } from '../../../platform/secureStorage/fake';
import { PlatformProvider } from '../../../platform/PlatformContext';
import { getAllCartItems } from '../../../storefront';
import { configureStorefront } from '../../../storefront/request';
import { nodeFetch } from '../../../storefront/testing/nodeFetch';
import { subscribeToToasts, type ToastMessage } from '../../../ui/toast/toast';
import { saveCheckout } from '../../slices/checkoutSlice';
import { createAppStore } from '../../store';
import { testStoreChecks } from '../../testing/testStoreChecks';
import { cartInformationsKey, cartItemsKey } from '../cartKeys';
import { cartReadArguments } from '../cartQueries';
import { useAddToCart, type AddToCartController } from '../useAddToCart';

const aDress = 'gid://shopify/ProductVariant/40001';
const aKaftan = 'gid://shopify/ProductVariant/40010';
/**
 * The service answers an add of this variant with a refusal of its own, which the app handles
 * apart from a request that fails.
 */
const noSuchVariant = 'gid://shopify/ProductVariant/99999';

let demo: DemoStore;

beforeAll(async () => {
  // The toasts are compared by their English text, so the language has to be set before anything
  // renders.
  setupTranslations('EN');
  demo = await startDemoStore({ port: 0 });
  configureStorefront({ endpoint: `${demo.url}${storefrontPath}`, fetch: nodeFetch });
});

afterAll(async () => {
  configureStorefront({});
  await demo.close();
});

/**
 * `controller` and `currentRoute` are functions because both change over time; `toasts` is one
 * array that keeps growing as messages are shown.
 */
type Harness = {
  controller: () => AddToCartController;
  store: ReturnType<typeof createAppStore>['store'];
  services: FakePlatformServices;
  queryClient: QueryClient;
  toasts: ToastMessage[];
  currentRoute: () => string | undefined;
  unmount: () => void;
};

let cleanups: (() => void)[] = [];

function EmptyScreen() {
  return null;
}

afterEach(() => {
  // The screens go first, so that none is still mounted while the server's data is reset.
  cleanups.forEach((cleanup) => cleanup());
  cleanups = [];
  demo.reset();
  demo.clearFaults();
  demo.setLatency(0);
  // Configures the storefront again without `timeoutMs`, because `noAnswerWithin` sets a very
  // short one.
  configureStorefront({ endpoint: `${demo.url}${storefrontPath}`, fetch: nodeFetch });
});

/**
 * With a `checkoutUrl` the mounted screen acts as the cart screen, without one as a product
 * screen. Every call has a store, services and query client of its own, so nothing carries over
 * between two mounts.
 */
function mount(checkoutUrl?: () => string): Harness {
  const { store, persistor } = createAppStore(createFakeSecureStorage(), createFakeSecureStorage(), testStoreChecks);
  const services = createFakePlatformServices();
  // Retries follow without a pause, and entries that nothing observes are never collected, so
  // tests can still inspect them.
  const queryClient = createQueryClient({ gcTime: Infinity, retryDelayMs: 0 });
  const toasts: ToastMessage[] = [];
  // The subscription is not tied to this harness, so it must be ended in the clean-up or toasts of
  // later tests would land in this array too.
  const stopToasts = subscribeToToasts((shown) => toasts.push(shown));
  const navigationRef = createNavigationContainerRef<{ Shop: undefined; Card: undefined }>();
  const Stack = createNativeStackNavigator<{ Shop: undefined; Card: undefined }>();
  const latest: { controller?: AddToCartController } = {};

  function Shop() {
    const controller = useAddToCart(checkoutUrl?.());
    // Has no dependency list, so it runs after every render and `latest` holds the controller of
    // the newest one. One kept from an earlier render could act on outdated values.
    useLayoutEffect(() => {
      latest.controller = controller;
    });
    return null;
  }

  const view = render(
    <PlatformProvider services={services}>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Shop" component={Shop} />
              <Stack.Screen name="Card" component={EmptyScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </QueryClientProvider>
    </PlatformProvider>,
  );
  cleanups.push(() => {
    stopToasts();
    view.unmount();
    persistor.pause();
    queryClient.clear();
  });
  return {
    controller: () => {
      // Fails clearly when nothing has rendered yet. After an unmount the last controller is still
      // returned, since `latest` is not cleared.
      if (!latest.controller) throw new Error('the controller is not mounted');
      return latest.controller;
    },
    store,
    services,
    queryClient,
    toasts,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    unmount: () => view.unmount(),
  };
}

/**
 * Returns the slice as it is at the call, so a result kept in a variable can serve as the state
 * before an action.
 */
function checkout(store: Harness['store']) {
  return store.getState().checkoutReducer;
}

/**
 * Asks the service itself, not the cache, and gives null when it has no such cart. It uses the
 * app's own storefront client, so latency and timeouts set by a test apply to it too.
 */
async function cartLines(cartId: string) {
  const cart = await getAllCartItems(cartId, null, null);
  return cart?.lines.nodes.map((line) => ({ id: line.id, quantity: line.quantity, variant: line.merchandise.id })) ?? null;
}

/**
 * Pays outside the app, so the app's store is not told and still holds the cart. Resolves once the
 * answer has ended, whatever its status.
 */
function completeCheckout(checkoutUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${checkoutUrl}/complete`, { method: 'POST' }, (incoming) => {
      // Without draining the body, `end` would not fire.
      incoming.resume();
      incoming.on('end', () => resolve());
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** Watches the two cart keys, so that marking them stale shows. */
function watchCartKeys(queryClient: QueryClient) {
  // Writing data also clears an earlier invalidated flag, so this has to come after the preparing
  // adds and before the action to be tested. With no observer nothing is read again, and the flag
  // stays set for the test to see.
  queryClient.setQueryData(cartInformationsKey, { totalQuantity: 0 });
  queryClient.setQueryData(cartItemsKey, null);
  return () => [cartInformationsKey, cartItemsKey].map((key) => queryClient.getQueryState(key)?.isInvalidated);
}

async function add(harness: Harness, variantId: string) {
  // On a fresh device this id is empty, and that is what makes the add a first add.
  const { cartId } = checkout(harness.store);
  const accessToken = harness.store.getState().userReducer.accessToken;
  // Waits for the call and its state updates but not for the service's answer; the test that
  // closes its screen straight after an add depends on that.
  await act(async () => harness.controller().addToCart(cartId, accessToken, variantId));
}

/** A cart screen opened on a cart that a first add (from a product screen) created with the dress. */
async function openCartScreenOnExistingCart() {
  const productScreen = mount();
  await add(productScreen, aDress);
  await waitFor(() => expect(productScreen.toasts).toHaveLength(1));
  const saved = checkout(productScreen.store);
  // Closed before the cart screen opens, so only one controller is mounted from here on.
  productScreen.unmount();

  const cartScreen = mount(() => saved.checkoutUrl);
  // The second mount has a new, empty store, so the checkout is put there by hand. Its list of
  // toasts starts empty as well, and the tests count from zero.
  await act(async () => cartScreen.store.dispatch(saveCheckout(saved)));
  return { cartScreen, saved };
}

describe('cart controller against the demo store', () => {
  it('creates the cart on the first add of a fresh device, marks both cart reads stale and opens the cart', async () => {
    const harness = mount();
    // The product screen's bar has read "no cart" before the first add; it must read again after it.
    const staleness = watchCartKeys(harness.queryClient);
    // Traces the whole first add: no cart id is saved, a cart is created, the dress goes in, and
    // only then are the checkout, toast and route as checked below.
    await add(harness, aDress);
    await waitFor(() => expect(harness.currentRoute()).toBe('Card'));
    expect(staleness()).toEqual([true, true]);
    const { cartId, checkoutUrl } = checkout(harness.store);
    expect(cartId).toMatch(/^gid:\/\/shopify\/Cart\//);
    expect(checkoutUrl).toContain('/checkout/');
    expect(await cartLines(cartId)).toEqual([expect.objectContaining({ quantity: 1, variant: aDress })]);
    expect(harness.toasts).toEqual([expect.objectContaining({ message: 'The product has been added to the cart.', isError: false })]);
    // The add that creates the cart logs nothing; `AddedToCart` belongs to adds into a cart that
    // was already there.
    expect(harness.services.eventsLogger.events).toEqual([]);
  });

  it('adds to an existing cart: one event, both keys stale, then the cart screen', async () => {
    const harness = mount();
    await add(harness, aDress);
    await waitFor(() => expect(checkout(harness.store).cartId).not.toBe(''));
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    // Seeded once the first add has ended, because that add marks the same keys stale and would
    // make the check below pass without the second.
    const staleness = watchCartKeys(harness.queryClient);

    await add(harness, aKaftan);
    await waitFor(() => expect(harness.toasts).toHaveLength(2));
    // Two adds but one event, the kaftan's, since the dress went in with the creation of the cart.
    expect(harness.services.eventsLogger.events).toEqual([{ name: 'AddedToCart', params: { ContentID: aKaftan } }]);
    expect(staleness()).toEqual([true, true]);
    expect(harness.currentRoute()).toBe('Card');
    expect(await cartLines(checkout(harness.store).cartId)).toHaveLength(2);
  });

  it('stays on the cart screen and keeps the checkout preloaded when the cart screen adds', async () => {
    const { cartScreen, saved } = await openCartScreenOnExistingCart();
    await add(cartScreen, aDress);
    await waitFor(() => expect(cartScreen.toasts).toHaveLength(1));
    expect(cartScreen.services.checkoutSheet.preloadedUrls).toContain(saved.checkoutUrl);
    // `Shop` is the name of the harness's only screen with a controller, here in the role of the
    // cart screen; still being there means the add did not navigate.
    expect(cartScreen.currentRoute()).toBe('Shop');
    // The first add made a line of quantity 1, and the same variant again raises it to 2 without a
    // second line.
    expect(await cartLines(saved.cartId)).toEqual([expect.objectContaining({ quantity: 2 })]);
  });

  it('forgets a cart that the service no longer accepts; the next add makes a new one', async () => {
    const harness = mount();
    await add(harness, aDress);
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    const stale = checkout(harness.store);
    // The app's store still holds this cart, so the next add is sent to a cart the service has
    // closed.
    await completeCheckout(stale.checkoutUrl);

    await add(harness, aDress);
    await waitFor(() => expect(harness.toasts).toHaveLength(2));
    expect(harness.toasts[1]).toEqual(
      expect.objectContaining({ message: 'The product was not added to the cart, please try again.', isError: true }),
    );
    // The failed add only clears the checkout and is not repeated by itself. With the id empty,
    // the add below takes the path of a first add.
    expect(checkout(harness.store)).toEqual({ cartId: '', checkoutUrl: '' });

    await add(harness, aDress);
    await waitFor(() => expect(harness.toasts).toHaveLength(3));
    expect(checkout(harness.store).cartId).not.toBe('');
    expect(checkout(harness.store).cartId).not.toBe(stale.cartId);
  });

  it.each([
    ['to an existing cart', true],
    ['to the cart it has just created', false],
  ])("shows the service's own words when it refuses an add %s", async (_case, cartExists) => {
    const harness = mount();
    if (cartExists) {
      await add(harness, aDress);
      await waitFor(() => expect(harness.toasts).toHaveLength(1));
      // Emptied in place: the toast subscription pushes to this very array, so a new one would
      // stay empty.
      harness.toasts.length = 0;
    }
    const before = checkout(harness.store);
    // `Card` when the cart existed, because the preparing add opened it, and `Shop` on a first
    // add. A refusal must leave either one as it is.
    const routeBefore = harness.currentRoute();

    await add(harness, noSuchVariant);
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    expect(harness.toasts).toEqual([
      expect.objectContaining({ message: `The merchandise with id ${noSuchVariant} does not exist.`, isError: true }),
    ]);
    // The cart stays; on the first add it is the one just created.
    if (cartExists) expect(checkout(harness.store)).toEqual(before);
    else expect(checkout(harness.store).cartId).toMatch(/^gid:\/\/shopify\/Cart\//);
    expect(harness.currentRoute()).toBe(routeBefore);
    // Holds for both cases: the preparing add created its cart and so logged nothing, and a
    // refused add logs nothing.
    expect(harness.services.eventsLogger.events).toEqual([]);
  });

  it('changes quantities down to removal, and removes lines, re-fetching both keys', async () => {
    const harness = mount();
    await add(harness, aDress);
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    await add(harness, aKaftan);
    await waitFor(() => expect(harness.toasts).toHaveLength(2));
    const { cartId } = checkout(harness.store);
    const lines = (await cartLines(cartId)) ?? [];
    const dressLine = lines.find((line) => line.variant === aDress);
    const kaftanLine = lines.find((line) => line.variant === aKaftan);

    const staleness = watchCartKeys(harness.queryClient);
    // Quantity 0 goes through the method that changes quantities and must still take the line out;
    // the method for removing a line is tried below.
    await act(async () => harness.controller().removeItemFromCart(cartId, dressLine?.id ?? '', 0));
    await waitFor(() => expect(staleness()).toEqual([true, true]));
    expect((await cartLines(cartId))?.map((line) => line.variant)).toEqual([aKaftan]);

    await act(async () => harness.controller().removeLineItemFromCart(cartId, kaftanLine?.id ?? ''));
    // Both keys are stale already from the first removal and cannot signal the end of this one, so
    // the service is asked until the cart is empty.
    await waitFor(async () => expect(await cartLines(cartId)).toEqual([]));
    // Still the two toasts of the adds: changing or removing a line shows none.
    expect(harness.toasts).toHaveLength(2);
  });

  it('ends the checkout: the slice is cleared, both keys re-fetched, the purchase logged', async () => {
    const { cartScreen, saved } = await openCartScreenOnExistingCart();
    // Gives both keys data, so that it can be seen to go when the checkout ends.
    watchCartKeys(cartScreen.queryClient);
    // With more than one listener a single completed checkout would be handled several times, and
    // the purchase logged as often.
    expect(cartScreen.services.checkoutSheet.completedListenerCount()).toBe(1);
    await act(async () => cartScreen.controller().openCheckout());
    await waitFor(() => expect(cartScreen.services.checkoutSheet.presentedUrls).toEqual([saved.checkoutUrl]));

    // A shown cart screen fetches its lines again; that read must go out without the paid cart.
    const readWith: string[] = [];
    // Plays the part of a shown list of lines. It starts disabled, so that the test decides when
    // the first read goes out.
    const cartScreenRead = new QueryObserver(cartScreen.queryClient, {
      queryKey: cartItemsKey,
      queryFn: async () => {
        // Notes the cart id a read would send at that moment, without sending anything.
        readWith.push(cartReadArguments(cartScreen.store.getState())[0]);
        return null;
      },
      enabled: false,
    });
    const stopReading = cartScreenRead.subscribe(() => undefined);
    // Switching it on makes a first read while the cart is still saved. The test waits for that
    // read and forgets it, so that what is recorded afterwards comes from the completed checkout.
    cartScreenRead.setOptions({ ...cartScreenRead.options, enabled: true });
    await waitFor(() => expect(readWith).toHaveLength(1));
    readWith.length = 0;

    await act(async () => cartScreen.services.checkoutSheet.complete());
    expect(checkout(cartScreen.store)).toEqual({ cartId: '', checkoutUrl: '' });
    // The paid cart's summary is dropped, though it has no reader here; the shown lines were read again at once.
    expect(cartScreen.queryClient.getQueryData(cartInformationsKey)).toBeUndefined();
    // Exactly one read, with an empty id. Had the reads been triggered before the slice was
    // cleared, the paid cart's id would stand here.
    await waitFor(() => expect(readWith).toEqual(['']));
    stopReading();
    expect(cartScreen.services.eventsLogger.events.map((event) => event.name)).toEqual(['InitiatedCheckout', 'Purchased']);
    expect(cartScreen.store.getState().userReducer.accessToken).toBe('');
  });

  it('acts only on the answer to the latest add', async () => {
    const harness = mount();
    await add(harness, aDress);
    await waitFor(() => expect(harness.toasts).toHaveLength(1));
    // Set after the first add, so that only the two competing adds are slowed down.
    demo.setLatency(150);
    const { cartId } = checkout(harness.store);
    // No wait lies between the two calls, so the second starts while the first is still
    // unanswered.
    await act(async () => {
      harness.controller().addToCart(cartId, '', aDress);
      harness.controller().addToCart(cartId, '', aKaftan);
    });
    // A fixed wait, well beyond the 150 ms of latency: that no further toast appears can only be
    // checked after both answers have had time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // One toast from the preparing add and one from the kaftan; the answer to the overtaken dress
    // shows nothing.
    expect(harness.toasts).toHaveLength(2);
    expect(harness.services.eventsLogger.events).toEqual([{ name: 'AddedToCart', params: { ContentID: aKaftan } }]);
    // The service still did both adds.
    expect((await cartLines(cartId))?.length).toBe(2);
  });

  it('does nothing on an answer that arrives after its screen closed', async () => {
    const harness = mount();
    demo.setLatency(150);
    await add(harness, aDress);
    // Closes the screen while the answer is held back. The toast subscription stays active until
    // the clean-up, so a late message would still be recorded.
    harness.unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(harness.toasts).toEqual([]);
    // The cart created for the closed screen is not saved either, so this device still counts as
    // having none.
    expect(checkout(harness.store)).toEqual({ cartId: '', checkoutUrl: '' });
  });

  const addFailed = { message: 'An error occurred while adding a new item to the cart.', isError: true };
  const unavailable = (operation: string): Fault => ({ operation, kind: 'status', status: 503 });
  const slowAnswerMs = 300;
  // Returns a function, so the latency and the short timeout start only when the test calls
  // `spoil`. With answers after 300 ms and a limit of 100 ms, the app gives up first.
  const noAnswerWithin = (timeoutMs: number) => () => {
    demo.setLatency(slowAnswerMs);
    configureStorefront({ endpoint: `${demo.url}${storefrontPath}`, fetch: nodeFetch, timeoutMs });
  };

  // The flag picks the request that fails: without a cart the add stops at the creation, with one
  // it gets as far as the line add.
  it.each<[string, boolean, () => void]>([
    ['the cart creation answers 503', false, () => demo.setFault(unavailable('CartCreate'))],
    ['the cart creation gets no answer in time', false, noAnswerWithin(100)],
    ['the line add answers 503', true, () => demo.setFault(unavailable('CartLinesAdd'))],
    ['the connection drops during the line add', true, () => demo.setFault({ operation: 'CartLinesAdd', kind: 'drop' })],
    ['the line add answers without its result', true, () => demo.setFault({ operation: 'CartLinesAdd', kind: 'data-null' })],
    ['the line add gets no answer in time', true, noAnswerWithin(100)],
  ])('tells the shopper at once when %s, and changes nothing else', async (_case, withCart, spoil) => {
    const harness = mount();
    if (withCart) {
      await add(harness, aDress);
      await waitFor(() => expect(harness.toasts).toHaveLength(1));
      harness.toasts.length = 0;
    }
    const before = checkout(harness.store);
    const eventsBefore = harness.services.eventsLogger.events.length;
    // Comes after the preparing add, which has to succeed for the cases that start with a cart.
    spoil();

    await add(harness, aKaftan);
    // Compares the whole list, so a second message for the same failure would fail the test as
    // well.
    await waitFor(() => expect(harness.toasts).toEqual([expect.objectContaining(addFailed)]));
    // The loading state has to end after a failure too, or the screen would go on showing the add
    // as running.
    await waitFor(() => expect(harness.controller().isCartLoading).toBe(false));
    expect(checkout(harness.store)).toEqual(before);
    // `Card` is where the preparing add had led; the failed add itself opens nothing, so a first
    // add stays on `Shop`.
    expect(harness.currentRoute()).toBe(withCart ? 'Card' : 'Shop');
    expect(harness.services.eventsLogger.events).toHaveLength(eventsBefore);
    // Lets a request the app gave up on end on the service before the store is reset.
    await act(() => new Promise((resolve) => setTimeout(resolve, slowAnswerMs)));
  });
});
