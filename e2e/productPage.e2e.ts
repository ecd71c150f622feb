import type { Page } from 'playwright-core';

import { browserSuitePerFile, chooseCountry, expectLaidOut, openProduct, phonesInBothDirections } from './support';

const suite = browserSuitePerFile();

// The dress (two options, four pictures), the rug (sizes such as "120×180 cm", 24 pictures), the
// poster (values with quotes and a colon) and the tiles (three options of six or seven values).
const PRODUCTS = ['1001', '1043', '1044', '1047'];

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

describe('a product page on a phone', () => {
  it.each(phonesInBothDirections)('in %s at %d×%d is laid out, its option boxes holding their values and its dots under the pictures', async (language, width, height) => {
    const { context, page } = await suite().newDevice();
    await page.setViewportSize({ width, height });
    await chooseCountry(page, 'MA', language);
    for (const product of PRODUCTS) {
      await openProduct(page, product);
      await page.getByTestId(/^option-box-/).first().waitFor();
      await expectLaidOut(page, `product ${product}, ${language} ${width}×${height}`);

      // The dots have their own strip under the pictures, whole inside the screen.
      const [pictures, dots] = [await boxOf(page, 'product-pictures'), await boxOf(page, 'picture-dots')];
      expect(dots.y).toBeGreaterThanOrEqual(pictures.y + pictures.height - 1);
      const dotBoxes = await page.getByTestId(/^pagination-dot(-active)?$/).evaluateAll((shown) =>
        shown.map((dot) => dot.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
      );
      expect(dotBoxes.length).toBeGreaterThan(1);
      for (const dot of dotBoxes) {
        expect(dot.left).toBeGreaterThanOrEqual(0);
        expect(dot.right).toBeLessThanOrEqual(width);
      }
    }
    await context.close();
  });
});
