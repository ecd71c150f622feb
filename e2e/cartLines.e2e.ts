import type { Page } from 'playwright-core';

import { catalogue } from '../demo-store/catalogue';
import { gid } from '../demo-store/catalogue/ids';
import { storefrontPath } from '../demo-store/server';
import { settingDefaults } from '../settings/defaults';
import { browserSuitePerFile, openProduct } from './support';

const suite = browserSuitePerFile();

const LINE_COUNT = 35;
const scarf = '1003';

// One line for each of 35 products (their first variant for sale), put in the cart in this order.
const cartProducts = catalogue.products
  .flatMap((product) => {
    const variant = product.variants.find((candidate) => candidate.inventory > 0);
    return variant ? [{ title: product.title.EN, variantId: gid('ProductVariant', variant.id) }] : [];
  })
  .slice(0, LINE_COUNT);
const latestFirstTitles = cartProducts.map((product) => product.title).reverse();

async function sendToStore<Data>(query: string, variables: Record<string, unknown>): Promise<Data> {
  const response = await fetch(`${suite().origin}${storefrontPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': settingDefaults.SHOPIFY_API_KEY },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: Data }).data;
}

/** A cart holding one unit of each variant, put in in this order, made through the Storefront itself. */
async function createCartOf(variantIds: string[]): Promise<{ id: string; checkoutUrl: string }> {
  const answer = await sendToStore<{ cartCreate: { cart: { id: string; checkoutUrl: string } } }>(
    `mutation CartCreate($lines: [CartLineInput!]) {
      cartCreate(input: { lines: $lines }) { cart { id checkoutUrl } }
    }`,
    { lines: variantIds.map((merchandiseId) => ({ merchandiseId })) },
  );
  return answer.cartCreate.cart;
}

/** The variants of the cart's lines and its units, as the store holds them. */
async function cartInStore(cartId: string): Promise<{ units: number; variantIds: string[] }> {
  const { cart } = await sendToStore<{
    cart: { totalQuantity: number; lines: { nodes: { merchandise: { id: string } }[] } };
  }>(
    `query Cart($cartId: ID!) {
      cart(id: $cartId) { totalQuantity lines(first: 250) { nodes { merchandise { ... on ProductVariant { id } } } } }
    }`,
    { cartId },
  );
  return { units: cart.totalQuantity, variantIds: cart.lines.nodes.map((line) => line.merchandise.id) };
}

/** The store's first `count` variants for sale, with the titles of their products. */
function variantsForSale(count: number): { title: string; variantTitle: string; variantId: string }[] {
  return [...catalogue.variantById.values()]
    .filter((variant) => variant.inventory > 0)
    .slice(0, count)
    .map((variant) => ({
      title: catalogue.productById.get(variant.productId)?.title.EN ?? '',
      variantTitle: variant.title,
      variantId: gid('ProductVariant', variant.id),
    }));
}

/** A device that chose English and the United States, with the given cart stored. */
async function deviceWithCart(cart: { id: string; checkoutUrl: string }): Promise<Page> {
  const { page } = await suite().newDevice();
  await page.context().addInitScript(
    ({ cartId, checkoutUrl }) => {
      if (localStorage.getItem('persist:root') !== null) return;
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          onBoardingReducer: JSON.stringify({ country: 'US', language: 'EN', showOnboarding: false }),
          checkoutReducer: JSON.stringify({ cartId, checkoutUrl }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { cartId: cart.id, checkoutUrl: cart.checkoutUrl },
  );
  return page;
}

/** Counts the cart reads that ask for lines (the screen's), apart from the header's summary reads. */
function recordCartLineReads(page: Page): { count: number } {
  const reads = { count: 0 };
  page.on('request', (request) => {
    const query = (JSON.parse(request.postData() ?? '{}') as { query?: string }).query ?? '';
    if (request.url().includes('/graphql.json') && /query Cart\b/.test(query) && query.includes('lines(')) reads.count += 1;
  });
  return reads;
}

const rowSelector = (title: string) =>
  `[data-testid="basket-item"]:has([data-testid="basket-item-open"][aria-label=${JSON.stringify(title)}])`;

// The functions handed to the page are neither async nor spread arrays: the test build would turn those
// into calls of its own helpers, which the page does not have.

/** Scrolls the cart list to its top, or half a screen further; tells whether it moved. */
async function scrollCartList(page: Page, toTop: boolean): Promise<boolean> {
  return page.evaluate((backToTop) => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="cart-lines"]');
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTop = backToTop ? 0 : before + scroller.clientHeight / 2;
    return backToTop || scroller.scrollTop !== before;
  }, toTop);
}

/** The rows drawn now, each with its distance from the top of the list's content. */
async function drawnRows(page: Page): Promise<{ title: string; text: string; top: number }[]> {
  return page.evaluate(() => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="cart-lines"]');
    const offset = scroller ? scroller.scrollTop - scroller.getBoundingClientRect().top : 0;
    return Array.from(document.querySelectorAll<HTMLElement>('[data-testid="basket-item"]')).map((row) => ({
      title: row.querySelector('[data-testid="basket-item-open"]')?.getAttribute('aria-label') ?? '',
      text: row.innerText,
      top: Math.round(row.getBoundingClientRect().top + offset),
    }));
  });
}

/** The drawn rows once the list has drawn its new position and its rows have stopped sliding. */
async function settledRows(page: Page): Promise<{ title: string; text: string; top: number }[]> {
  let previous = '';
  for (;;) {
    await page.waitForTimeout(100);
    const rows = await drawnRows(page);
    const current = JSON.stringify(rows);
    if (current === previous) return rows;
    previous = current;
  }
}

/**
 * Scrolls the cart list from top to bottom and gives the product title of every row in the
 * order shown: the list draws only the rows near the visible part.
 */
async function listedTitles(page: Page): Promise<string[]> {
  const tops = new Map<string, number>();
  let moved = await scrollCartList(page, true);
  while (moved) {
    for (const row of await settledRows(page)) tops.set(row.title, row.top);
    moved = await scrollCartList(page, false);
  }
  return [...tops.entries()].sort((a, b) => a[1] - b[1]).map(([title]) => title);
}

/**
 * Scrolls the cart list down from its top until the row of `title` is drawn, and into view, then
 * waits for the rows to stop moving: a row the list recycles under a click would take it for another line.
 */
async function scrollToRow(page: Page, title: string): Promise<void> {
  await scrollCartList(page, true);
  await page.waitForFunction(
    (selector) => {
      const row = document.querySelector(selector);
      if (row) {
        row.scrollIntoView({ block: 'center' });
        return true;
      }
      const scroller = document.querySelector<HTMLElement>('[data-testid="cart-lines"]');
      if (scroller) scroller.scrollTop += scroller.clientHeight / 2;
      return false;
    },
    rowSelector(title),
    { polling: 100 },
  );
  await settledRows(page);
}

async function quantityShownOnRow(page: Page, title: string, quantity: string): Promise<void> {
  await page.waitForFunction(
    ({ selector, expected }) =>
      document.querySelector(`${selector} [data-testid="basket-item-quantity"]`)?.textContent?.trim() === expected,
    { selector: rowSelector(title), expected: quantity },
  );
}

async function unitsInSummary(page: Page): Promise<string> {
  await page.getByTestId('basket-summary-count').scrollIntoViewIfNeeded();
  return page.getByTestId('basket-summary-count').innerText();
}

describe('a cart of 35 lines in the browser', () => {
  it('lists every line, and changes and removes the 30th', async () => {
    const cart = await createCartOf(cartProducts.map((product) => product.variantId));
    const page = await deviceWithCart(cart);
    await openProduct(page, scarf);
    const lineReads = recordCartLineReads(page);
    await page.getByTestId('basket-bar-cart').click();
    await page.getByTestId('basket-item').first().waitFor();

    const shown = await listedTitles(page);
    process.stdout.write(`cart of ${LINE_COUNT} lines: ${shown.length} rows listed, ${lineReads.count} cart line reads\n`);
    expect(shown).toEqual(latestFirstTitles);
    expect(await unitsInSummary(page)).toMatch(/^35\b/);
    expect(lineReads.count).toBe(1);

    const thirtieth = latestFirstTitles[29];
    const thirtiethVariant = cartProducts.find((product) => product.title === thirtieth)?.variantId;
    await scrollToRow(page, thirtieth);
    await page.locator(rowSelector(thirtieth)).getByTestId('basket-item-increase').click();
    await quantityShownOnRow(page, thirtieth, '2');
    expect(await cartInStore(cart.id)).toMatchObject({ units: 36 });
    expect(await unitsInSummary(page)).toMatch(/^36\b/);

    await scrollToRow(page, thirtieth);
    await page.locator(rowSelector(thirtieth)).getByTestId('basket-item-decrease').click();
    await quantityShownOnRow(page, thirtieth, '1');
    expect(await unitsInSummary(page)).toMatch(/^35\b/);

    await scrollToRow(page, thirtieth);
    await page.locator(rowSelector(thirtieth)).getByTestId('basket-item-remove').click();
    await page.locator(rowSelector(thirtieth)).waitFor({ state: 'detached' });
    expect(await unitsInSummary(page)).toMatch(/^34\b/);
    expect(await listedTitles(page)).toEqual(latestFirstTitles.filter((title) => title !== thirtieth));
    const stored = await cartInStore(cart.id);
    expect(stored.units).toBe(34);
    expect(stored.variantIds).not.toContain(thirtiethVariant);
    // One read of every line after each of the three changes.
    expect(lineReads.count).toBe(4);
    await page.context().close();
  });

  it('reads a cart longer than one page in two requests and lists down to its oldest line', async () => {
    // More lines than the 250 of one page.
    const variants = variantsForSale(260);
    const cart = await createCartOf(variants.map((variant) => variant.variantId));
    const page = await deviceWithCart(cart);
    await openProduct(page, scarf);
    const lineReads = recordCartLineReads(page);
    await page.getByTestId('basket-bar-cart').click();
    await page.getByTestId('basket-item').first().waitFor();

    expect(await unitsInSummary(page)).toMatch(/^260\b/);
    // The row above the summary, at the end of the list, is the line put in first.
    const rows = await settledRows(page);
    const lastRow = rows.reduce((lowest, row) => (row.top > lowest.top ? row : lowest));
    expect(lastRow.title).toBe(variants[0].title);
    expect(lastRow.text).toContain(variants[0].variantTitle);
    process.stdout.write(`cart of ${variants.length} lines: ${lineReads.count} cart line requests\n`);
    expect(lineReads.count).toBe(2);
    await page.context().close();
  });
});
