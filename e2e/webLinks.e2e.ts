/*
 * Drives the app in a browser through Playwright and checks which screen an address of the store's
 * web site leads to. Each test takes a new device, chooses the country, opens a path under the
 * suite's origin and waits for what the screen draws. Products and collections must end at the
 * app's own address with an id, unknown handles at a "not found" text, and pages without a screen
 * at Home. The sharing tests go the other way, from a product's screen to its web address and
 * back.
 */
import type { Page } from 'playwright-core';

import { catalogue } from '../demo-store/catalogue';
import { browserSuitePerFile, chooseCountry, expectScreenSound, recordStorefrontOperations } from './support';

const suite = browserSuitePerFile();

/**
 * The case tables below call this while the tests are being declared, so a product missing from
 * the catalogue stops the whole file with its number instead of producing a path with "undefined"
 * in it.
 */
const handleOf = (productNumber: number) => {
  const product = catalogue.productById.get(productNumber);
  if (!product) throw new Error(`no product ${productNumber}`);
  return product.handle;
};

const DRESS = 1001; // "Linen Summer Dress"
const SARONG = 1010; // not on the store's web site

/**
 * A locator looks its element up again at each use, so one made before a navigation still works
 * after it.
 */
const productTitle = (page: Page) => page.getByTestId('product-title');
const collectionHeader = (page: Page) => page.getByTestId('collection-header');

/** Lets the page share through a Web Share API that keeps what it was given. */
async function recordShares(page: Page): Promise<() => Promise<unknown[]>> {
  // An init script runs in every new document before the page's own scripts, so this must be
  // called before the goto whose page is to share. Each navigation also starts again with an empty
  // list.
  await page.context().addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedContents: shared });
    // Defined on the navigator object itself, the function hides a built-in one and also exists
    // where the browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (content: unknown) => {
        shared.push(content);
        return Promise.resolve();
      },
    });
  });
  // Reads the list of the document open at the time of the call, so shares must be read before the
  // page moves on.
  return () => page.evaluate(() => (window as unknown as { sharedContents: unknown[] }).sharedContents);
}

describe('links from the store\'s web site', () => {
  // The first column only names the test. All three paths must end at /product/1001: neither the
  // language prefix nor the variant query stays in the address.
  it.each([
    ['/products/<handle>', `/products/${handleOf(DRESS)}`],
    ['/fr/products/<handle>, whose language prefix chooses only the screen', `/fr/products/${handleOf(DRESS)}`],
    ['/products/<handle>?variant=…', `/products/${handleOf(DRESS)}?variant=10011`],
  ])('%s opens the product\'s screen, keyed by its id', async (_case, path) => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    // Recording has to start before the goto, because the handle is looked up while the page
    // opens. The comparison below covers order and count, so a second lookup would fail it.
    const operations = recordStorefrontOperations(page);
    await page.goto(`${suite().origin}${path}`);
    await productTitle(page).getByText('Linen Summer Dress', { exact: true }).waitFor();
    // The screen was opened with the id: the address is the app's own for that product.
    await page.waitForURL(`${suite().origin}/product/${DRESS}`);
    // The handle is looked up once, then the product is read by its id as everywhere else.
    expect(operations.filter((operation) => /^(ProductIdByHandle|getProductById)$/.test(operation))).toEqual([
      'ProductIdByHandle',
      'getProductById',
    ]);
    await expectScreenSound(page, 'product opened from its web page');
    await context.close();
  });

  it.each([
    ['/collections/<handle>', '/collections/shoes'],
    ['/ar/collections/<handle>', '/ar/collections/shoes'],
  ])('%s opens the collection\'s screen', async (_case, path) => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    await page.goto(`${suite().origin}${path}`);
    await collectionHeader(page).getByText('Shoes', { exact: true }).waitFor();
    // The id 302 is written out here, not looked up like a product's handle, so it has to follow
    // the demo catalogue's "shoes" collection.
    await page.waitForURL(`${suite().origin}/collection/302`);
    await expectScreenSound(page, 'collection opened from its web page');
    await context.close();
  });

  it.each([
    ['/products/no-such-product', 'Product not found'],
    ['/collections/no-such-collection', 'Collection not found'],
  ])('%s shows that there is no such page, with the way home', async (path, message) => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    await page.goto(`${suite().origin}${path}`);
    await page.getByText(message, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByTestId('home-content').waitFor();
    await context.close();
  });

  it('shows the failure view, not "not found", when the handle cannot be looked up', async () => {
    // Set before the page opens, since the lookup it makes fail with a 503 happens during the
    // goto.
    suite().store.setFault({ operation: 'ProductIdByHandle', kind: 'status', status: 503 });
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    await page.goto(`${suite().origin}/products/${handleOf(DRESS)}`);
    await page.getByText('A problem occurred, please try again later.', { exact: true }).waitFor();
    // count() does not wait, so it proves something only after the failure text has appeared.
    // Without "exact", it would also find the words inside a longer text.
    expect(await page.getByText('Product not found').count()).toBe(0);
    await context.close();
  });

  it('opens Home for a page of the web site that the app has no screen for', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    await page.goto(`${suite().origin}/fr/pages/about`);
    await page.getByTestId('home-content').waitFor();
    await context.close();
  });
});

describe('sharing a product', () => {
  it('shares its web page, which opens the same product', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    const shares = await recordShares(page);
    await page.goto(`${suite().origin}/product/${DRESS}`);
    await productTitle(page).waitFor();
    await page.getByRole('button', { name: 'Share' }).click();
    const webPage = `${suite().origin}/products/${handleOf(DRESS)}`;
    // The whole list is compared, so a second share or an extra field such as a text would fail.
    expect(await shares()).toEqual([{ title: 'Linen Summer Dress', url: webPage }]);

    // Opening the very address that was shared closes the circle: /products/<handle> must lead
    // back to /product/1001.
    await page.goto(webPage);
    await page.waitForURL(`${suite().origin}/product/${DRESS}`);
    await productTitle(page).getByText('Linen Summer Dress', { exact: true }).waitFor();
    await context.close();
  });

  // Each case changes one condition of the successful share above: the first keeps a browser that
  // can share and takes another product, the second keeps the dress and leaves out the share
  // function.
  it.each([
    ['a product that the web site does not show', true, SARONG],
    ['a browser that cannot share', false, DRESS],
  ])('offers nothing to share for %s', async (_case, canShare, productNumber) => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    if (canShare) await recordShares(page);
    await page.goto(`${suite().origin}/product/${productNumber}`);
    await productTitle(page).waitFor();
    // Either element shows that the product's content is drawn, and first() is needed because a
    // locator matching both would be refused as ambiguous. Without this wait, the count below
    // could be 0 merely because the button had not been drawn yet.
    await page.getByTestId('product-description').or(page.getByTestId('basket-bar-add')).first().waitFor();
    expect(await page.getByRole('button', { name: 'Share' }).count()).toBe(0);
    await context.close();
  });
});
