/*
 * Checks the collection's filter sheet from two sides: what the shopper sees, and which filters
 * the page sends with its collection requests. The recorder is attached before the collection
 * opens, so its first entry is the opening request; comparing the whole list proves that nothing
 * more was sent, and the last entry shows what was applied most recently. The first group of tests
 * works by English names with ordinary clicks. The second runs in several languages and screen
 * sizes, so it finds translated buttons by position and sends raw touches at measured points.
 */
import type { Page } from 'playwright-core';

import { browserSuitePerFile, chooseCountry, expectScreenSound, expectLaidOut, phonesInBothDirections } from './support';

const suite = browserSuitePerFile();

const WOMEN = 301; // 25 products, two of them sold out

type Filter = Record<string, unknown>;

const sheet = (page: Page) => page.getByTestId('filter-sheet');
const priceField = (page: Page, name: 'Minimum price' | 'Maximum price') => sheet(page).getByRole('textbox', { name });
const inStock = (page: Page) => sheet(page).getByRole('checkbox', { name: 'In stock' });
/**
 * Without `exact`, Playwright matches a name by substring and ignores case, so a longer label
 * holding "filter" or "clear" would match too.
 */
const sheetButton = (page: Page, name: 'Filter' | 'Clear') => sheet(page).getByRole('button', { name, exact: true });

/** The `filters` variable of every collection page the page asks for, in order. */
function recordCollectionFilters(page: Page): Filter[][] {
  // The listener keeps filling this same array after it is returned, so a test reads it later
  // without asking again.
  const sent: Filter[][] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql.json')) return;
    // postData() is null for a request without a body; the empty object then simply fails the
    // query test below.
    const body = JSON.parse(request.postData() ?? '{}') as { query?: string; variables?: { filters?: Filter[] } };
    // The \b refuses an operation whose name merely starts the same way. A request without a
    // `filters` variable is recorded as an empty list, just like one that sends an empty list.
    if (/query getCollectionById\b/.test(body.query ?? '')) sent.push(body.variables?.filters ?? []);
  });
  return sent;
}

async function openWomen(page: Page): Promise<void> {
  await chooseCountry(page, 'MA');
  await page.goto(`${suite().origin}/collection/${WOMEN}`);
  await page.getByTestId('collection-header').getByText('Women', { exact: true }).waitFor();
}

async function openSheet(page: Page): Promise<void> {
  // Scoped to the header, because the sheet has a Filter button of its own.
  await page.getByTestId('collection-header').getByRole('button', { name: 'Filter' }).click();
  await sheetShown(page);
}

async function sheetShown(page: Page): Promise<void> {
  // Judged by position, since the sheet may be in the document while it stands below the screen.
  // In a window 800 high, a top at 798 counts as shown and one at 799 does not. This holds as soon
  // as the sheet starts to rise, not only once it has come to rest.
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="filter-sheet"]');
    const box = shown?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.top < window.innerHeight - 1;
  });
}

async function sheetClosed(page: Page): Promise<void> {
  // The exact opposite of sheetShown: the sheet is absent, has no height, or has its top at the
  // window's foot, with the same pixel of tolerance. Keep the two conditions in step.
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="filter-sheet"]');
    const box = shown?.getBoundingClientRect();
    return box === undefined || box.height === 0 || box.top >= window.innerHeight - 1;
  });
}

async function enterRange(page: Page, min: string, max: string): Promise<void> {
  // fill() replaces what the field held, so an empty string clears it and a second range in the
  // same test starts afresh.
  await priceField(page, 'Minimum price').fill(min);
  await priceField(page, 'Maximum price').fill(max);
}

async function toastSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor();
}

describe('the filter sheet in the browser', () => {
  // Each row is refused for its own reason: 100 to 10 is reversed and 50 to 50 is equal. A minimum
  // of 0 gets the same message as an empty field, so zero counts as not given.
  it.each([
    ['100', '10', 'The minimum price must be less than the maximum price'],
    ['50', '50', 'The minimum price and the maximum price have the same values'],
    ['0', '100', 'You must mention both min and max values'],
    ['10', '', 'You must mention both min and max values'],
  ])('refuses the range %j to %j with a toast and applies nothing', async (min, max, message) => {
    const { context, page } = await suite().newDevice();
    const sent = recordCollectionFilters(page);
    await openWomen(page);
    await openSheet(page);
    await enterRange(page, min, max);
    await sheetButton(page, 'Filter').click();
    await toastSays(page, message);
    // The only entry is the opening request, which already asks for available products; a refused
    // range that was sent anyway would add a second.
    expect(sent).toEqual([[{ available: true }]]);
    await context.close();
  });

  it('says no filter is chosen when nothing is ticked and a field is left empty', async () => {
    const { context, page } = await suite().newDevice();
    await openWomen(page);
    await openSheet(page);
    // The box starts ticked, so this click unticks it.
    await inStock(page).click();
    expect(await inStock(page).getAttribute('aria-checked')).toBe('false');
    // The same 10 and empty field ask for both values while "In stock" is ticked; with nothing
    // ticked, the message below takes their place.
    await enterRange(page, '10', '');
    await sheetButton(page, 'Filter').click();
    await toastSays(page, 'No filter chosen');
    await context.close();
  });

  it('applies a price range beside availability, shows it again on reopening, and Clear shows every product', async () => {
    const { context, page } = await suite().newDevice();
    const sent = recordCollectionFilters(page);
    await openWomen(page);
    await openSheet(page);
    expect(await inStock(page).getAttribute('aria-checked')).toBe('true');
    await expectScreenSound(page, 'filter sheet with its form');
    await enterRange(page, '100', '900');
    await sheetButton(page, 'Filter').click();
    await sheetClosed(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="collection-grid"]') !== null);
    // toEqual is strict about order and type: availability comes before the price, and the typed
    // text must have become numbers.
    expect(sent.at(-1)).toEqual([{ available: true }, { price: { min: 100, max: 900 } }]);

    await openSheet(page);
    expect(await priceField(page, 'Minimum price').inputValue()).toBe('100');
    expect(await priceField(page, 'Maximum price').inputValue()).toBe('900');
    expect(await inStock(page).getAttribute('aria-checked')).toBe('true');

    await sheetButton(page, 'Clear').click();
    await sheetClosed(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="collection-grid"]') !== null);
    // Clear drops the availability filter too, so it does not go back to the opening state but
    // asks for the sold-out products as well.
    expect(sent.at(-1)).toEqual([]);
    await context.close();
  });

  it.each(['Minimum price', 'Maximum price'] as const)(
    'Enter in the %s field checks the range first, then applies it as Filter does',
    async (field) => {
      const { context, page } = await suite().newDevice();
      const sent = recordCollectionFilters(page);
      await openWomen(page);
      await openSheet(page);
      // The reversed range comes first, to show that Enter goes through the same check as the
      // button.
      await enterRange(page, '900', '100');
      await priceField(page, field).press('Enter');
      await toastSays(page, 'The minimum price must be less than the maximum price');
      expect(sent).toEqual([[{ available: true }]]);

      await enterRange(page, '100', '900');
      await priceField(page, field).press('Enter');
      await sheetClosed(page);
      await page.waitForFunction(() => document.querySelector('[data-testid="collection-grid"]') !== null);
      expect(sent.at(-1)).toEqual([{ available: true }, { price: { min: 100, max: 900 } }]);
      await context.close();
    },
  );

  it("a range that holds no product shows the empty view, whose Clear also empties the sheet's choices", async () => {
    const { context, page } = await suite().newDevice();
    const sent = recordCollectionFilters(page);
    await openWomen(page);
    await openSheet(page);
    await enterRange(page, '1', '2');
    await sheetButton(page, 'Filter').click();
    await page.getByText('No product has been found').waitFor();
    await expectScreenSound(page, 'collection without a product in the range');

    // Scoped to the empty view, because the sheet has a Clear button as well.
    await page.getByTestId('empty-collection').getByRole('button', { name: 'Clear' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-card-picture"]').length > 0);
    expect(sent.at(-1)).toEqual([]);
    await openSheet(page);
    // Unticked, although a newly opened collection starts ticked: the sheet follows the cleared
    // filters, not its defaults.
    expect(await inStock(page).getAttribute('aria-checked')).toBe('false');
    expect(await priceField(page, 'Minimum price').inputValue()).toBe('');
    expect(await priceField(page, 'Maximum price').inputValue()).toBe('');
    await context.close();
  });
});

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  // boundingBox() gives null for an element that is not visible; the error then names the test id.
  // The positions are relative to the viewport, so a box goes stale once its element scrolls.
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/** A finger's swipe from one point to another, in small steps, as the touch screen reports it. */
async function swipe(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  const steps = 12;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= steps; step += 1) {
    // From 700 to 100, each of the 12 moves covers 50 pixels: the first lands on 650 and the last
    // exactly on 100.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * step) / steps }] });
    // About one frame at 60 Hz, so that the moves arrive spread over time like a finger's and not
    // all at once.
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const listScrollTop = (page: Page) => page.getByTestId('filtre-list').evaluate((list) => list.scrollTop);

/** Swipes the sheet's list up by its own height until it has scrolled to its end. */
async function swipeListToEnd(page: Page): Promise<void> {
  const list = await boxOf(page, 'filtre-list');
  for (let attempt = 0; attempt < 6; attempt += 1) {
    const before = await listScrollTop(page);
    // Starts and ends 20 pixels inside the list, so the touch begins on it and not on the bar. For
    // a list 400 high at y 200, the finger goes from 580 to 220.
    await swipe(page, list.x + list.width / 2, list.y + list.height - 20, list.y + 20);
    // Lets the momentum of the swipe die out, so that the position read next is a settled one.
    await page.waitForTimeout(600);
    // A swipe that moves nothing means the end is reached. After six swipes the helper returns
    // anyway, so the caller has to check where the list stands.
    if ((await listScrollTop(page)) === before) return;
  }
}

/** Whether the element lies whole inside the list's visible part. */
async function inViewOfList(page: Page, element: Box): Promise<boolean> {
  const list = await boxOf(page, 'filtre-list');
  // Checks the vertical direction only, with a pixel of slack at each edge for fractional
  // positions.
  return element.y >= list.y - 1 && element.y + element.height <= list.y + list.height + 1;
}

/** A tap where the element is drawn: no scrolling it into view first, as Playwright's own tap does. */
async function tapAt(page: Page, element: Box): Promise<void> {
  await page.touchscreen.tap(element.x + element.width / 2, element.y + element.height / 2);
}

describe('the filter sheet on a phone', () => {
  it.each(phonesInBothDirections)('in %s at %d×%d fits the screen, scrolls its list under a finger and applies from its bar', async (language, width, height) => {
    // A context of its own, since the test needs a given screen size and touch; Playwright refuses
    // tap() without `hasTouch`.
    const context = await suite().browser.newContext({ viewport: { width, height }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const sent = recordCollectionFilters(page);
    await chooseCountry(page, 'MA', language);
    await page.goto(`${suite().origin}/collection/${WOMEN}`);
    await page.getByTestId('collection-grid').waitFor();
    // Found by position, because the button's name changes with the language.
    await page.getByTestId('collection-header').getByRole('button').last().tap();
    await sheetShown(page);
    await expectLaidOut(page, `open filter sheet, ${language} ${width}×${height}`);

    // The sheet stands inside the screen, its bar at its foot.
    const frame = await boxOf(page, 'filter-sheet-frame');
    expect(frame.y).toBeGreaterThanOrEqual(0);
    expect(frame.y + frame.height).toBeLessThanOrEqual(height + 1);
    const filterButton = sheet(page).getByRole('button').last();
    const barBottom = async () => {
      const box = await filterButton.boundingBox();
      // NaN fails the comparison with 16 below, so a bar that is not drawn cannot pass for one in
      // place.
      return box ? box.y + box.height : Number.NaN;
    };
    const barBottomAtOpening = await barBottom();
    expect(frame.y + frame.height - barBottomAtOpening).toBeLessThan(16);

    // The last colour and the price fields lie below the list's visible part, until a finger brings them up.
    const tan = sheet(page).getByRole('checkbox', { name: 'Tan' });
    expect(await inViewOfList(page, await boxOf(page, 'price-max'))).toBe(false);
    await swipeListToEnd(page);
    expect(await listScrollTop(page)).toBeGreaterThan(0);
    // Measured after the scrolling, as the boxes are viewport positions and the taps below aim at
    // them.
    const tanBox = await tan.boundingBox();
    const [min, max] = [await boxOf(page, 'price-min'), await boxOf(page, 'price-max')];
    expect(tanBox && (await inViewOfList(page, tanBox))).toBe(true);
    expect(await inViewOfList(page, min)).toBe(true);
    expect(await inViewOfList(page, max)).toBe(true);
    // The two price fields share the row, both inside the screen.
    expect(Math.abs(min.y - max.y)).toBeLessThan(1);
    expect(Math.abs(min.width - max.width)).toBeLessThan(1);
    for (const field of [min, max]) {
      expect(field.x).toBeGreaterThanOrEqual(0);
      expect(field.x + field.width).toBeLessThanOrEqual(width);
    }
    // The bar stays where it was while the list scrolled, so it is not part of the scrolled
    // content.
    expect(await barBottom()).toBe(barBottomAtOpening);
    await expectLaidOut(page, `filter sheet scrolled to its end, ${language} ${width}×${height}`);

    if (tanBox) await tapAt(page, tanBox);
    expect(await tan.getAttribute('aria-checked')).toBe('true');
    await tapAt(page, min);
    // The keys go to whichever element has the focus, so this also proves that the tap focused the
    // field.
    await page.keyboard.type('1000');
    await tapAt(page, max);
    await page.keyboard.type('1150');
    const filterBox = await filterButton.boundingBox();
    if (filterBox) await tapAt(page, filterBox);
    await sheetClosed(page);
    // The chosen colour stands between availability and price, and the comparison depends on that
    // order.
    expect(sent.at(-1)).toEqual([
      { available: true },
      { variantOption: { name: 'color', value: 'Tan' } },
      { price: { min: 1000, max: 1150 } },
    ]);
    const cards = page.getByTestId('collection-grid').getByTestId('product-card-picture');
    // Waits for the count to fall to one, since the cards from before the filter may still be
    // drawn when the sheet closes.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-card-picture"]').length === 1);
    expect(await cards.count()).toBe(1);
    await page.getByRole('button', { name: /Leather Crossbody Bag/ }).waitFor();
    await context.close();
  });
});
