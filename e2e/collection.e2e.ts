/*
 * Drives the collection screen in a real browser: its filtered first view, paging, failure views,
 * filter sheet and card layout. Each test opens its own device, loads a collection by its number
 * and reads the grid through the small locator helpers. The store behind the pages belongs to the
 * suite, so faults are set there, while changed answers are made by intercepting the page's own
 * GraphQL requests. Listeners and routes have to be in place before the collection opens, or its
 * first page would go by unseen.
 */
import type { Page } from 'playwright-core';

import { browserSuitePerFile, chooseCountry, expectScreenSound, expectLaidOut, recordApiRequests, phonesInBothDirections } from './support';
import { DRESS_CARD_TITLE, DRESS_CHIP_TITLES, expectChipsFitTheirCard } from './variantChips';

const suite = browserSuitePerFile();

const collectionGid = (number: number) => `gid://shopify/Collection/${number}`;
const SALE = 306;
const WOMEN = 301; // 25 products, two of them sold out
const LAST_SEASON = 309; // every product sold out

const failedText = 'A problem occurred, please try again later.';

type CollectionAnswer = { data: { collection: { products: { edges: unknown[] } } } };

async function openCollection(page: Page, number: number) {
  await chooseCountry(page, 'MA');
  await page.goto(`${suite().origin}/collection/${number}`);
}

const header = (page: Page) => page.getByTestId('collection-header');
const grid = (page: Page) => page.getByTestId('collection-grid');
const filterButton = (page: Page) => header(page).getByRole('button', { name: 'Filter' });
const dimLayer = (page: Page) => page.getByRole('button', { name: 'Close the filters' });
/**
 * A string name matches any button whose accessible name contains it, whatever the case, so
 * several can qualify; the first in the page is taken.
 */
const card = (page: Page, productTitle: string) => page.getByRole('button', { name: productTitle }).first();
const nextPageSpinner = (page: Page) => page.getByTestId('product-grid-next-page');

async function collectionShown(page: Page, title: string) {
  await header(page).getByText(title, { exact: true }).waitFor();
}

/** Whether the filter sheet stands in the window (it is drawn when first opened; a closed one is hidden). */
async function sheetOpen(page: Page): Promise<boolean> {
  const sheet = page.getByTestId('filter-sheet');
  // The count comes first because `boundingBox` waits for its element, and would run into its
  // timeout while the sheet has never been drawn.
  if ((await sheet.count()) === 0) return false;
  const box = await sheet.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // One pixel of slack lets a sheet resting on the bottom edge count as closed despite rounding:
  // in a window 568 high, a top at 567 is closed and one at 500 is open.
  return box !== null && box.y < height - 1;
}

/**
 * Goes back to the top before jumping to the end, so the jump is a real movement even if the grid
 * already stood at its end; setting the same position again would fire no scroll event. The pause
 * keeps the two moves from merging into one.
 */
async function scrollGridToEnd(page: Page) {
  await grid(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.waitForTimeout(50);
  await grid(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

type Edge = { cursor: string; node: { id: string; title: string } };
type Price = { maxVariantPrice: { amount: string } };
type SalePageAnswer = {
  data: { collection: { products: { edges: { node: { title: string; priceRange: Price; compareAtPriceRange: Price } }[] } } };
};
type CollectionPageAnswer = { data: { collection: { products: { edges: Edge[] } } } };

const BULK_PAGES = 40;

/**
 * Makes the Women collection four hundred products long: each page the store answers is copied
 * under new ids and cursors, until page 40; then comes the empty page.
 */
async function stretchWomenCollection(page: Page) {
  await page.route('**/graphql.json', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}') as { query?: string; variables?: Record<string, unknown> };
    // Everything but the Women product pages goes to the store untouched, including requests
    // without a body, which parse as an empty object.
    if (!/query getCollectionById\b/.test(body.query ?? '') || body.variables?.id !== collectionGid(WOMEN)) {
      return route.continue();
    }
    const after = typeof body.variables.after === 'string' ? body.variables.after : null;
    // The cursor carries the page it came from: no cursor means page 0, and `bulk-3-9`, the last
    // one of page 3, asks for page 4.
    const pageNumber = after === null ? 0 : Number(after.split('-')[1]) + 1;
    // Every copy starts from the store's own first page, so each card is a real one.
    const answer = (await (await route.fetch({ postData: JSON.stringify({ ...body, variables: { ...body.variables, after: undefined } }) })).json()) as CollectionPageAnswer;
    // Pages 0 to 39 carry products and page 40 is empty. Ids stay distinct as long as a page holds
    // at most ten products: page 3 ends at 90039 and page 4 starts at 90040.
    const edges = pageNumber >= BULK_PAGES ? [] : answer.data.collection.products.edges.map((edge, index) => ({
      cursor: `bulk-${pageNumber}-${index}`,
      node: { ...edge.node, id: `gid://shopify/Product/${90000 + pageNumber * 10 + index}`, title: `${edge.node.title} ${pageNumber * 10 + index}` },
    }));
    answer.data.collection.products.edges = edges;
    return route.fulfill({ json: answer });
  });
}

const elementCount = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

describe('a collection in the browser', () => {
  it('shows the sale collection, filtered to what can be bought, with its cards and struck prices', async () => {
    const { context, page } = await suite().newDevice();
    await openCollection(page, SALE);
    await collectionShown(page, 'Sale');
    await card(page, 'Linen Summer Dress').waitFor();
    // `count` does not wait, so the card awaited just above is what ensures that the grid has been
    // drawn by now.
    expect(await page.getByTestId('price-strike').count()).toBeGreaterThan(0);
    // An applied filter underlines the button; Leather Babouches is sold out and left out.
    expect(await filterButton(page).locator('div').first().evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe('underline');
    expect(await page.getByRole('button', { name: 'Leather Babouches' }).count()).toBe(0);
    await expectScreenSound(page, 'Sale collection');
    await context.close();
  });

  it('pages a large collection to its end: 10, 10 and 3 products, then an empty page and no more spinner', async () => {
    const { context, page } = await suite().newDevice();
    const pageSizes: number[] = [];
    page.on('response', (response) => {
      if (!/query getCollectionById\b/.test(response.request().postData() ?? '')) return;
      // The body is read in the background, so a size appears in the list a little after its
      // response; the loop below therefore watches the list itself.
      void response.json().then((answer: CollectionAnswer) => pageSizes.push(answer.data.collection.products.edges.length));
    });
    await openCollection(page, WOMEN);
    await collectionShown(page, 'Women');
    // Stops once the empty page has been recorded, or gives up after twenty tries of about 200 ms
    // each, leaving the comparison below to report what did arrive.
    for (let attempt = 0; attempt < 20 && !pageSizes.includes(0); attempt += 1) {
      await scrollGridToEnd(page);
      await page.waitForTimeout(150);
    }
    // The 25 products less the two sold out leave 23, hence 10, 10 and 3. The closing 0 is the
    // empty page that ends the paging.
    expect(pageSizes).toEqual([10, 10, 3, 0]);
    await nextPageSpinner(page).waitFor({ state: 'detached' });
    await card(page, 'Printed Wrap Dress').waitFor();
    await context.close();
  });

  it('keeps the page about as large after four hundred products as after thirty (the grid recycles its cards)', async () => {
    const { context, page } = await suite().newDevice();
    let pagesAnswered = 0;
    page.on('response', (response) => {
      if (/query getCollectionById\b/.test(response.request().postData() ?? '')) pagesAnswered += 1;
    });
    await stretchWomenCollection(page);
    await openCollection(page, WOMEN);
    await collectionShown(page, 'Women');
    // Three answers of ten products give the thirty that serve as the measure.
    for (let attempt = 0; attempt < 20 && pagesAnswered < 3; attempt += 1) {
      await scrollGridToEnd(page);
      await page.waitForTimeout(100);
    }
    const countAfterThirty = await elementCount(page);
    // Waits for 41 answers: the forty filled pages and the empty one after them.
    for (let attempt = 0; attempt < 200 && pagesAnswered < BULK_PAGES + 1; attempt += 1) {
      await scrollGridToEnd(page);
      await page.waitForTimeout(100);
    }
    expect(pagesAnswered).toBe(BULK_PAGES + 1);
    await nextPageSpinner(page).waitFor({ state: 'detached' });
    // The bound is relative, so a change in the cards' markup does not upset it: 1000 elements
    // after thirty products allow fewer than 1500 after four hundred. A grid that kept every card
    // would grow far past that.
    expect(await elementCount(page)).toBeLessThan(countAfterThirty * 1.5);
    await context.close();
  });

  it('shows an empty sold-out collection without a filter button, and every product after Clear', async () => {
    const { context, page } = await suite().newDevice();
    await openCollection(page, LAST_SEASON);
    await collectionShown(page, 'Last Season');
    await page.getByText('No product has been found').waitFor();
    expect(await filterButton(page).count()).toBe(0);
    await expectScreenSound(page, 'Empty collection');

    // The empty view's own Clear: the closed filter sheet, once loaded, holds one too.
    await page.getByTestId('empty-collection').getByRole('button', { name: 'Clear' }).click();
    // Both products are sold out, so they can only appear once the filter has been lifted.
    await card(page, 'Knit Cardigan').waitFor();
    await card(page, 'Wool Poncho').waitFor();
    await context.close();
  });

  it.each([
    ['products', { operation: 'getCollectionById', variables: { id: collectionGid(SALE) } }],
    ['filters', { operation: 'getFiltres', variables: { collectionId: collectionGid(SALE) } }],
  ])('shows the failure view when the %s fail, and the collection once they are back', async (_request, target) => {
    // Set before the page opens, so that the collection's very first reads meet the fault. Each
    // row fails one of the two reads and leaves the other working, as either alone must bring up
    // the failure view.
    suite().store.setFault({ ...target, kind: 'status', status: 503 });
    const { context, page } = await suite().newDevice();
    await openCollection(page, SALE);
    await page.getByText(failedText).waitFor();
    await expectScreenSound(page, 'Collection failed');

    suite().store.clearFaults();
    await page.getByRole('button', { name: 'Home' }).click();
    await page.getByTestId('home-content').waitFor();
    // A fresh load of the address, so the collection is opened anew and not returned to through
    // the app's history.
    await page.goto(`${suite().origin}/collection/${SALE}`);
    await collectionShown(page, 'Sale');
    await context.close();
  });

  it.each([
    ['products', { operation: 'getCollectionById', variables: { id: collectionGid(SALE) } }],
    ['filters', { operation: 'getFiltres', variables: { collectionId: collectionGid(SALE) } }],
  ])('asks again for the failed %s from the failure view\'s Refresh, beside its Home', async (_request, target) => {
    suite().store.setFault({ ...target, kind: 'status', status: 503 });
    const { context, page } = await suite().newDevice();
    await openCollection(page, SALE);
    await page.getByText(failedText).waitFor();
    // The texts come in document order, so the comparison also checks that Refresh stands before
    // Home. The anchored pattern leaves out buttons that merely contain one of these words.
    const actions = await page.getByRole('button', { name: /^(Refresh|Home)$/ }).allTextContents();
    expect(actions).toEqual(['Refresh', 'Home']);

    suite().store.clearFaults();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await collectionShown(page, 'Sale');
    expect(await page.getByText(failedText).count()).toBe(0);
    await context.close();
  });

  it('opens the filter sheet over a dimmed grid, closes it from the dimmed area, and keeps it closed after a return', async () => {
    const { context, page } = await suite().newDevice();
    await openCollection(page, SALE);
    await collectionShown(page, 'Sale');
    expect(await sheetOpen(page)).toBe(false);

    await filterButton(page).click();
    await dimLayer(page).waitFor();
    // The dimmed layer can be present before the sheet has arrived, so the sheet's own box is
    // polled until it has a height and its top lies inside the window.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="filter-sheet"]');
      const box = sheet?.getBoundingClientRect();
      return box !== undefined && box.height > 0 && box.top < window.innerHeight - 1;
    });
    await expectScreenSound(page, 'Collection with the filter sheet open');

    // A click goes to the centre of an element by default, where the sheet may lie over the layer;
    // this point near the top left corner stays clear of it.
    await dimLayer(page).click({ position: { x: 20, y: 20 } });
    await dimLayer(page).waitFor({ state: 'detached' });
    // A closed sheet may be gone from the page, have no height or stand below the window, and each
    // of these counts.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="filter-sheet"]');
      const box = sheet?.getBoundingClientRect();
      return box === undefined || box.height === 0 || box.top >= window.innerHeight - 1;
    });

    await card(page, 'Linen Summer Dress').click();
    await page.getByTestId('product-title').waitFor();
    // Recording starts only now, so the reads that opened the collection the first time are not in
    // the list.
    const sentOnReturn = recordApiRequests(page, { withBody: true });
    await page.goBack();
    await collectionShown(page, 'Sale');
    // Nothing signals that a request or a reopened sheet will not come, so the test gives them
    // half a second to show up.
    await page.waitForTimeout(500);
    expect(await sheetOpen(page)).toBe(false);
    expect(await dimLayer(page).count()).toBe(0);
    // A collection is not refreshed on a return.
    expect(sentOnReturn.filter((line) => line.includes('getCollectionById') || line.includes('/quarlo/filters'))).toEqual([]);
    await context.close();
  });

  it.each(phonesInBothDirections)('in %s at %d×%d lays out the grid, its cards showing the chips that fit and a count of the others', async (language, width, height) => {
    const { context, page } = await suite().newDevice();
    // The size is set before the first navigation, so the screen is laid out for it from the start
    // and not resized into it.
    await page.setViewportSize({ width, height });
    await chooseCountry(page, 'MA', language);
    await page.goto(`${suite().origin}/collection/${WOMEN}`);
    await grid(page).waitFor();
    await expectChipsFitTheirCard(page, DRESS_CARD_TITLE[language], DRESS_CHIP_TITLES);
    await expectLaidOut(page, `Women collection, ${language} ${width}×${height}`);
    await context.close();
  });

  it('puts a long struck price under the current one on a 320 wide grid, both inside the card', async () => {
    const { context, page } = await suite().newDevice();
    await page.setViewportSize({ width: 320, height: 568 });
    // The dress's prices, made as long as a dear product's in dirhams.
    await page.route('**/graphql.json', async (route) => {
      if (!/query getCollectionById\b/.test(route.request().postData() ?? '')) return route.continue();
      // The store's real answer is fetched and only this dress's two amounts are changed. The
      // second stays above the first, as a struck price has to be.
      const answer = (await (await route.fetch()).json()) as SalePageAnswer;
      for (const { node } of answer.data.collection.products.edges) {
        if (node.title !== 'Linen Summer Dress') continue;
        node.priceRange.maxVariantPrice.amount = '12990.0';
        node.compareAtPriceRange.maxVariantPrice.amount = '15990.0';
      }
      return route.fulfill({ json: answer });
    });
    await openCollection(page, SALE);
    await collectionShown(page, 'Sale');
    const dress = card(page, 'Linen Summer Dress');
    const [current, struck] = [dress.getByText('12990.0 MAD'), dress.getByText('15990.0 MAD')];
    await struck.waitFor();
    const [cardBox, currentBox, struckBox] = await Promise.all([dress.boundingBox(), current.boundingBox(), struck.boundingBox()]);
    // With a current price at 400 and 18 high, the struck one must start at 417 or lower, one
    // pixel being left for rounding. A missing box makes the expression null, which fails too.
    expect(struckBox && currentBox && struckBox.y >= currentBox.y + currentBox.height - 1).toBe(true);
    // Only the horizontal edges are compared, as a price too long for the card would run out
    // sideways.
    for (const price of [currentBox, struckBox]) {
      expect(price && cardBox && price.x >= cardBox.x && price.x + price.width <= cardBox.x + cardBox.width).toBe(true);
    }
    await expectLaidOut(page, 'Sale collection with a long price, 320×568');
    await context.close();
  });
});
