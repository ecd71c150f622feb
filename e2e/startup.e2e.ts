/*
 * Exercises the app's cold start in a browser: what Home shows first, when the branding arrives,
 * which requests go out, and where a deep link or a notification response leads. A test opens a
 * device of its own from the suite, drives its page and closes the context at the end. Order
 * carries much of the meaning: recorders are attached before the navigation they watch, and faults
 * are set on the suite's store before the load they should affect. Some checks look for something
 * that must not happen, so a fixed pause comes before them.
 */
import type { Page } from 'playwright-core';

import {
  backgroundOf,
  browserSuitePerFile,
  cssColor,
  expectScreenSound,
  recordApiRequests,
  homeShown,
  waitForBackground,
} from './support';

const suite = browserSuitePerFile();

const demoBackground = cssColor('#ecfeff');
const defaultBackground = cssColor('#f3f4f6');

describe('start-up in the browser', () => {
  it('shows Main, then recolours it with the store branding, sending each start-up request once', async () => {
    const { context, page } = await suite().newDevice();
    // Attached before the navigation, or the earliest start-up requests would be missed.
    const apiRequests = recordApiRequests(page, { withBody: true });
    const started = Date.now();
    await page.goto(suite().origin);
    await homeShown(page);
    // Taken before the wait for the branding, so the figure covers the navigation and Home alone.
    const firstScreenMs = Date.now() - started;
    await waitForBackground(page, 'home-content', demoBackground);
    await expectScreenSound(page, 'home under the tab bar, branded');
    // A quiet moment after the branding: a start-up step run twice would send its request in it.
    await page.waitForTimeout(500);
    // Every request once, Home's own among them: the branding and the push token each once.
    expect(apiRequests.filter((request, index) => apiRequests.indexOf(request) !== index)).toEqual([]);
    // The duplicate check above would also pass with one of these two missing; the count of two
    // catches that. The pattern is anchored only at the start, so whatever follows the path does
    // not matter.
    expect(apiRequests.filter((request) => /^(GET \/quarlo\/mobile-application|POST \/quarlo\/push-tokens)/.test(request))).toHaveLength(2);
    process.stdout.write(`cold start: first screen after ${firstScreenMs} ms\n`);
    await context.close();
  });

  it('applies the stored branding when the builder service is down on the next start', async () => {
    const { context, page } = await suite().newDevice();
    await page.goto(suite().origin);
    // The reload below has branding to apply only if the first start has already stored it.
    await page.waitForFunction(() => localStorage.getItem('theme') !== null);
    // Set after the first load, so that only the second start meets the 503 and its colour has to
    // come from storage.
    suite().store.setFault({ operation: 'getMobileApplication', kind: 'status', status: 503 });
    await page.reload();
    await homeShown(page);
    await waitForBackground(page, 'home-content', demoBackground);
    await context.close();
  });

  it('keeps the default theme on a first start without the builder service', async () => {
    // Set before the page is opened, so this device has no earlier answer to fall back on.
    suite().store.setFault({ operation: 'getMobileApplication', kind: 'drop' });
    const { context, page } = await suite().newDevice();
    await page.goto(suite().origin);
    await homeShown(page);
    // The background is read once, without retries. Read at once, it could be the default merely
    // because a late branding had not been drawn yet.
    await page.waitForTimeout(500);
    expect(await backgroundOf(page, 'home-content')).toBe(defaultBackground);
    await expectScreenSound(page, 'home, default theme');
    await context.close();
  });

  it.each([
    ['a deep link', async (page: Page) => page.goto(`${suite().origin}/product/1001`)],
    [
      'a notification response',
      async (page: Page) => {
        await page.goto(suite().origin);
        // The response is given to an app that has already started, unlike the deep link, which is
        // there from the first load.
        await homeShown(page);
        await page.evaluate(() => {
          (window as unknown as { ternbyNotifications: { respond(data: object): void } }).ternbyNotifications.respond({
            productId: '1001',
          });
        });
      },
    ],
  ])('opens the product of %s with its full Storefront id', async (_case, open) => {
    const { context, page } = await suite().newDevice();
    await open(page);
    // The screen asks the Storefront for gid://shopify/Product/1001: a bare number would find nothing.
    await page.getByTestId('product-title').filter({ hasText: 'Linen Summer Dress' }).waitFor();
    await context.close();
  });

  it.each([
    ['a null product id', { productId: null, collectionId: '301' }],
    ['an empty product id', { productId: '', collectionId: '301' }],
    ['a product id that is no text', { productId: 1001, collectionId: 'gid://shopify/Collection/301' }],
  ])('opens the collection of a notification response with %s', async (_case, data) => {
    const { context, page } = await suite().newDevice();
    await page.goto(suite().origin);
    await homeShown(page);
    // The callback runs in the page and sees nothing of this file's scope, so the payload goes in
    // as an argument.
    await page.evaluate((payload) => {
      (window as unknown as { ternbyNotifications: { respond(data: object): void } }).ternbyNotifications.respond(payload);
    }, data);
    await page.getByTestId('collection-header').getByText('Women', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/collection/301');
    // count() does not wait, so it is read only after the collection's header has appeared.
    expect(await page.getByTestId('product-title').count()).toBe(0);
    await context.close();
  });

  it('answers an address whose percent-encoding is broken with the app, which starts on Home', async () => {
    const { context, page } = await suite().newDevice();
    // The last escape, '%A', has one hex digit instead of two, so decodeURIComponent throws on
    // this path.
    const response = await page.goto(`${suite().origin}/product/%E0%A4%A`);
    // goto does not reject on an error status, so the status has to be checked here.
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toContain('text/html');
    await homeShown(page);
    await context.close();
  });

  it('sends each request of a cold start on a product once', async () => {
    const { context, page } = await suite().newDevice();
    const sent = recordApiRequests(page, { withBody: true });
    await page.goto(`${suite().origin}/product/1001`);
    await page.getByTestId('product-title').waitFor();
    await page.waitForTimeout(1000);
    // Keeps the comparison below from passing on an empty or nearly empty list.
    expect(sent.length).toBeGreaterThan(4);
    expect(new Set(sent).size).toBe(sent.length);
    await context.close();
  });

  it('gives back the persisted state after a reload and starts despite a damaged "root"', async () => {
    const { context, page } = await suite().newDevice();
    await page.goto(suite().origin);
    await homeShown(page);
    // The app's own first write of its state must be done before ours, or it would replace ours.
    await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
    // Each slice is a JSON text of its own inside the outer JSON, the layout redux-persist reads;
    // a plain nested object would not be decoded as a slice.
    const saved = JSON.stringify({
      checkoutReducer: JSON.stringify({ cartId: 'gid://shopify/Cart/kept', checkoutUrl: 'http://localhost/checkout/kept' }),
      onBoardingReducer: JSON.stringify({ country: 'MA', language: 'FR', showOnboarding: false }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    await page.evaluate((text) => localStorage.setItem('persist:root', text), saved);
    await page.reload();
    await homeShown(page);
    // Gives the restarted app time to write its state again, so that the checks read what it kept
    // and not just the text put there above.
    await page.waitForTimeout(300);
    const kept = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
    expect(kept).toContain('gid://shopify/Cart/kept');
    expect(kept).toContain('FR');

    // The text breaks off inside an array, so JSON.parse throws on it; Home must appear all the
    // same.
    await page.evaluate(() => localStorage.setItem('persist:root', '{"checkoutReducer": [broken'));
    await page.reload();
    await homeShown(page);
    await context.close();
  });
});
