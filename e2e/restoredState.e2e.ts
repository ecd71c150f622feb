/*
 * Starts the app on storage that an earlier run could have left and checks which country and
 * language the product request then carries. The order in each test matters: the storage is seeded
 * and the recording started before the product is opened, because neither reaches back to a page
 * load that has already happened. The recorded reads are compared as a whole list, so a repeated
 * product read fails a test just as a wrong one does.
 */
import type { Page } from 'playwright-core';

import { browserSuitePerFile, openProduct, storedCheckout } from './support';

const suite = browserSuitePerFile();

const dress = '1001';

/** Puts `root` in the storage before the app's first start on this device, as an earlier run left it. */
async function storedBeforeFirstStart(page: Page, root: string): Promise<void> {
  // An init script runs in every new document before the page's own scripts. The null check lets
  // only the first load seed the entry; later loads keep what the app has stored since.
  await page.context().addInitScript((text) => {
    if (localStorage.getItem('persist:root') === null) localStorage.setItem('persist:root', text);
  }, root);
}

/** A "root" entry in the stored form: each slice as a JSON text inside one JSON object. */
function rootEntry(slices: Record<string, unknown>): string {
  // `_persist` is turned into text like the slices, so reading a value back takes two parses, one
  // for the outer object and one for the slice.
  const members = { ...slices, _persist: { version: -1, rehydrated: true } };
  return JSON.stringify(Object.fromEntries(Object.entries(members).map(([name, slice]) => [name, JSON.stringify(slice)])));
}

/** The shopper context that each product read carries, in the order sent. */
function recordProductReads(page: Page): { country: unknown; language: unknown }[] {
  const reads: { country: unknown; language: unknown }[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql.json')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { query?: string; variables?: Record<string, unknown> };
    if (/query getProductById\b/.test(body.query ?? '')) {
      // A variable that was not sent is recorded as undefined, which `toEqual` does not accept
      // where null is expected.
      reads.push({ country: body.variables?.country, language: body.variables?.language });
    }
  });
  // The array is still empty here and fills as requests go out, so look at it only after the
  // product has opened.
  return reads;
}

describe('state restored from an earlier run', () => {
  it.each([
    ['a country code in lower case', { country: 'ma', language: 'EN' }, { country: null, language: 'EN' }],
    ['a language the Storefront does not know', { country: 'MA', language: 'xx' }, { country: 'MA', language: null }],
    ['a language without a table of its own', { country: 'PT', language: 'PT' }, { country: 'PT', language: 'PT' }],
  ])('with %s still opens a product, sending what the Storefront accepts', async (_case, stored, sent) => {
    const { context, page } = await suite().newDevice();
    await storedBeforeFirstStart(page, rootEntry({ onBoardingReducer: { ...stored, showOnboarding: false } }));
    const reads = recordProductReads(page);
    await openProduct(page, dress);
    expect(reads).toEqual([sent]);
    await context.close();
  });

  it("with a damaged cart keeps the shopper's country and language and forgets the cart", async () => {
    const { context, page } = await suite().newDevice();
    const root = JSON.parse(rootEntry({ onBoardingReducer: { country: 'MA', language: 'FR', showOnboarding: false } }));
    // The cart's text breaks off inside a string: the outer object still parses, and only this
    // slice fails.
    await storedBeforeFirstStart(page, JSON.stringify({ ...root, checkoutReducer: '{"cartId": "gid://shopify/Cart/1' }));
    const reads = recordProductReads(page);
    await openProduct(page, dress);
    expect(reads).toEqual([{ country: 'MA', language: 'FR' }]);
    expect(await storedCheckout(page)).toEqual({ cartId: '', checkoutUrl: '' });
    await context.close();
  });
});
