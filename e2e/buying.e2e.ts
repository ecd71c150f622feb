/*
 * Follows a shopper through the browser: choosing a variant, filling and emptying the cart,
 * paying, and meeting products that are sold out or unknown. Each test takes its own device from
 * the suite and closes its context at the end. The tests that buy wait for an enabled add button
 * before pressing it, then read the outcome from the page, the recorded storefront calls or the
 * stored checkout. Playwright's count() reads the page as it stands, so a wait for something
 * visible precedes it where the page is still changing.
 */
import type { Page } from 'playwright-core';

import { fadesEnded } from './fades';
import {
  addButtonEnabled,
  browserSuitePerFile,
  chooseCountry,
  expectScreenSound,
  homeShown,
  isDisabled,
  openProduct,
  recordStorefrontOperations,
  storedCheckout,
  variantAnswer,
} from './support';

const suite = browserSuitePerFile();

const dress = '1001'; // Color x Size; "Olive / L" sold out
const scarf = '1003'; // no options of its own
const cardigan = '1008'; // sold out

/**
 * Reads the first row only, and reads it once: after a press that changes the units, the tests
 * poll the page for the new number instead of calling this.
 */
async function quantityShown(page: Page) {
  return (await page.getByTestId('basket-item-quantity').first().innerText()).trim();
}

/**
 * Gives the attribute's text, 'true' or 'false', or null when the element has no such attribute,
 * so callers compare with strings, not booleans.
 */
function checked(page: Page, testId: string) {
  return page.getByTestId(testId).getAttribute('aria-checked');
}

describe('buying in the browser', () => {
  it('chooses the first option values, then fetches the variant of a new choice', async () => {
    const { context, page } = await suite().newDevice();
    await openProduct(page, dress);
    expect(await checked(page, 'option-box-Color-Sand')).toBe('true');
    expect(await checked(page, 'option-box-Color-Olive')).toBe('false');
    expect(await checked(page, 'option-box-Size-S')).toBe('true');
    await addButtonEnabled(page);
    expect(await page.getByTestId('out-of-stock').count()).toBe(0);
    await expectScreenSound(page, 'product');

    // With the store slowed down, the button can be seen disabled between the choice and its
    // answer; a quick answer could enable it again before the check.
    suite().store.setLatency(700);
    // Created before the click and awaited after it, so an answer that comes at once is not
    // missed.
    const oliveAnswer = variantAnswer(page, { Color: 'Olive', Size: 'S' });
    await page.getByTestId('option-box-Color-Olive').click();
    expect(await isDisabled(page, 'basket-bar-add')).toBe(true);
    await oliveAnswer;
    await addButtonEnabled(page);

    // "Olive / L" is sold out: once its answer is in, the out-of-stock card stands for a fact.
    const soldOutAnswer = variantAnswer(page, { Color: 'Olive', Size: 'L' });
    // Only the size changes here: Olive stays chosen from the step before, which makes the pair
    // "Olive / L".
    await page.getByTestId('option-box-Size-L').click();
    await soldOutAnswer;
    await page.getByTestId('out-of-stock').waitFor();
    expect(await isDisabled(page, 'basket-bar-add')).toBe(true);
    // A sold-out pair stays selected; the page does not fall back to one that can be bought.
    expect(await checked(page, 'option-box-Color-Olive')).toBe('true');
    expect(await checked(page, 'option-box-Size-L')).toBe('true');
    await expectScreenSound(page, 'product, sold-out variant');
    await context.close();
  });

  it('creates the cart on a fresh device, then changes and removes lines', async () => {
    const { context, page } = await suite().newDevice();
    const storefrontCalls = recordStorefrontOperations(page);
    await openProduct(page, scarf);
    await addButtonEnabled(page);
    expect(await page.getByTestId('basket-bar-cart-dot').count()).toBe(0);
    // Empties the recorder's own array in place, so later calls still land in it. The calls made
    // while the product page loaded are dropped, which lets the exact list below start at the
    // press.
    storefrontCalls.length = 0;
    const pressed = Date.now();
    await page.getByTestId('basket-bar-add').click();
    await page.getByText('The product has been added to the cart.').waitFor();
    await page.getByTestId('basket-item').first().waitFor();
    // Taken before the fades and the quiet moment are waited for, so neither counts in the printed
    // time. The figure is only reported; no limit is asserted.
    const lineShownMs = Date.now() - pressed;
    await fadesEnded(page);
    await expectScreenSound(page, 'cart with a line, under the success toast');
    // A quiet moment after the line is shown: a request sent twice would show up in it.
    await page.waitForTimeout(300);
    // The cart is made, the line added, then the bar's summary and the cart's lines are read once each.
    expect(storefrontCalls).toEqual(['CartCreate', 'CartLinesAdd', 'Cart', 'Cart']);
    process.stdout.write(`add to cart: line shown ${lineShownMs} ms after the press\n`);
    expect((await storedCheckout(page)).cartId).toMatch(/^gid:\/\/shopify\/Cart\//);
    expect(await quantityShown(page)).toBe('1');
    expect(await page.getByTestId('basket-summary-count').innerText()).toContain('1');

    await page.getByTestId('basket-item-increase').click();
    // The new number arrives some time after the press, so it is polled for; reading it at once
    // could still give 1.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="basket-item-quantity"]')?.textContent?.trim() === '2',
    );
    expect(await page.getByTestId('basket-summary-count').innerText()).toContain('2');
    // A second unit of the same variant raises the quantity of its line and adds no row.
    expect(await page.getByTestId('basket-item').count()).toBe(1);

    await page.getByTestId('basket-item-decrease').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="basket-item-quantity"]')?.textContent?.trim() === '1',
    );
    // Pressed only once the row shows 1, so this press takes the last unit: 2, then 1, then no
    // line at all.
    await page.getByTestId('basket-item-decrease').click();
    await page.getByText('Your cart is empty.').waitFor();
    // The add's toast fades out over the cart; its colours are judged once it is gone.
    await page.getByText('The product has been added to the cart.').waitFor({ state: 'hidden', timeout: 10_000 });
    await expectScreenSound(page, 'empty cart');

    // A second product, removed with the cross; the bar's cart dot follows the cart.
    await openProduct(page, dress);
    await addButtonEnabled(page);
    // An emptied cart shows no dot, just like a device that never had a cart.
    expect(await page.getByTestId('basket-bar-cart-dot').count()).toBe(0);
    await page.getByTestId('basket-bar-add').click();
    await page.getByTestId('basket-item').first().waitFor();
    await page.goBack();
    await page.getByTestId('basket-bar-cart-dot').waitFor();
    await page.getByTestId('basket-bar-cart').click();
    // The screen that is leaving stays in the page until its transition ends.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="basket-item-remove"]').length === 1);
    // Playwright refuses to click a locator that matches two elements, so the leaving screen's
    // cross has to be gone by now.
    await page.getByTestId('basket-item-remove').click();
    await page.getByText('Your cart is empty.').waitFor();
    await context.close();
  });

  it('completes the demo checkout: the cart is forgotten and the next add makes a new one', async () => {
    const { context, page } = await suite().newDevice();
    await openProduct(page, scarf);
    await addButtonEnabled(page);
    await page.getByTestId('basket-bar-add').click();
    await page.getByTestId('basket-item').first().waitFor();
    // Kept from before the payment, to be compared with the cart made after it.
    const firstCart = await storedCheckout(page);
    // From the cart to its product and back with one more unit: the same cart screen, not a second one.
    await page.getByTestId('basket-item-open').click();
    await addButtonEnabled(page);
    await page.getByTestId('basket-bar-add').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="basket-item-quantity"]')?.textContent?.trim() === '2',
    );
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="cart-screen"]').length === 1);

    await page.getByRole('button', { name: 'Next' }).click();
    const checkout = page.frameLocator('iframe');
    await checkout.locator('#pay').waitFor();
    await expectScreenSound(page, 'checkout sheet over the cart');
    // The press happens inside the frame, but its effect is awaited in the page around it, whose
    // cart must turn empty.
    await checkout.locator('#pay').click();
    await page.getByText('Your cart is empty.').waitFor();
    // The id and the checkout address are cleared together; neither may still point to the paid
    // cart.
    expect(await storedCheckout(page)).toEqual({ cartId: '', checkoutUrl: '' });
    const events = await page.evaluate(() =>
      (window as unknown as { ternbyEvents: { name: string }[] }).ternbyEvents.map((event) => event.name),
    );
    // An exact length catches an event sent twice as well as one never sent.
    expect(events.filter((name) => name === 'InitiatedCheckout')).toHaveLength(1);
    expect(events.filter((name) => name === 'Purchased')).toHaveLength(1);

    await openProduct(page, scarf);
    expect(await page.getByTestId('basket-bar-cart-dot').count()).toBe(0);
    await addButtonEnabled(page);
    await page.getByTestId('basket-bar-add').click();
    await page.getByTestId('basket-item').first().waitFor();
    const secondCart = await storedCheckout(page);
    expect(secondCart.cartId).not.toBe('');
    // A different id shows that the add made a new cart and did not reopen the paid one.
    expect(secondCart.cartId).not.toBe(firstCart.cartId);
    await context.close();
  });

  // The title's %s takes the first value of a row, as in "a sold-out product in Morocco cannot be
  // added"; the country code reaches only the test body.
  it.each([
    ['outside Morocco', 'FR'],
    ['in Morocco', 'MA'],
  ])('a sold-out product %s cannot be added and says so', async (where, country) => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, country);
    // Sold out is told only by the variant's answer: waiting for it keeps a slow answer from passing.
    const answer = variantAnswer(page, { Color: 'Oat' });
    await openProduct(page, cardigan);
    await answer;
    await page.getByTestId('out-of-stock').waitFor();
    expect(await isDisabled(page, 'basket-bar-add')).toBe(true);
    await expectScreenSound(page, `sold-out product ${where}`);
    await context.close();
  });

  it('in Morocco, lists the points of sale that hold the chosen variant', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    await openProduct(page, dress);
    // Awaited first because the counts below do not wait: taken too early, they could find no card
    // yet.
    await page.getByText('Available at :').waitFor();
    expect(await page.getByTestId('product-location-card').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('basket-bar-whatsapp').count()).toBe(1);
    await expectScreenSound(page, 'product with its points of sale');
    await context.close();
  });

  it('shows the not-found view for an unknown product, whose button opens Main', async () => {
    const { context, page } = await suite().newDevice();
    // Goes straight to the address, since a product that does not exist has no add button or
    // options to wait for.
    await page.goto(`${suite().origin}/product/999999`);
    await page.getByText('Product not found').waitFor();
    await expectScreenSound(page, 'product not found');
    // The name may match more than one button on the page, so the first is taken.
    await page.getByRole('button', { name: 'Home' }).first().click();
    await homeShown(page);
    await context.close();
  });
});
