/*
 * Drives the Offers tab, whose label and collection come from the store's promotions menu. Loading
 * runs in a chain: the menu names the collection, then come its products, then its filters. The
 * tests break one link at a time, change the menu itself, or record requests to see the chain run
 * again on a return to the tab. The last test follows the filter sheet through leaving and coming
 * back.
 */
import type { Page } from 'playwright-core';

import type { PromotionsMenuCase } from '../demo-store/promotionsMenu';
import { browserSuitePerFile, chooseCountry, expectScreenSound, homeShown, recordApiRequests, recordStorefrontOperations } from './support';

const suite = browserSuitePerFile();

const SALE = 'gid://shopify/Collection/306';
const failedText = 'A problem occurred, please try again later.';

const header = (page: Page) => page.getByTestId('collection-header');
const offersTab = (page: Page, name = 'Promotions') => page.getByRole('tab', { name });
/**
 * A product title may belong to more than one button, and first() keeps an action on it from being
 * refused as ambiguous.
 */
const card = (page: Page, productTitle: string) => page.getByRole('button', { name: productTitle }).first();
const dimLayer = (page: Page) => page.getByRole('button', { name: 'Close the filters' });

async function openOffers(page: Page, country = 'MA', language = 'EN', tabName = 'Promotions') {
  await chooseCountry(page, country, language);
  await page.goto(suite().origin);
  await homeShown(page);
  await offersTab(page, tabName).click();
}

async function saleShown(page: Page, title = 'Sale') {
  // Exact, so that a longer text in the header that merely contains the title does not count.
  await header(page).getByText(title, { exact: true }).waitFor();
}

/** Whether the filter sheet stands in the window (it is drawn when first opened; a closed one is hidden). */
async function sheetOpen(page: Page): Promise<boolean> {
  const sheet = page.getByTestId('filter-sheet');
  if ((await sheet.count()) === 0) return false;
  const box = await sheet.boundingBox();
  // A closed sheet rests below the window: with a height of 844, a top at 844 is not under 843 and
  // counts as closed, while a top at 300 counts as open. The one pixel allows for rounding. A
  // sheet without a box is hidden.
  return box !== null && box.y < (page.viewportSize()?.height ?? 0) - 1;
}

describe('the Offers tab in the browser', () => {
  it('is labelled by the promotions menu and shows its first collection, in French in Morocco with prices in dirhams', async () => {
    const { context, page } = await suite().newDevice();
    await openOffers(page, 'MA', 'FR');
    await saleShown(page, 'Soldes');
    // The label comes from the menu, so the tab is still found as Promotions while the rest of the
    // screen is French.
    expect(await offersTab(page).getAttribute('aria-selected')).toBe('true');
    await card(page, 'Robe').waitFor();
    expect(await page.getByTestId('collection-grid').innerText()).toMatch(/MAD/);
    await expectScreenSound(page, 'Offers tab');
    await context.close();
  });

  // The variables narrow the failure to one request, such as the products of this collection, so
  // that the rest of the app, home included, keeps loading.
  it.each([
    ['menu', { operation: 'Menu', variables: { handle: 'quarlo-menu-promotion' } }],
    ['products', { operation: 'getCollectionById', variables: { id: SALE } }],
    ['filters', { operation: 'getFiltres', variables: { collectionId: SALE } }],
  ])('shows the reload view when the %s fail, and the collection once reloaded', async (request, target) => {
    suite().store.setFault({ ...target, kind: 'status', status: 503 });
    const { context, page } = await suite().newDevice();
    // With the menu failing the tab has no label, only its name.
    await openOffers(page, 'MA', 'EN', target.operation === 'Menu' ? 'Offers' : 'Promotions');
    await page.getByText(failedText).waitFor();
    await expectScreenSound(page, `Offers, ${request} failed`);

    suite().store.clearFaults();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await saleShown(page);
    await context.close();
  });

  // In these cases the menu answers, but yields no collection to show. The screen then has nothing
  // to wait for and must say so.
  it.each<PromotionsMenuCase>(['missing', 'empty', 'product-first'])(
    'offers to reload, never a lasting skeleton, for a promotions menu that is %s',
    async (menuCase) => {
      suite().store.setPromotionsMenu(menuCase);
      const { context, page } = await suite().newDevice();
      await chooseCountry(page, 'MA');
      await page.goto(suite().origin);
      await homeShown(page);
      const sent = recordStorefrontOperations(page);
      // Found by its place, second in the bar, because its label depends on the very menu that is
      // changed here.
      await page.getByRole('tab').nth(1).click();
      await page.getByText(failedText).waitFor();
      // Without a collection from the menu, no products may be requested.
      expect(sent).not.toContain('getCollectionById');

      suite().store.setPromotionsMenu('seed');
      await page.getByRole('button', { name: 'Refresh' }).click();
      await saleShown(page);
      await context.close();
    },
  );

  it('asks again for the menu, the products and the filters, in turn, on a return to the tab', async () => {
    const { context, page } = await suite().newDevice();
    await openOffers(page);
    await saleShown(page);
    await page.getByRole('tab', { name: 'Home' }).click();
    await homeShown(page);

    // Recording starts on home, so the first visit's requests are left out. The bodies are needed
    // because the menu handle and the operation name are looked for in the recorded line.
    const sent = recordApiRequests(page, { withBody: true });
    // The wait is set up before the click; set up afterwards it could miss a request that had
    // already gone out.
    const filtersAskedAgain = page.waitForRequest((request) => request.url().includes('/quarlo/filters'));
    await offersTab(page).click();
    await filtersAskedAgain;
    // Turns the recorded lines into step names and drops unrelated requests. Filters come last in
    // the chain, so the list is complete once they have been asked for.
    const asked = sent.flatMap((line) => {
      if (line.includes('quarlo-menu-promotion')) return ['menu'];
      if (line.includes('getCollectionById')) return ['products'];
      return line.startsWith('GET /quarlo/filters') ? ['filters'] : [];
    });
    expect(asked).toEqual(['menu', 'products', 'filters']);
    await context.close();
  });

  it('keeps the filter sheet closed after leaving the tab and coming back', async () => {
    const { context, page } = await suite().newDevice();
    await openOffers(page);
    await saleShown(page);
    await header(page).getByRole('button', { name: 'Filter' }).click();
    await dimLayer(page).waitFor();
    // Clicks near the top left corner. The default is the middle of the layer, which the open
    // sheet may cover.
    await dimLayer(page).click({ position: { x: 20, y: 20 } });
    await dimLayer(page).waitFor({ state: 'detached' });

    // Two rounds, so that a sheet which reopens only on a later return is caught as well.
    for (let round = 0; round < 2; round += 1) {
      await page.getByRole('tab', { name: 'Home' }).click();
      await homeShown(page);
      await offersTab(page).click();
      await saleShown(page);
      // Gives a sheet that slides in late the time to show itself.
      await page.waitForTimeout(500);
      expect(await sheetOpen(page)).toBe(false);
      expect(await dimLayer(page).count()).toBe(0);
    }
    await context.close();
  });
});
