/*
 * Follows signed-in customers through their orders history and into a single order, in a real
 * browser against the file's own demo store. Tests prepare a device in a fixed order: record or
 * hold requests, sign in before the app starts, then start it and go to the orders. Recorded
 * requests show which pages were asked for and in what order, while held ones keep a loading or
 * refreshing state on the screen long enough to check. Changes to the store, such as faults or
 * expired tokens, are timed around the navigation to pick the moment the app meets them.
 */
import type { Page, Response } from 'playwright-core';

import { signUpDocument } from '../storefront/accountFormDocuments';
import { settingDefaults } from '../settings/defaults';
import { fadesEnded } from './fades';
import {
  browserSuitePerFile,
  chooseCountry,
  expectScreenSound,
  holdStorefrontOperation,
  homeShown,
  navigateInApp,
  signedInBeforeStart,
  type Suite,
} from './support';

const suite = browserSuitePerFile();

/**
 * This customer has 25 orders, from Order #1028 down to Order #1004, enough for three pages of
 * ten. The next one's orders, #2001 to #2004, differ in their statuses.
 */
const omar = 'orders.demo@example.com';
const salma = 'statuses.demo@example.com';

/** The orders pages the page asks for, by cursor (null for the first page), with their answers. */
function recordOrdersPages(page: Page): { after: string | null; answer: Promise<Response | null> }[] {
  // The caller gets this same array and it keeps filling, so setting its length to 0 starts a new
  // count without a second listener. Call this before the app starts, or the first pages are
  // missed.
  const pages: { after: string | null; answer: Promise<Response | null> }[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql.json')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { query?: string; variables?: { after?: string } };
    // Orders requests are told by their document's text. A request without a body reads as an
    // empty document and is passed over.
    if (!/orders\(/.test(body.query ?? '')) return;
    // A request still on its way when the test closes its device has no answer, and that is no fault.
    pages.push({ after: body.variables?.after ?? null, answer: request.response().catch(() => null) });
  });
  return pages;
}

/**
 * Counts the orders in one page's answer. A request that got no answer leaves the body undefined,
 * and reading it throws, which fails the test.
 */
async function ordersInAnswer(answer: Promise<Response | null>): Promise<number> {
  const body = (await (await answer)?.json()) as { data: { customer: { orders: { edges: unknown[] } } } };
  return body.data.customer.orders.edges.length;
}

/** A device on which the customer signed in before the app starts, in Morocco. */
async function signedInDevice(page: Page, email: string, language = 'EN'): Promise<void> {
  await chooseCountry(page, 'MA', language);
  await signedInBeforeStart(page, suite(), email);
}

/** Starts the app and opens the orders history from the home screen, as the Profile tab does. */
async function goToOrders(page: Page): Promise<void> {
  // Needs signedInDevice to have run on the page. It is separate from openOrders so that a test
  // can hold requests or expire tokens between signing in and starting the app.
  await page.goto(suite().origin);
  await homeShown(page);
  await navigateInApp(page, 'OrdersHistory');
}

async function openOrders(page: Page, email: string, language = 'EN'): Promise<void> {
  await signedInDevice(page, email, language);
  await goToOrders(page);
}

/**
 * Keeps the Storefront requests whose document matches `pattern` unanswered until `release`, so the
 * screen waiting for them can be looked at.
 */
async function holdDocuments(page: Page, pattern: RegExp): Promise<() => void> {
  // The promise's callback runs at once, so release is set by the time it is returned; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/graphql.json', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { query?: string };
    // Requests for other documents go on without delay, so the rest of the screen loads as usual.
    if (!pattern.test(body.query ?? '')) return route.continue();
    await released;
    // Once released, the promise stays resolved, so later matching requests pass straight through
    // though the route is still in place. The catch covers a page that was closed while its
    // request was held.
    await route.continue().catch(() => undefined);
  });
  return release;
}

/** Waits a few seconds for `read` to give `expected`, then expects it. */
async function eventually<Value>(read: () => Value | Promise<Value>, expected: Value): Promise<void> {
  // Up to 50 reads 100 ms apart, so about five seconds plus the time of the reads. Values are
  // compared as JSON, which lets lists be awaited as well as numbers and strings.
  for (let attempt = 0; attempt < 50 && JSON.stringify(await read()) !== JSON.stringify(expected); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Reads once more and asserts, so running out of attempts fails with the actual value beside the
  // expected one.
  expect(await read()).toEqual(expected);
}

/**
 * hasText matches any part of the card's text, so pass the full number: "Order #200" would match
 * #2001 to #2004 alike.
 */
const orderCard = (page: Page, name: string) => page.getByTestId('order-card').filter({ hasText: name });

/** The orders history's stack header: its title, and its way back to the Profile tab. */
async function expectHistoryHeader(page: Page, title = 'Orders History'): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  await page.getByRole('link', { name: 'Profile, back' }).waitFor();
}

/** Scrolls a list to its end, as far as it goes at this moment. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const list = page.getByTestId(testId);
  // The wheel acts on whatever is under the mouse, so the pointer must be over the list first. A
  // page that loads afterwards makes the list longer, and callers scroll again to reach the new
  // end.
  await list.hover();
  await page.mouse.wheel(0, 5000);
}

/** Pulls a list down from its top with the mouse, as far as `distance`, and lets go. */
async function pullDown(page: Page, testId: string, distance = 160): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const x = box.x + box.width / 2;
  // Starts 30 pixels inside the list's top edge, so that the press lands on the list itself.
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in 12 steps, about 13 pixels each for the default 160, so the page sees a drag in
  // progress and not one jump.
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

async function createCustomer(store: Suite['store'], email: string): Promise<void> {
  // Sent from the test's own process straight to the store, so no page request is recorded for it.
  // It uses the app's own sign-up document.
  await fetch(`${store.url}/api/2024-07/graphql.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': settingDefaults.SHOPIFY_API_KEY },
    body: JSON.stringify({
      query: signUpDocument,
      variables: { input: { email, password: 'Ternby-2024', firstName: 'Nadia', lastName: 'Alaoui' } },
    }),
  });
}

describe('the orders history in the browser', () => {
  it('pages the 25 orders of a customer ten at a time to the end, the last page empty', async () => {
    const { context, page } = await suite().newDevice();
    const pages = recordOrdersPages(page);
    await signedInDevice(page, omar);
    // The hold must be in place before the app opens the history, or the first page could arrive
    // before the skeleton is looked at.
    const release = await holdDocuments(page, /orders\(/);
    await goToOrders(page);
    await page.getByTestId('skeleton-card').first().waitFor();
    await expectHistoryHeader(page);
    await expectScreenSound(page, 'Orders history, loading');
    release();
    await orderCard(page, 'Order #1028').waitFor();
    await expectHistoryHeader(page);
    await expectScreenSound(page, 'Orders history');

    // Each scroll reaches only the end of what is loaded, so it is repeated until the oldest order
    // is in view. The limit of 20 attempts leaves a list that stops loading to fail at the wait
    // below.
    for (let attempt = 0; attempt < 20 && !(await orderCard(page, 'Order #1004').isVisible()); attempt += 1) {
      await scrollToEnd(page, 'orders-list');
      await page.waitForTimeout(150);
    }
    await orderCard(page, 'Order #1004').waitFor();
    await eventually(() => pages.length, 4);
    // Promise.all keeps the order of the requests, so the counts stand in the order the pages were
    // asked for: 10 + 10 + 5 makes the 25 orders, and the fourth page has none.
    expect(await Promise.all(pages.map((entry) => ordersInAnswer(entry.answer)))).toEqual([10, 10, 5, 0]);
    expect(pages[0].after).toBeNull();
    // Each page after the first must carry a cursor; a null there would mean that the first page
    // was asked for again.
    expect(pages.slice(1).every((entry) => typeof entry.after === 'string')).toBe(true);
    await page.getByTestId('orders-next-page').waitFor({ state: 'detached' });
    // Nothing more is asked for once the empty page is in.
    await scrollToEnd(page, 'orders-list');
    await page.waitForTimeout(300);
    expect(pages).toHaveLength(4);
    await context.close();
  });

  it('refreshes the orders when pulled down with the mouse or scrolled up with the wheel at the top, opening no order', async () => {
    const { context, page } = await suite().newDevice();
    const pages = recordOrdersPages(page);
    await openOrders(page, omar);
    await orderCard(page, 'Order #1028').waitFor();
    // The history asks for two pages before anyone scrolls. Both must be counted before the list
    // is cleared, or the second could pass for part of the refresh.
    await eventually(() => pages.length, 2);
    pages.length = 0;

    // Set up only after the first load, so that it is the refresh that is held and its indicator
    // stays on the screen.
    const held = await holdStorefrontOperation(page, 'Customer');
    await pullDown(page, 'orders-list');
    await page.getByTestId('pull-to-refresh-indicator').waitFor();
    // While the first page is held, the request without a cursor must be the only one: the second
    // page waits for the first one's answer.
    await eventually(() => pages.map((entry) => entry.after), [null]);
    await expectScreenSound(page, 'Orders history, refreshing');
    held.release();
    await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
    // Both loaded pages come again, from the first.
    await eventually(() => pages.length, 2);
    expect(await page.getByTestId('order-card').first().isVisible()).toBe(true);
    // The press that ended the pull opened no order.
    expect(await page.getByTestId('order-screen').count()).toBe(0);

    await page.unroute('**/graphql.json');
    pages.length = 0;
    await page.getByTestId('orders-list').hover();
    // The list is already at its top, so a wheel turn upwards has nothing to scroll and counts as
    // a pull.
    await page.mouse.wheel(0, -400);
    await eventually(() => pages.length, 2);
    await context.close();
  });

  it('refreshes the orders when pulled down with a finger on a touch screen', async () => {
    // Touch has to be switched on when the context is made, so this test builds its own instead of
    // using newDevice.
    const context = await suite().browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const pages = recordOrdersPages(page);
    await openOrders(page, omar);
    await orderCard(page, 'Order #1028').waitFor();
    await eventually(() => pages.length, 2);
    pages.length = 0;

    const box = await page.getByTestId('orders-list').boundingBox();
    if (!box) throw new Error('orders-list is not drawn');
    // Raw touch events go through Chromium's DevTools protocol, which lets the finger go down,
    // move and lift as separate steps.
    const touch = await context.newCDPSession(page);
    const at = (y: number) => [{ x: box.x + box.width / 2, y: box.y + y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(30) });
    for (let step = 1; step <= 10; step += 1) {
      // Ten moves of 16 pixels take the finger from 30 to 190 below the list's top: 160 in all,
      // the same distance as the mouse pull's default.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(30 + step * 16) });
    }
    // The protocol wants no touch points in a touchEnd: an empty list means that the last finger
    // has been lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Looks at the first request alone, since the second page may or may not have been asked for
    // by the time of the read.
    await eventually(() => pages.map((entry) => entry.after).slice(0, 1), [null]);
    expect(await page.getByTestId('order-screen').count()).toBe(0);
    await context.close();
  });

  it('refreshes nothing for a drag or a wheel scroll up that starts away from the top', async () => {
    const { context, page } = await suite().newDevice();
    const pages = recordOrdersPages(page);
    await openOrders(page, omar);
    await orderCard(page, 'Order #1028').waitFor();
    await eventually(() => pages.length, 2);
    // Scrolling down can load further pages, so the total proves nothing here. Only a refresh asks
    // for the first page again; the count starts at 1 from the opening and must stay there.
    const firstPages = () => pages.filter((entry) => entry.after === null).length;

    await page.getByTestId('orders-list').hover();
    await page.mouse.wheel(0, 400);
    // Past the pause that ends one wheel scroll, so the next one starts down the list.
    await page.waitForTimeout(400);
    await pullDown(page, 'orders-list');
    // One large turn that carries the list from further down to its top: reaching the top in the
    // middle of a scroll must not count as a pull.
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(400);
    expect(firstPages()).toBe(1);
    await context.close();
  });

  it('offers to reload when the orders fail, and shows them once they come', async () => {
    suite().store.setFault({ operation: 'customer.orders', kind: 'status', status: 503 });
    const { context, page } = await suite().newDevice();
    await openOrders(page, omar);
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    await expectHistoryHeader(page);
    await expectScreenSound(page, 'Orders history, failed');

    suite().store.clearFaults();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await orderCard(page, 'Order #1028').waitFor();
    await context.close();
  });

  it('shows the empty view to a customer without orders; its button goes home', async () => {
    await createCustomer(suite().store, 'nadia.new@example.com');
    const { context, page } = await suite().newDevice();
    await openOrders(page, 'nadia.new@example.com');
    await page.getByText('No orders found').waitFor();
    await expectHistoryHeader(page);
    await expectScreenSound(page, 'Orders history, empty');
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByTestId('home-content').waitFor();
    await context.close();
  });

  it('goes back to the Profile tab it was opened from, by its header titled in the shopper\'s language', async () => {
    const { context, page } = await suite().newDevice();
    await signedInDevice(page, salma, 'FR');
    await page.goto(suite().origin);
    await homeShown(page);
    // The French table names the tab "Profile" too.
    await page.getByRole('tab', { name: 'Profile' }).click();
    // Goes in through the Profile tab's own entry instead of navigateInApp, so the way back is
    // tested from where a shopper really starts.
    await page.getByText('Historique des commandes', { exact: true }).click();
    await orderCard(page, 'Commande #2001').waitFor();
    await page.getByRole('heading', { name: 'Historique des commandes', exact: true }).waitFor();
    await page.getByRole('link', { name: 'Profile, back' }).click();
    await page.getByTestId('profile-header').waitFor();
    expect(await page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected')).toBe('true');
    // A count of 0 means that the history has left the page altogether, not that it is merely
    // hidden behind the tab.
    expect(await page.getByTestId('orders-list').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['expired while the app was away', false],
    ['expiring while the orders are shown, then pulled to refresh', true],
  ])('sends the shopper to the signed-out Profile with a token %s', async (_case, whileShown) => {
    const { context, page } = await suite().newDevice();
    await signedInDevice(page, omar);
    // Expired here, the token is already refused when the app first asks for the orders. In the
    // other case the orders load first, and it is the pull to refresh that meets the refusal.
    if (!whileShown) suite().store.expireCustomerTokens();
    await goToOrders(page);
    if (whileShown) {
      await orderCard(page, 'Order #1028').waitFor();
      suite().store.expireCustomerTokens();
      await pullDown(page, 'orders-list');
    }
    await eventually(() => page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'), 'true');
    const stored = await page.evaluate(() => localStorage.getItem('secure.persist.user'));
    // The stored record is JSON whose fields are JSON texts themselves, hence the two parses: an
    // accessToken field of two quote marks parses to the empty string. A missing record or field
    // falls back to the same text, so it counts as signed out too.
    expect(JSON.parse(JSON.parse(stored ?? '{}').accessToken ?? '""')).toBe('');
    // A session that ends before the shopper's eyes says so.
    if (whileShown) {
      await page.getByTestId('toast').filter({ hasText: 'Your session has ended. Please sign in again.' }).waitFor();
      await fadesEnded(page);
    }
    await expectScreenSound(page, 'Profile after a lost sign-in');
    await context.close();
  });
});

describe('an order in the browser', () => {
  it('shows an order in cents with its exact amounts, its statuses and all twelve of its lines', async () => {
    const { context, page } = await suite().newDevice();
    await openOrders(page, salma);
    // Set up once the history is open, so the list loads freely and only the order's own document,
    // the one with its lines, is held.
    const release = await holdDocuments(page, /lineItems\(/);
    await orderCard(page, 'Order #2001').click();
    const order = page.getByTestId('order-screen');
    await order.getByTestId('skeleton-card').first().waitFor();
    await expectScreenSound(page, 'Order, loading');
    release();
    await order.getByTestId('basket-summary-grand-total').waitFor();
    // Matched from start to end, so extra digits or a second amount would fail. Letter case is
    // ignored because innerText gives the text as styled, capitals included.
    expect(await order.getByTestId('basket-summary-subtotal').innerText()).toMatch(/^1234\.56 MAD$/i);
    expect(await order.getByTestId('basket-summary-shipping').innerText()).toMatch(/^20\.5 MAD$/i);
    expect(await order.getByTestId('order-summary-tax').innerText()).toMatch(/^123\.45 MAD$/i);
    expect(await order.getByTestId('order-summary-discount').innerText()).toMatch(/^-100\.01 MAD$/i);
    await order.getByText('Discount (BIENVENUE)').waitFor();
    // The order's own total, tax and discount in it: not subtotal plus shipping.
    expect(await order.getByTestId('basket-summary-grand-total').innerText()).toMatch(/^1278\.5 MAD$/i);
    // The lines above the total make it up, to the cent; what was refunded since is under it, not in it.
    const summed = await Promise.all(
      ['basket-summary-subtotal', 'basket-summary-shipping', 'order-summary-tax', 'order-summary-discount'].map(async (id) =>
        Math.round(parseFloat(await order.getByTestId(id).innerText()) * 100),
      ),
    );
    // In cents: 123456 + 2050 + 12345 - 10001 = 127850, the 1278.5 of the grand total. Each amount
    // is rounded to whole cents before adding, so no floating-point remainder can build up in the
    // sum.
    expect(summed.reduce((sum, cents) => sum + cents, 0)).toBe(127850);
    expect(await order.getByTestId('order-summary-refunded').innerText()).toMatch(/^45\.5 MAD$/i);
    expect(await order.getByTestId('order-status-financial').innerText()).toBe('Partially refunded');
    expect(await order.getByTestId('order-status-fulfillment').innerText()).toBe('Partial');
    await order.getByTestId('order-shipping-address').getByText('Rabat').waitFor();
    await fadesEnded(page);
    await expectScreenSound(page, 'Order');

    // Collects the lines over several short scrolls, so it does not matter whether the list draws
    // them all at once. A line seen twice counts once, and reaching twelve requires twelve
    // different texts.
    const seen = new Set<string>();
    for (let attempt = 0; attempt < 20 && seen.size < 12; attempt += 1) {
      for (const text of await order.getByTestId('article-card').allInnerTexts()) seen.add(text);
      await order.getByTestId('order-lines').hover();
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(100);
    }
    expect(seen.size).toBe(12);
    // The scarf has no options: its line gives the quantity alone, never "Default Title".
    expect([...seen].filter((text) => /Default Title/.test(text))).toEqual([]);
    const scarf = [...seen].find((text) => text.startsWith('Silk Scarf "Medina"')) ?? '';
    // The card's text splits into one entry per drawn line: the title comes first and the quantity
    // directly after it, with no line for options in between.
    expect(scarf.split('\n').slice(0, 2)).toEqual(['Silk Scarf "Medina"', '2']);

    // The order's status page opens beside the app, on the store's site.
    const [statusPage] = await Promise.all([page.waitForEvent('popup'), order.getByRole('link', { name: 'View order status' }).click()]);
    await statusPage.getByText('Order #2001').waitFor();
    expect(statusPage.url()).toMatch(/\/account\/orders\/9501\/status$/);
    // The app's own page must still show the order, so the link did not navigate away from it.
    expect(await order.isVisible()).toBe(true);
    await context.close();
  });

  it('writes every status as a word in German, and leaves out a missing one', async () => {
    const { context, page } = await suite().newDevice();
    await openOrders(page, salma, 'DE');
    await page.getByText('Bestellverlauf').waitFor();
    // The pattern takes in both the financial and the fulfillment badge of a card. allInnerTexts
    // does not wait for anything, so a card has to be on the screen before its badges are read.
    const badgesOf = async (name: string) => orderCard(page, name).getByTestId(/^order-status-/).allInnerTexts();
    await orderCard(page, 'Bestellung #2001').waitFor();
    expect(await badgesOf('Bestellung #2001')).toEqual(['Teilweise erstattet', 'Teilweise']);
    // One entry instead of two: a missing status draws no badge at all, not an empty one.
    expect(await badgesOf('Bestellung #2002')).toEqual(['In Bearbeitung']);
    expect(await badgesOf('Bestellung #2003')).toEqual(['Autorisiert', 'Angehalten']);
    expect(await badgesOf('Bestellung #2004')).toEqual(['Teilweise bezahlt', 'Geplant']);
    expect(await page.getByTestId('orders-list').innerText()).not.toMatch(/order_card/);
    await expectScreenSound(page, 'Orders history in German');
    await context.close();
  });
});
