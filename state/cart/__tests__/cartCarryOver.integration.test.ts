/*
 * Runs `carryCartOver` against a demo store over HTTP, starting from a saved cart that names a
 * customer whose token has expired. Each test looks at the returned outcome and the saved
 * checkout, and where it matters at the cart held by the service and the cached cart reads. The
 * app's requests pass through a configured fetch that records their operation names, while the
 * tests' own look at a cart goes around it. One demo store serves all tests and is reset after
 * each.
 */
import { QueryClient } from '@tanstack/react-query';
import { request } from 'node:http';

import { startDemoStore, storefrontPath, type DemoStore } from '../../../demo-store/server';
import { createFakeSecureStorage } from '../../../platform/secureStorage/fake';
import { settingDefaults } from '../../../settings/defaults';
import { cartLinesAdd, createCart, postLogin } from '../../../storefront';
import { configureStorefront } from '../../../storefront/request';
import { nodeFetch } from '../../../storefront/testing/nodeFetch';
import { saveCheckout, updateCountry, updateLanguage } from '../../index';
import { createAppStore } from '../../store';
import { testStoreChecks } from '../../testing/testStoreChecks';
import { carryCartOver } from '../cartCarryOver';
import { cartInformationsKey, cartItemsKey } from '../cartKeys';

const aDress = 'gid://shopify/ProductVariant/40001';
const aKaftan = 'gid://shopify/ProductVariant/40010';

let demo: DemoStore;
/** The GraphQL operation of every Storefront request the app sent. */
let sent: string[] = [];

// Port 0 lets the system pick a free port, so the address has to be taken from `demo.url` once the
// server runs.
beforeAll(async () => {
  demo = await startDemoStore({ port: 0 });
});

beforeEach(() => {
  sent = [];
  configureStorefront({
    endpoint: `${demo.url}${storefrontPath}`,
    fetch: (url, init) => {
      // Takes the operation's name out of the query text: `mutation CartCreate(` is recorded as
      // `CartCreate`, and a query without a name as `?`.
      sent.push(/(?:query|mutation) (\w+)/.exec(String(JSON.parse(String(init.body)).query))?.[1] ?? '?');
      return nodeFetch(url, init);
    },
  });
});

// Data, faults and latency all live in the shared server, so each has to be undone or it would
// leak into the next test.
afterEach(() => {
  demo.reset();
  demo.clearFaults();
  demo.setLatency(0);
});

afterAll(async () => {
  configureStorefront({});
  await demo.close();
});

/**
 * Mirrors the fields the query in `cartInStore` asks for. The answer is cast to it unchecked, so
 * the two must change together.
 */
type CartInStore = {
  totalQuantity: number;
  buyerIdentity: { countryCode: string; customer: { id: string } | null };
  lines: { nodes: { quantity: number; merchandise: { id: string } }[] };
};

/** The cart as the store holds it, with whom it names as its buyer. */
async function cartInStore(cartId: string): Promise<CartInStore | null> {
  // Calls `nodeFetch` directly, so this request does not show up in `sent`.
  const response = await nodeFetch(`${demo.url}${storefrontPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': settingDefaults.SHOPIFY_API_KEY },
    body: JSON.stringify({
      query: `query CartOfTest($cartId: ID!) { cart(id: $cartId) {
        totalQuantity
        buyerIdentity { countryCode customer { id } }
        lines(first: 250) { nodes { quantity merchandise { ... on ProductVariant { id } } } }
      } }`,
      variables: { cartId },
    }),
    signal: new AbortController().signal,
  });
  // An answer without `data` throws here and fails the test, so it cannot pass for a cart that is
  // gone.
  return (JSON.parse(await response.text()) as { data: { cart: CartInStore | null } }).data.cart;
}

/**
 * Resolves when the answer has ended, whatever its status; only a connection error rejects.
 */
function completeCheckout(checkoutUrl: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${checkoutUrl}/complete`, { method: 'POST' }, (incoming) => {
      // The body has to be drained, or `end` would never fire and the promise would stay open.
      incoming.resume();
      incoming.on('end', () => resolve());
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Sorted by variant, so that comparisons do not depend on the order in which the service lists the
 * lines. A missing cart gives undefined.
 */
const linesOf = (cart: CartInStore | null) =>
  cart?.lines.nodes.map((line) => ({ variant: line.merchandise.id, quantity: line.quantity })).sort((a, b) => a.variant.localeCompare(b.variant));

/**
 * A French-speaking shopper in Morocco whose saved cart was made while Amina was signed in: two
 * dresses and a kaftan. Her token has since expired.
 */
async function shopperWithCustomerCart() {
  const { store, persistor } = createAppStore(createFakeSecureStorage(), createFakeSecureStorage(), testStoreChecks);
  store.dispatch(updateLanguage({ language: 'FR' }));
  store.dispatch(updateCountry({ country: 'MA' }));
  const { accessToken } = await postLogin('amina.demo@example.com', 'Ternby-2024');
  const created = await createCart(accessToken, 'FR', 'MA');
  if (!created) throw new Error('the demo store made no cart');
  // Added one after another; the dress goes in twice and is expected back as one line of quantity
  // 2.
  for (const variant of [aDress, aDress, aKaftan]) await cartLinesAdd(variant, created.id, 'FR', 'MA');
  store.dispatch(saveCheckout({ cartId: created.id, checkoutUrl: created.checkoutUrl }));
  // Has to follow the creation, which uses the token to put the customer on the cart.
  demo.expireCustomerTokens();
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  for (const key of [cartInformationsKey, cartItemsKey]) queryClient.setQueryData(key, { held: true });
  // Forgets the requests of this preparation, whose own `CartCreate` would otherwise be counted by
  // the tests.
  sent = [];
  // A function, so that every call reads the store as it is then.
  const checkout = () => store.getState().checkoutReducer;
  return { store, queryClient, customerCart: created, checkout, stop: () => persistor.pause() };
}

describe('carrying the cart of an ended session over', () => {
  it('puts the same lines in one new cart without the customer, in the shopper’s country, however many ask at once', async () => {
    const { store, queryClient, customerCart, checkout, stop } = await shopperWithCustomerCart();
    // Makes sure the old cart does name a customer; without that, finding none on the new cart
    // would prove nothing.
    expect((await cartInStore(customerCart.id))?.buyerIdentity.customer).not.toBeNull();

    // Both calls start before either has ended. Two answers of `moved` with a single `CartCreate`
    // show that they share one move.
    const outcomes = await Promise.all([carryCartOver(store, queryClient), carryCartOver(store, queryClient)]);

    expect(outcomes).toEqual(['moved', 'moved']);
    expect(sent.filter((operation) => operation === 'CartCreate')).toHaveLength(1);
    expect(checkout().cartId).not.toBe(customerCart.id);
    expect(checkout().checkoutUrl).toContain('/checkout/');
    const moved = await cartInStore(checkout().cartId);
    expect(linesOf(moved)).toEqual([
      { variant: aDress, quantity: 2 },
      { variant: aKaftan, quantity: 1 },
    ]);
    expect(moved?.buyerIdentity).toEqual({ countryCode: 'MA', customer: null });
    // The reads go again, now of the new cart.
    expect([cartInformationsKey, cartItemsKey].map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true]);
    stop();
  });

  it('lets the saved cart go when it is gone from the store (its checkout ended)', async () => {
    const { store, queryClient, customerCart, checkout, stop } = await shopperWithCustomerCart();
    await completeCheckout(customerCart.checkoutUrl);
    expect(await carryCartOver(store, queryClient)).toBe('let go');
    expect(checkout()).toEqual({ cartId: '', checkoutUrl: '' });
    expect(sent).not.toContain('CartCreate');
    // Dropped and not just marked stale, so lines of the ended cart cannot be shown while a new
    // read is under way.
    expect(queryClient.getQueryData(cartItemsKey)).toBeUndefined();
    stop();
  });

  // The two faults hit different steps: the first stops the move before a new cart exists, the
  // second after the old cart was read. Neither may be taken for a cart that is gone, which would
  // be let go.
  it.each([
    ['the saved cart cannot be read', 'Cart'],
    ['the new cart cannot be made', 'CartCreate'],
  ])('keeps the saved cart as it is when %s', async (_case, operation) => {
    const { store, queryClient, customerCart, checkout, stop } = await shopperWithCustomerCart();
    // Set after the preparation, which needs a working `CartCreate` itself.
    demo.setFault({ operation, kind: 'status', status: 503 });
    expect(await carryCartOver(store, queryClient)).toBe('kept');
    expect(checkout()).toEqual({ cartId: customerCart.id, checkoutUrl: customerCart.checkoutUrl });
    stop();
  });

  it('drops the move when the checkout changed while it was under way', async () => {
    const { store, queryClient, checkout, stop } = await shopperWithCustomerCart();
    // With 100 ms before each answer, the move is still waiting when the other checkout is saved
    // right after the call.
    demo.setLatency(100);
    const outcome = carryCartOver(store, queryClient);
    const otherCart = { cartId: 'gid://shopify/Cart/other?key=k', checkoutUrl: 'http://localhost/checkout/other' };
    // The saved cart is no longer the one the move began with, so its result must not overwrite
    // this one.
    store.dispatch(saveCheckout(otherCart));
    expect(await outcome).toBe('overtaken');
    expect(checkout()).toEqual(otherCart);
    stop();
  });
});
