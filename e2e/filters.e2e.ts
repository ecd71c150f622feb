import type { Page } from 'playwright-core';

import { browserSuitePerFile, chooseCountry, expectAccessible } from './support';

const suite = browserSuitePerFile();

const WOMEN = 301; // 25 products, two of them sold out

type Filter = Record<string, unknown>;

const sheet = (page: Page) => page.getByTestId('filter-sheet');
const priceField = (page: Page, name: 'Minimum price' | 'Maximum price') => sheet(page).getByRole('textbox', { name });
const inStock = (page: Page) => sheet(page).getByRole('checkbox', { name: 'In stock' });
const sheetButton = (page: Page, name: 'Filter' | 'Clear') => sheet(page).getByRole('button', { name, exact: true });

/** The `filters` variable of every collection page the page asks for, in order. */
function recordCollectionFilters(page: Page): Filter[][] {
  const sent: Filter[][] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql.json')) return;
    const body = JSON.parse(request.postData() ?? '{}') as { query?: string; variables?: { filters?: Filter[] } };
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
  await page.getByTestId('collection-header').getByRole('button', { name: 'Filter' }).click();
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="filter-sheet"]');
    const box = shown?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.top < window.innerHeight - 1;
  });
}

async function sheetClosed(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="filter-sheet"]');
    const box = shown?.getBoundingClientRect();
    return box === undefined || box.height === 0 || box.top >= window.innerHeight - 1;
  });
}

async function enterRange(page: Page, min: string, max: string): Promise<void> {
  await priceField(page, 'Minimum price').fill(min);
  await priceField(page, 'Maximum price').fill(max);
}

async function toastSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor();
}

describe('the filter sheet in the browser', () => {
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
    expect(sent).toEqual([[{ available: true }]]);
    await context.close();
  });

  it('says no filter is chosen when nothing is ticked and a field is left empty', async () => {
    const { context, page } = await suite().newDevice();
    await openWomen(page);
    await openSheet(page);
    await inStock(page).click();
    expect(await inStock(page).getAttribute('aria-checked')).toBe('false');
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
    await expectAccessible(page, 'filter sheet with its form');
    await enterRange(page, '100', '900');
    await sheetButton(page, 'Filter').click();
    await sheetClosed(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="collection-grid"]') !== null);
    expect(sent.at(-1)).toEqual([{ available: true }, { price: { min: 100, max: 900 } }]);

    await openSheet(page);
    expect(await priceField(page, 'Minimum price').inputValue()).toBe('100');
    expect(await priceField(page, 'Maximum price').inputValue()).toBe('900');
    expect(await inStock(page).getAttribute('aria-checked')).toBe('true');

    await sheetButton(page, 'Clear').click();
    await sheetClosed(page);
    await page.waitForFunction(() => document.querySelector('[data-testid="collection-grid"]') !== null);
    expect(sent.at(-1)).toEqual([]);
    await context.close();
  });

  it("a range that holds no product shows the empty view, whose Clear also empties the sheet's choices", async () => {
    const { context, page } = await suite().newDevice();
    const sent = recordCollectionFilters(page);
    await openWomen(page);
    await openSheet(page);
    await enterRange(page, '1', '2');
    await sheetButton(page, 'Filter').click();
    await page.getByText('No product has been found').waitFor();
    await expectAccessible(page, 'collection without a product in the range');

    await page.getByTestId('empty-collection').getByRole('button', { name: 'Clear' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="product-card-picture"]').length > 0);
    expect(sent.at(-1)).toEqual([]);
    await openSheet(page);
    expect(await inStock(page).getAttribute('aria-checked')).toBe('false');
    expect(await priceField(page, 'Minimum price').inputValue()).toBe('');
    expect(await priceField(page, 'Maximum price').inputValue()).toBe('');
    await context.close();
  });
});
