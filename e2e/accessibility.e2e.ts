/*
 * Checks in a real browser that screens pass `expectScreenSound` and that a product page can be
 * used without a mouse. Each test opens its own device, waits for the screen's content, acts on it
 * and closes the context at the end. The keyboard tests go through `tabTo`, so they also prove
 * that the control can be reached with Tab.
 */
import type { Page } from 'playwright-core';

import { fadesEnded } from './fades';
import { browserSuitePerFile, expectScreenSound } from './support';

const suite = browserSuitePerFile();

const dress = '1001'; // three pictures; Color x Size

/** Presses Tab until the focused element carries `attribute="value"`; fails after `presses` presses. */
async function tabTo(page: Page, attribute: string, value: string, presses = 40): Promise<void> {
  for (let pressed = 0; pressed < presses; pressed += 1) {
    await page.keyboard.press('Tab');
    // The callback runs inside the page, where this module's variables don't exist, so the
    // attribute name travels as an argument.
    const focused = await page.evaluate((name) => document.activeElement?.getAttribute(name) ?? null, attribute);
    if (focused === value) return;
  }
  throw new Error(`Tab never reached the element with ${attribute}="${value}"`);
}

describe('keyboard and screen readers in the browser', () => {
  it.each([
    ['search', 'Search', (page: Page) => page.getByTestId('search-title').waitFor()],
    ['collection/306', 'Collection', (page: Page) => page.getByTestId('collection-grid').waitFor()],
  ])('the screen of /%s has no grave accessibility fault', async (path, route, screenShown) => {
    const { context, page } = await suite().newDevice();
    await page.goto(`${suite().origin}/${path}`);
    await screenShown(page);
    await fadesEnded(page);
    await expectScreenSound(page, route);
    await context.close();
  });

  it('reaches the product pictures from the keyboard and pages through them with the arrow keys', async () => {
    const { context, page } = await suite().newDevice();
    await page.goto(`${suite().origin}/product/${dress}`);
    await page.getByTestId('product-title').waitFor();
    const pictures = page.getByTestId('product-pictures');
    expect(await pictures.getAttribute('aria-label')).toBe('Product pictures');

    await tabTo(page, 'data-testid', 'product-pictures');
    await page.keyboard.press('ArrowRight');
    // The scroll may come some time after the key press, so the test polls for it; a missing
    // element counts as 0 and keeps the wait going.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="product-pictures"]')?.scrollLeft ?? 0) > 0,
    );
    await context.close();
  });

  it('chooses an option value from the keyboard', async () => {
    const { context, page } = await suite().newDevice();
    await page.goto(`${suite().origin}/product/${dress}`);
    await page.getByTestId('product-title').waitFor();
    expect(await page.getByRole('radiogroup', { name: 'Color' }).getByRole('radio').count()).toBe(3);

    await tabTo(page, 'aria-label', 'Color: Olive');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="option-box-Color-Olive"]')?.getAttribute('aria-checked') === 'true',
    );
    // Choosing Olive must also uncheck Sand, because a radio group holds one checked value.
    expect(await page.getByRole('radio', { name: 'Color: Sand' }).getAttribute('aria-checked')).toBe('false');
    await context.close();
  });
});
