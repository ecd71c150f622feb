/*
 * Drives the search screen against the suite's store and checks paging, the focus ring, empty
 * results and recovery from failures. What the screen shows is tied to the requests behind it: a
 * test starts waiting for a particular answer, takes the step that sends the request, and then
 * uses the titles and cursors in that answer to know what to look for next. Faults set on the
 * store make searches answer 503, and the tests clear them before trying again.
 */
import type { Page, Response } from 'playwright-core';

import { fadesEnded } from './fades';
import {
  browserSuitePerFile,
  chooseCountry,
  countStorefrontOperations,
  cssColor,
  expectScreenSound,
  expectLaidOut,
  holdStorefrontOperation,
} from './support';

const suite = browserSuitePerFile();

// Eleven products of the demo catalogue: a first page of ten, then one, then an empty page.
const elevenMatches = 'dress OR skirt OR bag OR boots OR shirt';
const noMatch = 'submarine';

const invitation = "Find what you're looking for with a search.";
const noResults = 'Sorry, your search returned no results.';
const failedText = 'A problem occurred, please try again later.';

type SearchAnswer = { data: { products: { edges: { cursor: string; node: { title: string } }[] } } };

type CursorMatch = string | null | ((after: unknown) => boolean);

/**
 * The answer to the next search request for `text` whose cursor is `after` (null: the first page) or
 * passes it. Call it before the step that sends the request.
 */
function searchAnswer(page: Page, text: string, after: CursorMatch): Promise<Response> {
  // A function is used as it is, anything else by strict equality. A request without a cursor is
  // treated as null below, so null finds the first page whether `after` was sent as null or left
  // out.
  const cursorMatches = typeof after === 'function' ? after : (sent: unknown) => sent === after;
  // Only responses arriving from this call on are seen, and the search text must match exactly, so
  // an answer to another search is passed over.
  return page.waitForResponse((response) => {
    const body = JSON.parse(response.request().postData() ?? '{}') as { query?: string; variables?: Record<string, unknown> };
    return (
      /query getProducts\b/.test(body.query ?? '') &&
      body.variables?.query === text &&
      cursorMatches(body.variables.after ?? null)
    );
  });
}

/**
 * Takes the pending answer as well as the finished one, so callers can hand over the promise they
 * registered earlier.
 */
async function entriesOf(answer: Response | Promise<Response>) {
  const { data } = (await (await answer).json()) as SearchAnswer;
  return data.products.edges;
}

async function openSearch(page: Page) {
  await chooseCountry(page, 'MA');
  await page.goto(`${suite().origin}/search`);
  await page.getByText(invitation).waitFor();
  // The fade has to be over before the callers check the screen, or they would look at a
  // half-faded state.
  await fadesEnded(page);
}

async function submit(page: Page, text: string) {
  const field = page.getByLabel('Search', { exact: true });
  // `fill` replaces whatever the field held, so submitting an empty text really clears an earlier
  // search.
  await field.fill(text);
  await field.press('Enter');
}

const title = (page: Page) => page.getByTestId('search-title');

/** Whether the search field has the focus, the field's own outline and the ring drawn on the bar. */
async function focusLook(page: Page) {
  // All three values come from one evaluation and so describe the same moment. Without an outline
  // style the ring is reported simply as 'none', since a width or colour means nothing then.
  return page.getByTestId('search-bar').evaluate((bar) => {
    const field = bar.querySelector('input');
    const ring = getComputedStyle(bar);
    return {
      focused: field !== null && document.activeElement === field,
      fieldOutline: field ? getComputedStyle(field).outlineWidth : 'no field',
      barRing: ring.outlineStyle === 'none' ? 'none' : `${ring.outlineStyle} ${ring.outlineWidth} ${ring.outlineColor}`,
    };
  });
}
const grid = (page: Page) => page.getByTestId('search-results');
// A card is named by the texts it shows, its title among them.
const card = (page: Page, productTitle: string) => page.getByRole('button', { name: productTitle }).first();
const nextPageSpinner = (page: Page) => page.getByTestId('product-grid-next-page');

async function scrollGridTo(page: Page, where: 'top' | 'end') {
  // Setting `scrollTop` to the full `scrollHeight` overshoots on purpose; the browser limits it to
  // the furthest position, which is the end.
  await grid(page).evaluate((element, edge) => {
    element.scrollTop = edge === 'top' ? 0 : element.scrollHeight;
  }, where);
}

/** Scrolls the grid back up and down to its end again, as a shopper does to load more. */
async function scrollToEndAgain(page: Page) {
  // A grid already at its end would not scroll if sent there again, and no scroll event would
  // fire. The pause keeps the two moves apart, since browsers report scrolling once per frame and
  // could otherwise merge them into no movement at all.
  await scrollGridTo(page, 'top');
  await page.waitForTimeout(100);
  await scrollGridTo(page, 'end');
}

describe('searching products in the browser', () => {
  it('shows the results over two pages as the shopper scrolls, then stops at the empty page', async () => {
    const { context, page } = await suite().newDevice();
    await openSearch(page);
    await expectScreenSound(page, 'search, nothing submitted');

    // Holding the answer keeps the skeleton cards on screen long enough to be checked; without it
    // they could vanish before the first look.
    const held = await holdStorefrontOperation(page, 'getProducts');
    const firstAnswer = searchAnswer(page, elevenMatches, null);
    await submit(page, elevenMatches);
    await page.getByTestId('skeleton-card').first().waitFor();
    expect(await title(page).textContent()).toBe(`Result of '${elevenMatches}'`);
    await expectScreenSound(page, 'search, waiting for the first page');
    held.release();
    const firstPage = await entriesOf(firstAnswer);
    expect(firstPage).toHaveLength(10);
    await card(page, firstPage[0].node.title).waitFor();
    await expectScreenSound(page, 'search, first page of results');

    // The first page has ten entries, so index 9 is the last one, and its cursor is what the
    // request for the second page must carry.
    const secondCursor = firstPage[9].cursor;
    const secondAnswer = searchAnswer(page, elevenMatches, secondCursor);
    // The grid may still be at its end when the eleventh product comes, and ask for the next page at once.
    const lastAnswer = searchAnswer(page, elevenMatches, (after) => after !== null && after !== secondCursor);
    await scrollGridTo(page, 'end');
    const secondPage = await entriesOf(secondAnswer);
    expect(secondPage).toHaveLength(1);
    await card(page, secondPage[0].node.title).waitFor();

    // The page after the eleventh product is empty, and nothing is asked for after it.
    await scrollToEndAgain(page);
    // The wait accepted any cursor other than the first two, so the next line pins it down: the
    // request must continue from the eleventh product.
    const lastPage = await lastAnswer;
    expect(JSON.parse(lastPage.request().postData() ?? '{}').variables.after).toBe(secondPage[0].cursor);
    expect(await entriesOf(lastPage)).toEqual([]);
    await nextPageSpinner(page).waitFor({ state: 'detached' });
    // Counting starts only now, after the empty page has been answered, so the three searches
    // already made are not included.
    const searchesAfterTheEnd = countStorefrontOperations(page);
    await scrollToEndAgain(page);
    // A quiet moment at the end of the grid: a request for more would go out in it.
    await page.waitForTimeout(300);
    // An operation that was never counted has no entry, hence undefined instead of 0.
    expect(searchesAfterTheEnd.get('getProducts')).toBeUndefined();

    // Submitting brings the grid back to its top.
    expect(await grid(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // The check above proves the grid was scrolled down; otherwise finding it at 0 after this
    // submit would show nothing.
    await submit(page, elevenMatches);
    await page.waitForFunction(() => document.querySelector('[data-testid="search-results"]')?.scrollTop === 0);
    await card(page, firstPage[0].node.title).waitFor();
    await context.close();
  });

  it('fits a 320-wide screen, and rings the bar in the theme colour on a keyboard focus only', async () => {
    const { context, page } = await suite().newDevice();
    // The size is set before the app is opened, so the page is laid out at this width from its
    // first load.
    await page.setViewportSize({ width: 320, height: 568 });
    await openSearch(page);
    await expectLaidOut(page, 'search at 320×568');

    // Pressed: the field takes the focus with no outline of the browser's, and the bar no ring.
    await title(page).click();
    // The title is pressed first so that the focus measured next comes from this press, even if
    // the field had it already.
    await page.getByLabel('Search', { exact: true }).click();
    // Browsers match `:focus-visible` on a text field after a mouse press too, so a ring based on
    // that selector alone would fail here.
    expect(await focusLook(page)).toEqual({ focused: true, fieldOutline: '0px', barRing: 'none' });
    // Reached from the keyboard: the bar is ringed in the demo branding's primary colour.
    await page.keyboard.press('Shift+Tab');
    expect(await focusLook(page)).toEqual({ focused: false, fieldOutline: '0px', barRing: 'none' });
    await page.keyboard.press('Tab');
    // The browser reports computed colours in the form `rgb(29, 78, 216)`, so the hex value has to
    // be converted before the texts can be equal.
    expect(await focusLook(page)).toEqual({ focused: true, fieldOutline: '0px', barRing: `solid 2px ${cssColor('#1d4ed8')}` });
    await context.close();
  });

  it('says so when nothing matches, and an empty submit goes back to the invitation', async () => {
    const { context, page } = await suite().newDevice();
    await openSearch(page);
    await submit(page, noMatch);
    await page.getByText(noResults).waitFor();
    expect(await title(page).textContent()).toBe(`Result of '${noMatch}'`);
    await expectScreenSound(page, 'search, no results');

    await submit(page, '');
    await page.getByText(invitation).waitFor();
    expect(await title(page).textContent()).toBe('Search');
    // The invitation and the message for no results must not stand together, so the old message
    // has to be gone.
    expect(await page.getByText(noResults).count()).toBe(0);
    await context.close();
  });

  it('keeps the first page when the second fails, and loads it on the next scroll once the service is back', async () => {
    const { context, page } = await suite().newDevice();
    await openSearch(page);
    const firstAnswer = searchAnswer(page, elevenMatches, null);
    await submit(page, elevenMatches);
    const firstPage = await entriesOf(firstAnswer);
    await card(page, firstPage[0].node.title).waitFor();

    const after = firstPage[9].cursor;
    // The fault is limited to this cursor, so only the second page fails and the first keeps
    // working.
    suite().store.setFault({ operation: 'getProducts', kind: 'status', status: 503, variables: { after } });
    const failedAnswer = searchAnswer(page, elevenMatches, after);
    await scrollGridTo(page, 'end');
    expect((await failedAnswer).status()).toBe(503);
    await nextPageSpinner(page).waitFor({ state: 'detached' });
    // A failed next page is not announced: the spinner goes, the results stay, and the failure
    // text is kept for a failed first page.
    expect(await page.getByText(failedText).count()).toBe(0);
    await card(page, firstPage[0].node.title).waitFor();
    await expectScreenSound(page, 'search, next page failed');

    suite().store.clearFaults();
    // The same cursor is expected again, since a failed page must be retried and not skipped.
    const secondAnswer = searchAnswer(page, elevenMatches, after);
    await scrollToEndAgain(page);
    const secondPage = await entriesOf(secondAnswer);
    await card(page, secondPage[0].node.title).waitFor();
    await card(page, firstPage[0].node.title).waitFor();
    await context.close();
  });

  it('shows the failure view in place of the results only, and the same text submitted again finds them', async () => {
    // Without `variables` the fault applies to every product search, the first page included.
    suite().store.setFault({ operation: 'getProducts', kind: 'status', status: 503 });
    const { context, page } = await suite().newDevice();
    await openSearch(page);
    await submit(page, noMatch);
    await page.getByText(failedText).waitFor();
    // A failure must not pass for an empty result, although this text would indeed find nothing.
    expect(await page.getByText(noResults).count()).toBe(0);
    expect(await title(page).textContent()).toBe(`Result of '${noMatch}'`);
    expect(await page.getByLabel('Search', { exact: true }).inputValue()).toBe(noMatch);
    await expectScreenSound(page, 'search, failed');

    suite().store.clearFaults();
    // Only Enter is pressed: the field kept its text, so this submits an unchanged search, which
    // must send a new request instead of leaving the failure in place.
    await page.getByLabel('Search', { exact: true }).press('Enter');
    await page.getByText(noResults).waitFor();
    expect(await page.getByText(failedText).count()).toBe(0);
    await context.close();
  });

  it('searches again from the failure view\'s Refresh, which stands beside its Home', async () => {
    suite().store.setFault({ operation: 'getProducts', kind: 'status', status: 503 });
    const { context, page } = await suite().newDevice();
    await openSearch(page);
    await submit(page, elevenMatches);
    await page.getByText(failedText).waitFor();
    // The texts come in document order, so this fixes both which buttons there are and that
    // Refresh stands before Home.
    expect(await page.getByRole('button', { name: /^(Refresh|Home)$/ }).allTextContents()).toEqual(['Refresh', 'Home']);

    suite().store.clearFaults();
    await page.getByRole('button', { name: 'Refresh' }).click();
    // The title checked below shows that Refresh repeated the submitted search without the text
    // being entered again.
    await grid(page).waitFor();
    expect(await page.getByText(failedText).count()).toBe(0);
    expect(await title(page).textContent()).toBe(`Result of '${elevenMatches}'`);
    await context.close();
  });
});
