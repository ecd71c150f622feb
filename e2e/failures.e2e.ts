/*
 * Checks in a real browser that failed, slow or hanging storefront requests show as failures, and
 * not as a missing product, an empty cart or a sold-out one. A test breaks one named operation in
 * the demo store, or holds it on the page, then uses the app as a shopper would and looks for the
 * failure text and for the absence of the misleading one. Order matters: a fault or a hold has to
 * be in place before the request it should hit, but after any setup that needs the same operation
 * to work.
 */
import type { Page } from 'playwright-core';

import type { Fault } from '../demo-store/faults';
import { fadesEnded } from './fades';
import {
  addButtonEnabled,
  browserSuitePerFile,
  chooseCountry,
  countStorefrontOperations,
  cssColor,
  expectScreenSound,
  holdStorefrontOperation,
  isDisabled,
  openProduct,
  storedCheckout,
} from './support';

const suite = browserSuitePerFile();

const dress = '1001'; // Color x Size, available in its first values
const scarf = '1003'; // no options of its own

const failedText = 'A problem occurred, please try again later.';
const addFailedText = 'An error occurred while adding a new item to the cart.';
/**
 * A template that each use spreads before naming its own operation. `as const` keeps `kind` at the
 * literal type 'status', which would otherwise widen to string.
 */
const unavailable = { operation: '', kind: 'status', status: 503 } as const;
/**
 * Compared with a computed border colour, which the browser reports as rgb(185, 28, 28) for this
 * hex.
 */
const errorColour = cssColor('#b91c1c');

function availability(page: Page) {
  return page.getByTestId('product-availability');
}

/** Puts one unit of the scarf into a new cart, then comes back to its product page. */
async function cartWithTheScarf(page: Page) {
  await openProduct(page, scarf);
  await addButtonEnabled(page);
  await page.getByTestId('basket-bar-add').click();
  // The line in the cart proves that the add went through; going back earlier could leave the
  // product page without a cart.
  await page.getByTestId('basket-item').first().waitFor();
  await page.goBack();
  await page.getByTestId('basket-bar-cart-dot').waitFor();
}

describe('failures read as failures', () => {
  it('a failed product read shows the failure view, and the product once the service is back', async () => {
    // Set before the page opens, because the product is read as part of opening it.
    suite().store.setFault({ ...unavailable, operation: 'getProductById' });
    const { context, page } = await suite().newDevice();
    await page.goto(`${suite().origin}/product/${dress}`);
    await page.getByText(failedText).waitFor();
    // count() does not wait, so this check means something only after the failure text above has
    // appeared.
    expect(await page.getByText('Product not found').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Home' }).count()).toBe(1);
    await expectScreenSound(page, 'product, failed read');

    suite().store.clearFaults();
    await page.reload();
    await page.getByTestId('product-title').waitFor();
    await context.close();
  });

  it('a failed product read offers Refresh beside Home, which reads the product again', async () => {
    suite().store.setFault({ ...unavailable, operation: 'getProductById' });
    const { context, page } = await suite().newDevice();
    await page.goto(`${suite().origin}/product/${dress}`);
    await page.getByText(failedText).waitFor();
    // The texts come in document order, so this pins Refresh before Home as well as the presence
    // of both.
    expect(await page.getByRole('button', { name: /^(Refresh|Home)$/ }).allTextContents()).toEqual(['Refresh', 'Home']);

    suite().store.clearFaults();
    await page.getByRole('button', { name: 'Refresh' }).click();
    // There is no page reload here: the title can only come from the button's own new read.
    await page.getByTestId('product-title').filter({ hasText: 'Linen Summer Dress' }).waitFor();
    expect(await page.getByText(failedText).count()).toBe(0);
    await context.close();
  });

  it('a failed cart read offers a reload instead of an empty cart, and the reload shows the lines', async () => {
    const { context, page } = await suite().newDevice();
    await cartWithTheScarf(page);
    // Set only once the scarf is in the cart, so that the setup itself does not meet the fault.
    suite().store.setFault({ ...unavailable, operation: 'Cart' });
    // A fresh start, with no earlier answer of the cart in the cache nor in the stored one (which the
    // app may have written meanwhile, or not yet).
    await page.context().addInitScript(() => localStorage.removeItem('query-cache'));
    // Init scripts run before the page's own scripts at each load, so the stored cache is dropped
    // by this reload and not earlier.
    await page.reload();
    await page.getByTestId('product-title').waitFor();
    await page.getByTestId('basket-bar-cart').click();
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    expect(await page.getByText('Your cart is empty.').count()).toBe(0);
    await expectScreenSound(page, 'cart, failed read');

    suite().store.clearFaults();
    await page.getByRole('button', { name: 'Refresh' }).click();
    // The line comes back without a new add, so the failed read did not cost the shopper the cart.
    await page.getByTestId('basket-item').first().waitFor();
    expect(await page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
    await context.close();
  });

  it.each(['FR', 'MA'])('in %s, a failed variant read says so instead of "Out of stock"', async (country) => {
    suite().store.setFault({ ...unavailable, operation: 'Facets' });
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, country);
    await openProduct(page, dress);
    // Looked for inside the availability area: the product itself was read, and only its variants
    // failed.
    await availability(page).getByText(failedText).waitFor();
    expect(await page.getByTestId('out-of-stock').count()).toBe(0);
    expect(await isDisabled(page, 'basket-bar-add')).toBe(true);
    await expectScreenSound(page, `product, failed variant read in ${country}`);
    await context.close();
  });

  // The second value is a flag, not a number of skeletons: 1 when the availability area draws some
  // while waiting, 0 when it draws none.
  it.each([
    ['FR', 0],
    ['MA', 1],
  ])('in %s, a slow variant read shows no "Out of stock" and keeps the add button off until it answers', async (country, skeletons) => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, country);
    // The hold has to come before the product opens, or the read could be answered before it is
    // caught.
    const variantRead = await holdStorefrontOperation(page, 'Facets');
    await openProduct(page, dress);
    expect(await page.getByTestId('out-of-stock').count()).toBe(0);
    expect(await isDisabled(page, 'basket-bar-add')).toBe(true);
    // Reduces the count to the table's flag: three skeletons give 1, and none gives 0.
    expect(await availability(page).getByTestId('skeleton-card').count() > 0 ? 1 : 0).toBe(skeletons);

    variantRead.release();
    await addButtonEnabled(page);
    expect(await page.getByTestId('out-of-stock').count()).toBe(0);
    await context.close();
  });

  // The last value says whether a cart must exist beforehand. A first add creates the cart, so the
  // CartCreate row starts without one, while the CartLinesAdd rows need a cart to add to.
  it.each<[string, Fault, boolean]>([
    ['the cart creation answers 503', { ...unavailable, operation: 'CartCreate' }, false],
    ['the line add answers 503', { ...unavailable, operation: 'CartLinesAdd' }, true],
    ['the connection drops during the line add', { operation: 'CartLinesAdd', kind: 'drop' }, true],
  ])('when %s, the add ends at once with the error toast and changes nothing', async (_case, fault, withCart) => {
    const { context, page } = await suite().newDevice();
    if (withCart) await cartWithTheScarf(page);
    else await openProduct(page, scarf);
    await addButtonEnabled(page);
    // Taken before the fault and the press, as the state that the failed add must leave untouched.
    const before = await storedCheckout(page);
    // Set after the setup, whose own add would otherwise fail in the rows that start with a cart.
    suite().store.setFault(fault);

    const pressed = Date.now();
    await page.getByTestId('basket-bar-add').click();
    const shownToast = page.getByTestId('toast').filter({ hasText: addFailedText });
    await shownToast.waitFor();
    // The time is printed for the reader of the log; no assertion depends on it.
    process.stdout.write(`add failing (${_case}): error toast ${Date.now() - pressed} ms after the press\n`);
    expect(await shownToast.evaluate((element) => getComputedStyle(element).borderLeftColor)).toBe(errorColour);
    await fadesEnded(page);
    await expectScreenSound(page, 'product under the error toast');
    // After the failure the shopper can try again: the button is on, the product is still the
    // screen shown, and the stored checkout equals the earlier snapshot.
    await addButtonEnabled(page);
    expect(await page.getByTestId('product-title').isVisible()).toBe(true);
    expect(await storedCheckout(page)).toEqual(before);
    await context.close();
  });

  it('a product read that never answers ends on the failure view, after one retry', async () => {
    const { context, page } = await suite().newDevice();
    const sent = countStorefrontOperations(page);
    // Never released, so the app's own time limit has to end the wait.
    await holdStorefrontOperation(page, 'getProductById');
    const opened = Date.now();
    await page.goto(`${suite().origin}/product/${dress}`);
    // Generous: the bound itself is pinned by the query client's unit tests.
    await page.getByText(failedText).waitFor({ timeout: 30_000 });
    process.stdout.write(`hanging product read: failure view ${Date.now() - opened} ms after opening\n`);
    // The first request and its single retry.
    expect(sent.get('getProductById')).toBe(2);
    await context.close();
  });

  it('opening a product sends each of its reads once', async () => {
    const { context, page } = await suite().newDevice();
    const sent = countStorefrontOperations(page);
    await openProduct(page, dress);
    await addButtonEnabled(page);
    // Room for a late duplicate to show up.
    await page.waitForTimeout(500);
    process.stdout.write(`product opened: ${JSON.stringify(Object.fromEntries(sent))}\n`);
    // Exactly one: a duplicate gives 2, and a read that was never sent gives undefined, so both
    // fail.
    expect(sent.get('getProductById')).toBe(1);
    expect(sent.get('productRecommendations')).toBe(1);
    expect(sent.get('Facets')).toBe(1);
    await context.close();
  });
});
