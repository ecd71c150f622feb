/*
 * Checks that tabs of one browser share a single cart, whether they add at the same moment or one
 * after the other, while the language stays each tab's own. Both tabs are pages of one browser
 * context and so share its localStorage, where the persisted state lives. Each test prepares the
 * two tabs, adds from them, waits for the expected number of rows in both, and then compares their
 * stored checkouts.
 */
import type { Page } from 'playwright-core';

import { storefrontPath } from '../demo-store/server';
import { settingDefaults } from '../settings/defaults';
import { addButtonEnabled, browserSuitePerFile, chooseCountry, homeShown, openProduct, storedCheckout } from './support';

const suite = browserSuitePerFile();

const scarf = '1003'; // no options of its own
const sarong = '1010'; // no options either

/** The products of the cart's lines with their units, as the store holds them. */
async function linesInStore(cartId: string): Promise<{ product: string; quantity: number }[]> {
  // Asks the store from the test process instead of through a tab, so the answer does not depend
  // on what either page shows or has cached.
  const response = await fetch(`${suite().origin}${storefrontPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': settingDefaults.SHOPIFY_API_KEY },
    body: JSON.stringify({
      query: `query CartOfTest($cartId: ID!) {
        cart(id: $cartId) { lines(first: 250) { nodes { quantity merchandise { ... on ProductVariant { product { id } } } } } }
      }`,
      variables: { cartId },
    }),
  });
  const { data } = (await response.json()) as {
    data: { cart: { lines: { nodes: { quantity: number; merchandise: { product: { id: string } } }[] } } | null };
  };
  // A cart the store does not know gives an empty list. Sorting by product id puts 1003 before
  // 1010 whichever tab's add came first.
  return (data.cart?.lines.nodes ?? [])
    .map((line) => ({ product: line.merchandise.product.id, quantity: line.quantity }))
    .sort((a, b) => a.product.localeCompare(b.product));
}

/** Two tabs of one browser that chose English and the United States, both open on Home. */
async function twoTabs(): Promise<{ first: Page; second: Page; close(): Promise<void> }> {
  const { context, page: first } = await suite().newDevice();
  await chooseCountry(first, 'US');
  await first.goto(suite().origin);
  await homeShown(first);
  // Opened in the same context, and after the country was chosen, so it starts from the same
  // storage; another newDevice() would be a separate browser.
  const second = await context.newPage();
  await second.goto(suite().origin);
  await homeShown(second);
  return { first, second, close: () => context.close() };
}

/**
 * The count is passed as an argument because the function runs in the page and cannot see this
 * scope. The match is exact: one row too many keeps it waiting until it times out.
 */
const rowsShown = (page: Page, count: number) =>
  page.waitForFunction((rows) => document.querySelectorAll('[data-testid="basket-item"]').length === rows, count);

describe('one cart for the tabs of a browser', () => {
  it('two tabs adding at once end with one cart of two lines, which both show', async () => {
    const { first, second, close } = await twoTabs();
    await Promise.all([openProduct(first, scarf), openProduct(second, sarong)]);
    await Promise.all([addButtonEnabled(first), addButtonEnabled(second)]);

    // Both tabs are ready and neither has a cart yet, so the two presses compete to make the first
    // one.
    await Promise.all([first.getByTestId('basket-bar-add').click(), second.getByTestId('basket-bar-add').click()]);

    await Promise.all([rowsShown(first, 2), rowsShown(second, 2)]);
    const [inFirst, inSecond] = await Promise.all([storedCheckout(first), storedCheckout(second)]);
    // Two tabs without any cart would also be equal, so the id is checked before the comparison.
    expect(inFirst.cartId).not.toBe('');
    expect(inSecond).toEqual(inFirst);
    expect(await linesInStore(inFirst.cartId)).toEqual([
      { product: `gid://shopify/Product/${scarf}`, quantity: 1 },
      { product: `gid://shopify/Product/${sarong}`, quantity: 1 },
    ]);
    await close();
  });

  it("takes up the cart another tab made or changed, and nothing else of that tab's state", async () => {
    const { first, second, close } = await twoTabs();
    await openProduct(first, scarf);
    await addButtonEnabled(first);
    await first.getByTestId('basket-bar-add').click();
    await rowsShown(first, 1);
    // The tab left on Home shows the new cart's dot without being reloaded.
    await second.getByTestId('cart-dot').waitFor();

    // Its add goes into the same cart, and the cart shown in the first tab follows.
    await openProduct(second, sarong);
    await addButtonEnabled(second);
    await second.getByTestId('basket-bar-add').click();
    await rowsShown(second, 2);
    await rowsShown(first, 2);
    expect(await storedCheckout(second)).toEqual(await storedCheckout(first));

    // Another tab writes its state with French chosen: this tab keeps its English.
    await second.evaluate(() => {
      // The stored root is JSON whose values are themselves JSON strings, hence the two steps of
      // parsing here and of writing below. Everything but the language is put back as it was.
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
      const onboarding = JSON.parse(root.onBoardingReducer) as Record<string, unknown>;
      localStorage.setItem('persist:root', JSON.stringify({ ...root, onBoardingReducer: JSON.stringify({ ...onboarding, language: 'FR' }) }));
    });
    // A fixed pause, because the right outcome is that nothing changes and there is no event to
    // wait for. The browser reports a storage write to the other tabs, not to the one that made
    // it, so the second tab writes and the first is checked.
    await first.waitForTimeout(300);
    expect(await first.evaluate(() => document.documentElement.lang)).toBe('en');
    await first.getByRole('heading', { name: 'Cart' }).waitFor({ timeout: 1000 });
    await close();
  });
});
