/*
 * Checks that the cart and the Offers tab keep their lower-case addresses through a reload and
 * still open from the capitalised ones, and that no cart is read before one exists. The address
 * tests compare only the path once the content is visible. The last test records the id sent with
 * each cart read, from before the first page load until after the first add.
 */
import type { Page } from 'playwright-core';

import {
  addButtonEnabled,
  browserSuitePerFile,
  chooseCountry,
  expectScreenSound,
  homeShown,
  openProduct,
  storefrontOperationOf,
} from './support';

const suite = browserSuitePerFile();

const scarf = '1003'; // no options of its own: its one variant is "Default Title"
const scarfTitle = 'Silk Scarf "Medina"';

/**
 * A locator is looked up anew at each use, so the same helper works before and after a reload.
 */
const scarfRow = (page: Page) => page.getByTestId('basket-item').filter({ hasText: scarfTitle });

/** The cart id of every cart read the page sends, the header's and the cart screen's. */
function recordCartReads(page: Page): string[] {
  // Returned while still empty and filled as requests go out, so the caller looks at it after the
  // steps it wants to cover.
  const cartIds: string[] = [];
  page.on('request', (request) => {
    if (storefrontOperationOf(request) !== 'Cart') return;
    const body = JSON.parse(request.postData() ?? '{}') as { variables?: { cartId?: string } };
    // A read sent without any id is recorded as an empty one, so the check for empty ids catches
    // both.
    cartIds.push(body.variables?.cartId ?? '');
  });
  return cartIds;
}

/**
 * Leaves out the host and port, which differ from one test file to another.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('the addresses of the cart and the Offers tab', () => {
  it('keeps the cart at /cart: reloaded it shows the cart again, and /Card still opens it', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US');
    await openProduct(page, scarf);
    await addButtonEnabled(page);
    await page.getByTestId('basket-bar-add').click();
    await scarfRow(page).waitFor();
    expect(pathOf(page)).toBe('/cart');
    // A product without options shows no variant title, only its units.
    expect(await scarfRow(page).innerText()).not.toContain('Default Title');
    expect(await scarfRow(page).getByTestId('basket-item-quantity').innerText()).toBe('1');

    await page.reload();
    await scarfRow(page).waitFor();
    expect(pathOf(page)).toBe('/cart');
    await expectScreenSound(page, 'cart reloaded at its address');

    await page.goto(`${suite().origin}/Card`);
    // Only the row is checked here; whether the address then stays /Card is left open.
    await scarfRow(page).waitFor();
    await context.close();
  });

  it('keeps the Offers tab at /offers, reloaded or not, and /Offers still opens it', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    // A function, so that each of its three uses starts a new wait on the page as it then is.
    const saleShown = () => page.getByTestId('collection-header').getByText('Sale', { exact: true }).waitFor();
    await page.goto(suite().origin);
    await homeShown(page);
    await page.getByRole('tab', { name: 'Promotions' }).click();
    await saleShown();
    expect(pathOf(page)).toBe('/offers');
    await page.reload();
    await saleShown();
    expect(pathOf(page)).toBe('/offers');
    await page.goto(`${suite().origin}/Offers`);
    await saleShown();
    await context.close();
  });
});

describe('the cart before there is one', () => {
  it('is not asked for with an empty id; it is read once the first add made it', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US');
    const cartReads = recordCartReads(page);
    await page.goto(suite().origin);
    await homeShown(page);
    await openProduct(page, scarf);
    await addButtonEnabled(page);
    await page.goto(`${suite().origin}/cart`);
    await page.getByText('Your cart is empty.').waitFor();
    // By now Home, a product and the cart screen have all been shown without a cart.
    expect(cartReads).toEqual([]);

    await openProduct(page, scarf);
    await addButtonEnabled(page);
    await page.getByTestId('basket-bar-add').click();
    await scarfRow(page).waitFor();
    // Without this, the next check would also pass if no cart read had been recorded at all.
    expect(cartReads.length).toBeGreaterThan(0);
    expect(cartReads.filter((cartId) => cartId === '')).toEqual([]);
    await context.close();
  });
});
