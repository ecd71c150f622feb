/*
 * Drives the built app in a browser to check what the page itself asks for before the app's code
 * has run, and that the app then takes those answers instead of asking again. Most tests follow
 * one order: prepare a device, attach the request listeners, open the page with the app's scripts
 * held, check the early requests, release the scripts, let the network go quiet, then look for
 * repeats. Requests are compared as short text lines, so expectations read as plain lists. The
 * remaining tests cover the Home skeleton and the HTML as served.
 */
import type { Page, Request } from 'playwright-core';

import { fadesEnded } from './fades';
import { browserSuitePerFile, chooseCountry, expectScreenSound, homeShown, skeletonSeen, watchForSkeleton } from './support';

const suite = browserSuitePerFile();

const frenchSections = ['Meilleures ventes', 'Nos rayons', 'Nos sélections', 'Explorer'];
/**
 * The length of this list feeds the expected request counts below: five menus plus the two builder
 * reads make seven.
 */
const homeMenus = ['quarlo-home-products', 'quarlo-menu-1', 'quarlo-menu-2', 'quarlo-menu-grid-1', 'quarlo-menu-promotion'];

/** "GET /quarlo/banners" for the builder, "Menu quarlo-menu-1 MA FR" for a Storefront read. */
function requestLine(request: Request): string | null {
  const url = new URL(request.url());
  if (url.pathname.startsWith('/quarlo')) return `${request.method()} ${url.pathname}${url.search}`;
  if (!url.pathname.endsWith('/graphql.json')) return null;
  // A request without a body is read as '{}' and gives "? undefined undefined" rather than
  // throwing inside the event listener.
  const { query = '', variables = {} } = JSON.parse(request.postData() ?? '{}') as {
    query?: string;
    variables?: Record<string, unknown>;
  };
  const operation = /(?:query|mutation) (\w+)/.exec(query)?.[1] ?? '?';
  // Country and language are taken out so that they end the line whatever their place in the
  // variables. The others keep their order and go through String, so an object becomes "[object
  // Object]" and two reads that differ only inside it give the same line.
  const { country, language, ...rest } = variables;
  return [operation, ...Object.values(rest).map(String), String(country), String(language)].join(' ');
}

function recordRequestLines(page: Page): string[] {
  const lines: string[] = [];
  // Only requests sent after this call are recorded, so it has to come before the page is opened.
  page.on('request', (request) => {
    const line = requestLine(request);
    if (line) lines.push(line);
  });
  return lines;
}

/**
 * Keeps the app's code from arriving until `release`: whatever reaches the API meanwhile was sent by
 * the page itself.
 */
async function holdAppCode(page: Page): Promise<{ release(): void }> {
  // The promise's executor runs at once, so `release` is assigned before the function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    // A held script still raises its 'request' event, which lets tests see which scripts were
    // asked for while none has arrived. After the release the promise stays resolved, so later
    // scripts pass straight through.
    await released;
    // Continuing fails when the page has closed in the meantime; the catch keeps that from
    // surfacing as an unhandled rejection.
    await route.continue().catch(() => undefined);
  });
  return { release };
}

/** Opens `path` and waits until the page is parsed, its start script run, while the app's code is held. */
async function openWithAppHeld(page: Page, path: string) {
  const appCode = await holdAppCode(page);
  // Waiting for the default 'load' event here would never end, since that event waits for scripts
  // that are held until the caller releases them.
  await page.goto(`${suite().origin}${path}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading');
  return appCode;
}

/**
 * Null means the page never made the list, so it started nothing early; 0 means it made one and
 * every entry has since been taken. The tests rely on that difference.
 */
const earlyRequestsLeft = (page: Page) =>
  page.evaluate(() => (window as unknown as { ternbyEarlyAnswers?: unknown[] }).ternbyEarlyAnswers?.length ?? null);

async function quietAfterHome(page: Page): Promise<void> {
  await homeShown(page);
  // Waiting for a quiet network lets a late second request reach the recorded lines before they
  // are checked for repeats.
  await page.waitForLoadState('networkidle');
}

/** Gives the browser's request events a moment to reach the test (up to a second). */
async function recorded(page: Page, lines: string[], count: number): Promise<void> {
  // 50 tries of 20 ms make the second. Running out of time does not throw: the assertion that
  // follows fails instead and shows the lines that did come.
  for (let attempt = 0; attempt < 50 && lines.length < count; attempt += 1) await page.waitForTimeout(20);
}

/**
 * Gives every occurrence after the first: a line sent three times appears twice in the result, and
 * a list without repeats gives an empty one.
 */
const duplicates = (lines: string[]) => lines.filter((line, index) => lines.indexOf(line) !== index);

describe('the page starts a product or a collection opened from a link before the app has arrived', () => {
  // Each row holds a label, the path, the test id that shows the screen is drawn, the request
  // lines expected early, and the script chunks expected beside the entry.
  it.each([
    [
      'a product',
      '/product/1003',
      'product-title',
      ['GET /quarlo/mobile-application', 'getProductById gid://shopify/Product/1003 MA FR', 'productRecommendations gid://shopify/Product/1003 MA FR'],
      ['Product'],
    ],
    [
      'a collection',
      '/collection/301',
      'collection-header',
      [
        'GET /quarlo/mobile-application',
        'getCollectionById gid://shopify/Collection/301 [object Object] MA FR',
        'GET /quarlo/filters?collectionId=gid%3A%2F%2Fshopify%2FCollection%2F301&language=FR&country=MA',
      ],
      ['CollectionScreen', 'recycling'],
    ],
  ])(
    'sends the first reads of %s with the id from the path, asks for its code beside the entry, and the app takes every answer without asking again',
    async (_screen, path, shownTestId, expected, chunks) => {
      const { context, page } = await suite().newDevice();
      await chooseCountry(page, 'MA', 'FR');
      const sent = recordRequestLines(page);
      const scripts: string[] = [];
      page.on('request', (request) => {
        // Takes the name before the hash, so "/Product-1a2b.js" gives "Product"; a script whose
        // file name has another form is left out.
        const chunk = /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
        if (chunk) scripts.push(chunk);
      });
      const appCode = await openWithAppHeld(page, path);
      expect(await earlyRequestsLeft(page)).toBe(expected.length);
      await recorded(page, sent, expected.length);
      // Both sides are sorted because the requests go out together and their order is not part of
      // what is checked.
      expect([...sent].sort()).toEqual([...expected].sort());
      // The screen's code was asked for with the entry's, before any of the app's code had arrived.
      await recorded(page, scripts, chunks.length + 1);
      expect(scripts).toEqual(expect.arrayContaining(['index', ...chunks]));

      appCode.release();
      await page.getByTestId(shownTestId).first().waitFor();
      await page.waitForLoadState('networkidle');
      // Both checks are needed: an emptied list shows that the early answers were taken, and the
      // absence of repeats shows that the app did not also send those requests itself.
      expect(await earlyRequestsLeft(page)).toBe(0);
      expect(duplicates(sent)).toEqual([]);
      await expectScreenSound(page, `${path} started by the page`);
      await context.close();
    },
  );
});

describe('the page starts Home before the app has arrived', () => {
  it('sends Home requests with the saved French and Morocco, and the app takes every answer without asking again', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA', 'FR');
    const sent = recordRequestLines(page);
    const appCode = await openWithAppHeld(page, '/');

    const expected = [
      'GET /quarlo/mobile-application',
      'GET /quarlo/banners',
      ...homeMenus.map((handle) => `Menu ${handle} MA FR`),
    ];
    expect(await earlyRequestsLeft(page)).toBe(expected.length);
    await recorded(page, sent, expected.length);
    expect([...sent].sort()).toEqual([...expected].sort());

    appCode.release();
    await quietAfterHome(page);
    for (const title of frenchSections) await page.getByText(title, { exact: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Accueil' }).waitFor();
    expect(await earlyRequestsLeft(page)).toBe(0);
    expect(duplicates(sent)).toEqual([]);
    // The five menus were already sent before the release, so this count also rules out the app
    // asking for a further menu of its own.
    expect(sent.filter((line) => line.startsWith('Menu '))).toHaveLength(homeMenus.length);
    await expectScreenSound(page, 'home started by the page');
    await context.close();
  });

  it('asks for the saved language\'s texts ahead of the app, once, and the first screen draws in it', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA', 'FR');
    const frenchTexts: string[] = [];
    page.on('request', (request) => {
      if (/\/fr-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) frenchTexts.push(request.url());
    });
    const appCode = await openWithAppHeld(page, '/product/1003');
    for (let attempt = 0; attempt < 50 && frenchTexts.length === 0; attempt += 1) await page.waitForTimeout(20);
    // The app's code is still held here, so this request can only come from the page. The same
    // array is checked again after the release, where a second entry would mean the app fetched
    // the texts anew.
    expect(frenchTexts).toHaveLength(1);

    appCode.release();
    await page.getByTestId('product-title').waitFor();
    await page.getByRole('button', { name: 'Ajouter au panier' }).waitFor();
    await page.waitForLoadState('networkidle');
    expect(frenchTexts).toHaveLength(1);
    await expectScreenSound(page, 'product opened from a link in French');
    await context.close();
  });

  it("does not count a failed early request as one of the app's own tries", async () => {
    // The page's request and the app's first try fail; the app's second try (a second later) succeeds.
    suite().store.setFault({ operation: 'Menu', kind: 'status', status: 503, variables: { handle: 'quarlo-menu-1' }, times: 2 });
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US', 'EN');
    const sent = recordRequestLines(page);
    const appCode = await openWithAppHeld(page, '/');
    expect(await earlyRequestsLeft(page)).toBe(homeMenus.length + 2);
    appCode.release();

    await quietAfterHome(page);
    await page.getByText('Shop by category', { exact: true }).first().waitFor();
    expect(await page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
    // Three sends: the page's early one and the app's first try, which use up the two faults, then
    // the app's second try, which succeeds. That line is therefore left out of the repeat check
    // below, which still covers all the others.
    expect(sent.filter((line) => line === 'Menu quarlo-menu-1 US EN')).toHaveLength(3);
    expect(duplicates(sent).filter((line) => line !== 'Menu quarlo-menu-1 US EN')).toEqual([]);
    await expectScreenSound(page, 'home after an early request failed');
    await context.close();
  });

  // The last column tells whether a country and language are saved beforehand. Without them the
  // first-run dialog is what appears after the release; with them it is the search screen.
  it.each([
    ['a first run', '/', false],
    ['a link to the search, whose first reads wait for a search', '/search', true],
  ])('sends nothing ahead of the app on %s, which then asks once for each', async (_case, path, chosen) => {
    const { context, page } = await suite().newDevice();
    if (chosen) await chooseCountry(page, 'US', 'EN');
    const sent = recordRequestLines(page);
    const appCode = await openWithAppHeld(page, path);
    expect(await earlyRequestsLeft(page)).toBeNull();
    expect(sent).toEqual([]);

    appCode.release();
    if (chosen) {
      await page.getByTestId('search-title').waitFor();
      // Once the branding has come and the screen has faded in.
      await page.waitForLoadState('networkidle');
      await expectScreenSound(page, 'search opened from a link');
    } else {
      await page.getByRole('dialog').waitFor();
      // Its colours are judged once the dialog has faded in over Home.
      await fadesEnded(page);
      await expectScreenSound(page, 'first-run choice');
    }
    await page.waitForLoadState('networkidle');
    // An empty list would pass the repeat check without proving anything, so some requests must
    // have been seen first.
    expect(sent.length).toBeGreaterThan(0);
    expect(duplicates(sent)).toEqual([]);
    await context.close();
  });
});

describe('a first start on Home', () => {
  it('draws its content at its first frame, without its skeleton before it', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US');
    // Watching begins before the page is opened, because a skeleton that came and went could not
    // be found by looking once Home is shown.
    await watchForSkeleton(page);
    await page.goto(suite().origin);
    await homeShown(page);
    expect(await skeletonSeen(page)).toBe(false);
    await context.close();
  });

  it('draws its skeleton after a moment when the menus are slow to come, then its content', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US');
    // The menus alone: with every request held, the demo store's few connections would hold the app's code too.
    suite().store.setFault({ operation: 'Menu', kind: 'delay', delayMs: 2_500 });
    await page.goto(suite().origin);
    // The skeleton is awaited before the content, while the 2.5-second delay still holds the menus
    // back.
    await page.getByTestId('skeleton-page').waitFor();
    await homeShown(page);
    await expectScreenSound(page, 'home after a slow start');
    await context.close();
  });
});

describe('the page as served', () => {
  it('names its language and describes the shop before any script has run', async () => {
    // A plain fetch runs no scripts, so the text holds only what the server sends. The description
    // must have at least 40 characters, which an empty or token one would not reach.
    const page = await (await fetch(`${suite().origin}/product/1003`, { headers: { Accept: 'text/html' } })).text();
    expect(page).toMatch(/<html lang="en">/);
    expect(page).toMatch(/<meta name="description" content="[^"]{40,}" \/>/);
  });
});
