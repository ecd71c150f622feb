// What the warm-start and offline browser tests share: a first run that browses home, a collection
// and a product, and a look into the query cache the app stored.
import type { BrowserContext, Page, Response } from 'playwright-core';

import { chooseCountry, homeShown, openProduct, type Suite } from './support';

export const WOMEN = 301;
export const SCARF = '1003';
/** The first product of home's first section, and the price shown on its card. */
export const DRESS = 1001;
export const DRESS_TITLE = 'Linen Summer Dress';

export const productCard = (page: Page, title: string) => page.getByRole('button', { name: title }).first();

/** The stored query cache, as the app last wrote it (null before its first write). */
export async function storedQueryCache(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('query-cache'));
}

/** Waits for the app's throttled write to hold an answer under a key that starts with `keyStart`. */
export async function storedCacheHolds(page: Page, keyStart: unknown[]): Promise<void> {
  const wanted = JSON.stringify(keyStart).slice(0, -1);
  await page.waitForFunction((queryKey) => (localStorage.getItem('query-cache') ?? '').includes(queryKey), wanted);
}

/**
 * A first run on a new device in the US: home, the Women collection and the scarf's page, each
 * opened as a new start. Each waits for the app's write (at most one a second) before leaving.
 */
export async function browseHomeCollectionAndProduct(suite: Suite): Promise<{ page: Page; dressPrice: string }> {
  const { page } = await suite.newDevice();
  await chooseCountry(page, 'US');
  await page.goto(suite.origin);
  await homeShown(page);
  const dressPrice = /[\d.]+ USD/.exec(await productCard(page, DRESS_TITLE).innerText())?.[0] ?? '';
  await storedCacheHolds(page, ['quarlo-home-products']);
  await storedCacheHolds(page, ['banners']);
  await page.goto(`${suite.origin}/collection/${WOMEN}`);
  await page.getByTestId('collection-header').getByText('Women', { exact: true }).waitFor();
  await storedCacheHolds(page, ['collections', `gid://shopify/Collection/${WOMEN}`]);
  await openProduct(page, SCARF);
  await page.getByTestId('basket-bar-add').waitFor();
  await storedCacheHolds(page, ['products', `gid://shopify/Product/${SCARF}`]);
  return { page, dressPrice };
}

const isApiResponse = (response: Response) => {
  const path = new URL(response.url()).pathname;
  return path.endsWith('/graphql.json') || path.startsWith('/quarlo');
};

/** Counts the answers of the API that reach the page from now on. */
export function countApiAnswers(page: Page): () => number {
  let answers = 0;
  page.on('response', (response) => {
    if (isApiResponse(response)) answers += 1;
  });
  return () => answers;
}

const apiPaths = ['**/api/2024-07/graphql.json', '**/quarlo/**'];

/** The API stops answering while the app's own files are still served, as on a phone without network. */
export async function makeApiUnreachable(context: BrowserContext): Promise<void> {
  for (const path of apiPaths) await context.route(path, (route) => route.abort('internetdisconnected'));
}

export async function makeApiReachable(context: BrowserContext): Promise<void> {
  for (const path of apiPaths) await context.unroute(path);
}
