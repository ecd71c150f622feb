/*
 * Measures the product page at phone sizes and follows its price from the first range to the cart.
 * The layout tests open several products in turn on one device and compare the boxes of the
 * pictures and dots with each other and with the screen's width. The price tests hold back the
 * variant request to see the range, release it, choose sizes one after another and then buy the
 * last one chosen.
 */
import type { Page } from 'playwright-core';

import {
  addButtonEnabled,
  browserSuitePerFile,
  chooseCountry,
  expectLaidOut,
  holdStorefrontOperation,
  openProduct,
  phonesInBothDirections,
} from './support';

const suite = browserSuitePerFile();

// The dress (two options, four pictures), the rug (sizes such as "120×180 cm", 24 pictures), the
// poster (values with quotes and a colon) and the tiles (three options of six or seven values).
const PRODUCTS = ['1001', '1043', '1044', '1047'];

/**
 * Turns an element that is not drawn into an error naming its id, so callers can compute with the
 * box without checking for null.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

describe('a product page on a phone', () => {
  it.each(phonesInBothDirections)('in %s at %d×%d is laid out, its option boxes holding their values and its dots under the pictures', async (language, width, height) => {
    const { context, page } = await suite().newDevice();
    // Sized before the product opens, so that the page is laid out for this screen from the start.
    await page.setViewportSize({ width, height });
    await chooseCountry(page, 'MA', language);
    for (const product of PRODUCTS) {
      await openProduct(page, product);
      await page.getByTestId(/^option-box-/).first().waitFor();
      await expectLaidOut(page, `product ${product}, ${language} ${width}×${height}`);

      // The dots have their own strip under the pictures, whole inside the screen.
      const [pictures, dots] = [await boxOf(page, 'product-pictures'), await boxOf(page, 'picture-dots')];
      // One pixel of overlap is allowed, since box positions can be fractions of a pixel.
      expect(dots.y).toBeGreaterThanOrEqual(pictures.y + pictures.height - 1);
      const dotBoxes = await page.getByTestId(/^pagination-dot(-active)?$/).evaluateAll((shown) =>
        shown.map((dot) => dot.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
      );
      // Without this, a page with no dots would pass the loop below unchecked.
      expect(dotBoxes.length).toBeGreaterThan(1);
      for (const dot of dotBoxes) {
        expect(dot.left).toBeGreaterThanOrEqual(0);
        expect(dot.right).toBeLessThanOrEqual(width);
      }
    }
    await context.close();
  });
});

describe('the price of the chosen size', () => {
  const RUG = '1043';
  const priceText = (page: Page) => page.getByTestId('product-price').innerText();

  it.each([
    ['EN', 'US', '350.0 – 780.0 USD', [['120×180 cm', '350.0 USD'], ['160×230 cm', '520.0 USD'], ['200×300 cm', '780.0 USD']]],
    ['AR', 'MA', '3500.0 – 7800.0 MAD', [['200×300 cm', '7800.0 MAD'], ['120×180 cm', '3500.0 MAD']]],
  ])('follows the Berber Rug\'s size in %s (%s), showing the range only until the variant answers, and the cart charges it', async (language, country, range, sizes) => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, country, language);
    // Held before the page opens; otherwise the variant could answer first and the range might be
    // gone before it is read.
    const variantRead = await holdStorefrontOperation(page, 'Facets');
    await openProduct(page, RUG);
    expect(await priceText(page)).toBe(range);
    // In a right-to-left page too, the price keeps its own order, amount first.
    const direction = await page.getByTestId('product-price').evaluate((line) => getComputedStyle(line.firstElementChild ?? line).direction);
    expect(direction).toBe('ltr');
    variantRead.release();

    for (const [size, price] of sizes) {
      await page.getByRole('radio', { name: `Size: ${size}` }).click();
      await page.waitForFunction((expected) => document.querySelector('[data-testid="product-price"]')?.textContent === expected, price);
    }
    await expectLaidOut(page, `Berber Rug, ${language}`);

    // The size clicked last is the one that goes into the cart. For Arabic the list ends on the
    // 120×180 cm rug, so 3500.0 is expected there.
    const [, charged] = sizes[sizes.length - 1];
    await addButtonEnabled(page);
    await page.getByTestId('basket-bar-add').click();
    await page.getByTestId('basket-item').first().waitFor();
    // Compares the amount alone, the part before the space ("3500.0" from "3500.0 MAD"), so the
    // total may place its currency differently.
    expect((await page.getByTestId('basket-summary-total').innerText()).replace(/\s+/g, ' ')).toContain(charged.split(' ')[0]);
    await context.close();
  });
});
