/*
 * Checks that a device's first add leaves the cart dot on the product screen: absent before,
 * present after going back from the cart, where the wait for the line makes sure the add has
 * landed.
 */
import { addButtonEnabled, browserSuitePerFile, openProduct } from './support';

const suite = browserSuitePerFile();

const scarf = '1003'; // no options of its own

describe('the first add on a fresh device', () => {
  it('puts the cart dot on the product screen it returns to', async () => {
    const { context, page } = await suite().newDevice();
    await openProduct(page, scarf);
    await addButtonEnabled(page);
    expect(await page.getByTestId('basket-bar-cart-dot').count()).toBe(0);
    await page.getByTestId('basket-bar-add').click();
    await page.getByTestId('basket-item').first().waitFor();
    await page.goBack();
    await page.getByTestId('basket-bar-cart-dot').waitFor();
    await context.close();
  });
});
