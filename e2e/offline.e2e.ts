/*
 * Follows one shopper from an online first visit, through the loss of the network, to its return.
 * Two separate means are used: the API alone is blocked while pages still have to be loaded, and
 * then the whole context goes offline, after which the test moves only inside the running app.
 */
import type { Page } from 'playwright-core';

import { changeProductPrice, restoreSeedPrices } from '../demo-store/priceChanges';
import {
  browseHomeCollectionAndProduct,
  DRESS,
  DRESS_TITLE,
  makeApiReachable,
  makeApiUnreachable,
  productCard,
  SCARF,
  WOMEN,
} from './offlineBrowsing';
import { fadesEnded } from './fades';
import { browserSuitePerFile, expectScreenSound, homeShown, openProduct, recordApiRequests } from './support';

const suite = browserSuitePerFile();

// Runs after a failed test too, so a changed price does not leak into later ones.
afterEach(() => restoreSeedPrices());

const banner = (page: Page) => page.getByTestId('offline-banner');
const backLabel = 'Go back';

describe('without network', () => {
  it('shows what was seen, says so, refuses "Add to Cart" at once, and refreshes when the network is back', async () => {
    const { page, dressPrice } = await browseHomeCollectionAndProduct(suite());
    const context = page.context();
    // Only API paths are cut, so page.goto can still load the app itself. What home shows now must
    // come from the stored cache.
    await makeApiUnreachable(context);

    await page.goto(suite().origin);
    await homeShown(page);
    await productCard(page, DRESS_TITLE).filter({ hasText: dressPrice }).waitFor();
    await expectScreenSound(page, 'home from the stored cache, API unreachable');
    await page.goto(`${suite().origin}/collection/${WOMEN}`);
    await productCard(page, DRESS_TITLE).waitFor();
    await openProduct(page, SCARF);
    await page.getByTestId('basket-bar-add').waitFor();

    // From here on a page load would fail, as even the app's own files are out of reach.
    await context.setOffline(true);
    await banner(page).waitFor();
    await expectScreenSound(page, 'product offline, with the banner');
    const sent = recordApiRequests(page);
    await page.getByTestId('basket-bar-add').click();
    // One second is far less than a request with retries would need, so the refusal must come
    // without trying the network.
    await page.getByTestId('toast').filter({ hasText: 'An error occurred while adding a new item to the cart.' }).waitFor({ timeout: 1_000 });
    expect(sent).toEqual([]);
    await fadesEnded(page);
    await expectScreenSound(page, 'product offline, with the error toast');

    // Moving between screens seen before still works offline: back to home, drawn from the cache.
    await page.getByRole('button', { name: backLabel }).first().click();
    await productCard(page, DRESS_TITLE).filter({ hasText: dressPrice }).waitFor();
    await banner(page).waitFor();
    await fadesEnded(page);
    await expectScreenSound(page, 'home offline, with the banner');

    // Changed while the app is offline: 1234 becomes 12.34 USD on the card, a price no cache can
    // hold, so seeing it proves a fresh fetch.
    changeProductPrice(DRESS, 1234);
    // The API is unblocked first. Coming online sets off the refresh, which would otherwise run
    // into the blocked routes.
    await makeApiReachable(context);
    await context.setOffline(false);
    await banner(page).waitFor({ state: 'detached' });
    await productCard(page, DRESS_TITLE).filter({ hasText: '12.34 USD' }).waitFor({ timeout: 15_000 });
    await context.close();
  });
});
