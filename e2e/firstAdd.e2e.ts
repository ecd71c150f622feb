import { browserSuitePerFile } from './support';

const suite = browserSuitePerFile();

const scarf = '1003'; // no options of its own

describe('the first add on a fresh device', () => {
  it('puts the cart dot on the product screen it returns to', async () => {
    const { context, page } = await suite().newDevice();
    await page.goto(`${suite().origin}/product/${scarf}`);
    // Enabled once the variant is known.
    await page.waitForFunction(() => {
      const add = document.querySelector('[data-testid="basket-bar-add"]');
      return add !== null && add.getAttribute('aria-disabled') !== 'true';
    });
    expect(await page.getByTestId('basket-bar-cart-dot').count()).toBe(0);
    await page.getByTestId('basket-bar-add').click();
    await page.getByTestId('basket-item').first().waitFor();
    await page.goBack();
    await page.getByTestId('basket-bar-cart-dot').waitFor();
    await context.close();
  });
});
