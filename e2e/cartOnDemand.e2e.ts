/*
 * Checks that the cart screen's script is fetched when the cart opens, not with the product page,
 * and that a failed fetch leaves a button that fetches it again. Both tests open their own device
 * and start watching or intercepting script requests before the product page loads, then add to
 * the basket and wait for a basket item.
 */
import { addButtonEnabled, browserSuitePerFile, expectScreenSound, openProduct } from './support';

const suite = browserSuitePerFile();

const scarf = '1003'; // no options of its own
const cartCode = '**/_expo/static/js/web/CardScreen-*.js';

describe('the cart screen, fetched when it first opens', () => {
  it('is not part of the first load, and opens after an add', async () => {
    const { context, page } = await suite().newDevice();
    const cartCodeRequests: string[] = [];
    page.on('request', (request) => {
      if (/\/CardScreen-[^/]*\.js$/.test(request.url())) cartCodeRequests.push(request.url());
    });
    await openProduct(page, scarf);
    await addButtonEnabled(page);
    // Has to stand before the click, which is what sets off the fetch.
    expect(cartCodeRequests).toEqual([]);
    await page.getByTestId('basket-bar-add').click();
    await page.getByTestId('basket-item').first().waitFor();
    expect(cartCodeRequests).toHaveLength(1);
    await expectScreenSound(page, 'cart');
    await context.close();
  });

  it('offers a retry when its code cannot be fetched, and opens on the retry', async () => {
    const { context, page } = await suite().newDevice();
    let refused = false;
    await page.route(cartCode, async (route) => {
      // Only the first request is refused, so the one sent by the retry goes through.
      if (refused) return route.continue();
      refused = true;
      return route.abort('connectionfailed');
    });
    await openProduct(page, scarf);
    await addButtonEnabled(page);
    await page.getByTestId('basket-bar-add').click();
    const retry = page.getByRole('button', { name: 'Refresh' });
    await retry.waitFor();
    await expectScreenSound(page, 'cart code failed');
    await retry.click();
    await page.getByTestId('basket-item').first().waitFor();
    await context.close();
  });
});
