/*
 * Checks in a real browser how the app treats a GraphQL answer whose data is null: as a failure to
 * retry or report, never as an empty screen. Each test sets a fault on the suite's demo store,
 * opens a fresh device with its country already chosen, and then looks at what is drawn. The fault
 * lives in the store and not in the page, so its place relative to the navigation decides which
 * requests meet it.
 */
import type { Page, Request } from 'playwright-core';

import { browserSuitePerFile, chooseCountry, expectScreenSound, homeShown } from './support';

const suite = browserSuitePerFile();

const failedText = 'A problem occurred, please try again later.';
const sectionTitles = ['Shop by category', 'Our selections'];
const promotionsMenu = { operation: 'Menu', variables: { handle: 'quarlo-menu-promotion' } };

/** Counts the Storefront menu requests by handle, the page's own early ones included. */
function recordMenuRequests(page: Page): string[] {
  // Returned while still empty and filled as requests go out, so the caller must register before
  // navigating and read it only at the end.
  const handles: string[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().endsWith('/graphql.json')) return;
    // A request without a body parses as an empty object, gets the empty query and is passed over
    // below.
    const { query = '', variables = {} } = JSON.parse(request.postData() ?? '{}') as { query?: string; variables?: { handle?: string } };
    if (/query Menu\b/.test(query) && variables.handle) handles.push(variables.handle);
  });
  return handles;
}

async function sectionsShown(page: Page): Promise<void> {
  await homeShown(page);
  for (const title of sectionTitles) await page.getByText(title, { exact: true }).first().waitFor();
}

describe('an answer with data null is a failure', () => {
  it('Home, whose menus all answer data null, shows the failure view, and its sections once the store is back', async () => {
    suite().store.setFault({ operation: 'Menu', kind: 'data-null' });
    const { context, page } = await suite().newDevice();
    // A saved first-run choice: the page itself sends Home's menus before the app has arrived.
    await chooseCountry(page, 'MA');
    await page.goto(suite().origin);
    await page.getByText(failedText).waitFor();
    // count() does not wait, so this means something only after the failure text has appeared.
    expect(await page.getByTestId('home-content').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Banner 1' }).count()).toBe(0);
    await expectScreenSound(page, 'home, menus answered data null');

    suite().store.clearFaults();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await sectionsShown(page);
    await context.close();
  });

  it("does not take the page's early answer of data null: the app asks itself, and its retry brings the sections", async () => {
    // The page's early request and the app's first try answer data null; the retry a second later succeeds.
    suite().store.setFault({ operation: 'Menu', kind: 'data-null', variables: { handle: 'quarlo-menu-1' }, times: 2 });
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US', 'EN');
    // Listening starts before the navigation, because the page sends its early menu request while
    // it is still loading.
    const menus = recordMenuRequests(page);
    await page.goto(suite().origin);
    await sectionsShown(page);
    expect(await page.getByText(failedText).count()).toBe(0);
    // Three in all: the early request and the first try use up the fault's two times, and the
    // retry gets the real menu.
    expect(menus.filter((handle) => handle === 'quarlo-menu-1')).toHaveLength(3);
    await context.close();
  });

  it('Offers keeps the collection shown when the refresh on return answers data null', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    await page.goto(suite().origin);
    await homeShown(page);
    await page.getByRole('tab', { name: 'Promotions' }).click();
    const header = page.getByTestId('collection-header');
    await header.getByText('Sale', { exact: true }).waitFor();
    const cards = page.getByTestId('collection-grid').getByRole('button');
    // The grid's cards follow the header once the collection's first page is in.
    await cards.first().waitFor();
    const cardsBefore = await cards.count();
    // Without this, an empty grid before and after would satisfy the comparison of counts at the
    // end.
    expect(cardsBefore).toBeGreaterThan(0);
    await page.getByRole('tab', { name: 'Home' }).click();
    await homeShown(page);

    // Set only now, so that the first visit loaded a real collection for the refresh to keep.
    suite().store.setFault({ ...promotionsMenu, kind: 'data-null' });
    // The wait begins before the press, as the answer could otherwise arrive unseen. Awaiting it
    // proves that the refresh took place; a tab that asked for nothing would also keep its cards.
    const nullAnswer = page.waitForResponse(
      (response) => response.url().endsWith('/graphql.json') && (response.request().postData() ?? '').includes('quarlo-menu-promotion'),
    );
    await page.getByRole('tab', { name: 'Promotions' }).click();
    await nullAnswer;
    // Past the one retry of the refresh.
    await page.waitForTimeout(1500);
    await header.getByText('Sale', { exact: true }).waitFor();
    expect(await page.getByTestId('collection-grid').getByRole('button').count()).toBe(cardsBefore);
    expect(await page.getByText(failedText).count()).toBe(0);
    expect(await page.getByRole('tab', { name: 'Promotions' }).count()).toBe(1);
    await expectScreenSound(page, 'Offers after a refresh answered data null');
    await context.close();
  });
});
