// `npm run bench`: the shop side by side with the minimal framework app in bench/minimal, both built the
// same way. Prints the first-load JS, the time to the first screen and to the screens of a link, the
// requests of the main flows, Lighthouse's mobile figures, the Android bytecode size and what Android
// evaluates at start. A measurement to read, not a test: nothing here fails on a figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startDemoStore, type DemoStore } from '../demo-store/server';
import { findChromium } from '../e2e/chromium.mjs';
import { chosenDevice, median, recordRequests, sentTwice, timeToScreen } from './browser';
import { exportApp, hermesBytes, minimalRoot, shopRoot } from './exports';
import { lighthouseMobile, type LighthouseFigures } from './lighthouse';
import { startEvaluation } from './startModules';
import { storedCacheAfterBrowsing, warmStartTime } from './warmStart';

/**
 * Builds both apps into a scratch folder, serves the two web builds from demo stores, and measures
 * them in one shared browser before Lighthouse runs in its own. The Android builds are never run,
 * only read from disk for their bytecode size and module graph. Each step adds its text to one
 * list of lines, which is printed when all the measurements are done. The order matters: the
 * exports come before the servers that serve them, and the stores stay up until Lighthouse has
 * finished.
 */
const runs = 7;
const latencies = [0, 300];
/**
 * The port has to be known before the export, because the shop's web build is given its endpoints
 * on this origin. Changing it therefore means building again, which each run does.
 */
const shopPort = Number(process.env.BENCH_PORT ?? 8903);
const shopOrigin = `http://localhost:${shopPort}`;
const scarf = '1003';
const warmLatencyMs = 300;
// Ten screens of the catalogue, the biggest product (294 variants) among them.
const browsedScreens = [
  '/',
  '/collection/301',
  '/collection/302',
  '/collection/304',
  '/collection/306',
  '/product/1001',
  '/product/1002',
  `/product/${scarf}`,
  '/product/1043',
  '/product/1047',
];

/**
 * A screen to time: the address to open and the test id whose drawing counts as the screen being
 * there.
 */
type App = { url: string; testId: string };

const collectionLinked = '301';

/**
 * Decimal units, not 1024: 123,456 bytes print as "123 KB", and 2,500,000 as "2.50 MB" in the
 * helper below.
 */
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
/**
 * Above 1 the shop is the heavier or slower one: 300 against 200 gives "1.50".
 */
const ratio = (shop: number, minimal: number) => (shop / minimal).toFixed(2);

/**
 * Each run gets a new browser context, so no run profits from the HTTP cache of the one before.
 * The three medians are taken separately and may come from different runs; with seven runs each is
 * the fourth value in order.
 */
async function startTimes(browser: Browser, app: App, latencyMs: number) {
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await chosenDevice(browser, latencyMs);
    samples.push(await timeToScreen(page, app.url, app.testId));
    await page.context().close();
  }
  return {
    milliseconds: median(samples.map((sample) => sample.milliseconds)),
    firstLoadJsGzipped: median(samples.map((sample) => sample.firstLoadJsGzipped)),
    roundTrips: median(samples.map((sample) => sample.roundTrips)),
  };
}

/**
 * The paint times come in milliseconds and print in seconds, so an FCP of 1234 reads "1.2 s". An
 * audit without a value arrives as NaN and prints as such.
 */
const lighthouseLine = (name: string, { performance, fcpMs, lcpMs, tbtMs }: LighthouseFigures) =>
  `${name} ${performance}, FCP ${(fcpMs / 1000).toFixed(1)} s, LCP ${(lcpMs / 1000).toFixed(1)} s, TBT ${tbtMs.toFixed(0)} ms`;

/**
 * Lists the API requests of three flows: the start, a product opened by its link, and adding that
 * product to the cart. Recording is switched on before each `goto`, so the first requests are
 * caught too. The last two flows share one page, and their requests are split afterwards.
 */
async function flowRequests(browser: Browser): Promise<Record<string, string[]>> {
  const home = await chosenDevice(browser, 0);
  const start = recordRequests(home);
  await home.goto(`${shopOrigin}/`);
  await home.getByTestId('home-content').waitFor();
  await home.waitForLoadState('networkidle');
  await home.context().close();

  const page = await chosenDevice(browser, 0);
  const product = recordRequests(page);
  await page.goto(`${shopOrigin}/product/${scarf}`);
  await page.getByTestId('product-title').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="basket-bar-add"]')?.getAttribute('aria-disabled') !== 'true');
  await page.waitForLoadState('networkidle');
  // Counted only after the network has gone quiet, so that late reads of the product page are not
  // put down to the click.
  const productCount = product.length;
  await page.getByTestId('basket-bar-add').click();
  await page.getByTestId('basket-item').first().waitFor();
  await page.waitForLoadState('networkidle');
  // `splice` cuts the list in two: with 5 requests before the click and 8 in the end, it returns
  // the last 3 and leaves the first 5 in `product`.
  const addToCart = product.splice(productCount);
  await page.context().close();
  return { start, product, 'add to cart': addToCart };
}

async function main(): Promise<void> {
  // All the exports go under this folder, and the `finally` below deletes it whole.
  const scratch = mkdtempSync(path.join(tmpdir(), 'ternby-bench-'));
  const stores: DemoStore[] = [];
  let browser: Browser | undefined;
  try {
    const out = (name: string) => path.join(scratch, name);
    process.stdout.write('Building the shop and the minimal app for the web and Android…\n');
    exportApp(shopRoot, 'web', out('shop-web'), {
      SHOPIFY_ENDPOINT: `${shopOrigin}/api/2024-07/graphql.json`,
      QUARLO_ENDPOINT: `${shopOrigin}/quarlo`,
    });
    exportApp(minimalRoot, 'web', out('minimal-web'));
    exportApp(shopRoot, 'android', out('shop-android'));
    exportApp(minimalRoot, 'android', out('minimal-android'));
    // Each app is exported for Android a second time as plain JavaScript: the bytecode builds give
    // the size, these give the modules evaluated at start.
    exportApp(shopRoot, 'android', out('shop-android-js'), {}, { javaScript: true });
    exportApp(minimalRoot, 'android', out('minimal-android-js'), {}, { javaScript: true });

    const shopStore = await startDemoStore({ port: shopPort, staticDir: out('shop-web') });
    // Port 0 lets the system pick a free one, read back from `minimalStore.port` below. This build
    // is given no endpoints, so it need not know its port beforehand.
    const minimalStore = await startDemoStore({ port: 0, staticDir: out('minimal-web') });
    stores.push(shopStore, minimalStore);
    const shop: App = { url: `${shopOrigin}/`, testId: 'home-content' };
    const links: [string, App][] = [
      ['a link straight to a product: its title', { url: `${shopOrigin}/product/${scarf}`, testId: 'product-title' }],
      ['a link straight to a collection: its header', { url: `${shopOrigin}/collection/${collectionLinked}`, testId: 'collection-header' }],
    ];
    const minimal: App = { url: `http://localhost:${minimalStore.port}/`, testId: 'first-text' };

    browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-quic', '--no-first-run'] });
    const lines: string[] = [];
    for (const latencyMs of latencies) {
      const shopTimes = await startTimes(browser, shop, latencyMs);
      const minimalTimes = await startTimes(browser, minimal, latencyMs);
      // The weight of the scripts does not depend on the delay, so it is reported once, from the
      // pass without one.
      if (latencyMs === 0) {
        lines.push(
          `First-load JS (gzipped): shop ${kilobytes(shopTimes.firstLoadJsGzipped)}, minimal ${kilobytes(minimalTimes.firstLoadJsGzipped)}, ratio ${ratio(shopTimes.firstLoadJsGzipped, minimalTimes.firstLoadJsGzipped)}`,
        );
      }
      // Round trips are shown only for the delayed pass, where they explain the time: at +300 ms,
      // three trips in a row cost at least 900 ms.
      const trips = (times: { roundTrips: number }) => (latencyMs > 0 ? `, ${times.roundTrips} round trips` : '');
      lines.push(
        `Time to home content, +${latencyMs} ms per request (median of ${runs}): shop ${shopTimes.milliseconds.toFixed(0)} ms${trips(shopTimes)}, minimal's first text ${minimalTimes.milliseconds.toFixed(0)} ms${trips(minimalTimes)}, ratio ${ratio(shopTimes.milliseconds, minimalTimes.milliseconds)}`,
      );
      for (const [name, link] of links) {
        // A link into the shop is set against the minimal app's first text at the same delay.
        const linkTimes = await startTimes(browser, link, latencyMs);
        lines.push(
          `  ${name} after ${linkTimes.milliseconds.toFixed(0)} ms${trips(linkTimes)}, ratio to the minimal app's first text ${ratio(linkTimes.milliseconds, minimalTimes.milliseconds)}`,
        );
      }
    }
    const shopWarm = await warmStartTime(browser, shop, warmLatencyMs, runs);
    const minimalWarm = await warmStartTime(browser, minimal, warmLatencyMs, runs);
    lines.push(
      `Second start (HTTP cache and stored query cache kept), +${warmLatencyMs} ms per request (median of ${runs}): shop's home content ${shopWarm.toFixed(0)} ms, minimal's first text ${minimalWarm.toFixed(0)} ms, ratio ${ratio(shopWarm, minimalWarm)}`,
    );
    // The path picks the element to wait for: `/` gives `home-content`, `/product/1001` gives
    // `product-title`, and what remains is a collection.
    const screens = browsedScreens.map((screenPath) => ({
      url: `${shopOrigin}${screenPath}`,
      testId: screenPath === '/' ? 'home-content' : screenPath.startsWith('/product/') ? 'product-title' : 'collection-header',
    }));
    const stored = await storedCacheAfterBrowsing(browser, screens, shop, runs);
    lines.push(
      stored === null
        ? 'Stored query cache after ten screens: none'
        : `Stored query cache after ten screens: ${kilobytes(stored.utf8Bytes)} (${stored.characters} characters); its restore at a start (median of ${stored.restoreMs.length}): ${median(stored.restoreMs).toFixed(1)} ms`,
    );
    // The flows print in the order `flowRequests` returns them. A repeat needs the same operation,
    // document and variables, so one query with other variables does not count.
    for (const [flow, requests] of Object.entries(await flowRequests(browser))) {
      const twice = sentTwice(requests);
      lines.push(`Requests of ${flow} (${requests.length}):`, ...requests.map((request) => `  ${request}`));
      lines.push(twice.length === 0 ? '  none sent twice' : `  sent twice: ${twice.join('; ')}`);
    }
    // Lighthouse last, in a browser of its own, once the bench's own browser is closed.
    await browser.close();
    // Cleared so that the `finally` does not close the same browser a second time.
    browser = undefined;
    const shopLighthouse = await lighthouseMobile(shop.url);
    const minimalLighthouse = await lighthouseMobile(minimal.url);
    lines.push(`Lighthouse 12, mobile: performance ${lighthouseLine('shop', shopLighthouse)}; ${lighthouseLine('minimal', minimalLighthouse)}`);
    const shopHermes = hermesBytes(out('shop-android'));
    const minimalHermes = hermesBytes(out('minimal-android'));
    lines.push(`Android Hermes bytecode: shop ${megabytes(shopHermes)}, minimal ${megabytes(minimalHermes)}, ratio ${ratio(shopHermes, minimalHermes)}`);
    const shopStart = await startEvaluation(out('shop-android-js'));
    const minimalStart = await startEvaluation(out('minimal-android-js'));
    lines.push(
      `Android JS evaluated at start (modules required outside any function, from the entry): shop ${megabytes(shopStart.startBytes)} of ${megabytes(shopStart.bundleBytes)} (${shopStart.startSources.length} modules), minimal ${megabytes(minimalStart.startBytes)} of ${megabytes(minimalStart.bundleBytes)}, ratio ${ratio(shopStart.startBytes, minimalStart.startBytes)}`,
    );
    // An empty list joins to an empty string, which is falsy, so "none" is printed instead.
    for (const [name, evaluation] of [['shop', shopStart], ['minimal', minimalStart]] as const) {
      lines.push(`Packages twice in the ${name}'s Android bundle: ${evaluation.packagesTwice.join(', ') || 'none'}`);
    }
    // The figures are written in one go, so a run that fails on the way shows the build message
    // and the error but no partial results.
    process.stdout.write(`\n${lines.join('\n')}\n`);
  } finally {
    // Browser first, then the stores its pages talk to, then the folder those stores serve their
    // files from. `browser` is still undefined when an export fails, hence the `?.`.
    await browser?.close();
    await Promise.all(stores.map((store) => store.close()));
    rmSync(scratch, { recursive: true, force: true });
  }
}

// By the time this runs, the `finally` of `main` has done its cleaning up, so exiting at once cuts
// nothing short. The exit code 1 tells the calling shell that the bench broke, not that a figure
// was poor.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
