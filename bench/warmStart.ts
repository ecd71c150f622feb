// The second start: the HTTP cache and the stored query cache of a first start kept, then the time
// to the first screen with latency added to every request that still goes out. Also the stored
// cache's size after browsing and the time the app takes to read it back.
import type { Browser, Page } from 'playwright-core';

import { RESTORE_MEASURE, STORED_CACHE_KEY, STORED_CACHE_THROTTLE_MS } from '../app/queryPersistence/storedCacheLimits';
import { median, timeToScreen } from './browser';

export type App = { url: string; testId: string };

// Past the app's throttle on writes to the stored cache.
const WRITE_SETTLED_MS = STORED_CACHE_THROTTLE_MS + 500;

/** A device that has made its first-run choice; its HTTP cache and storage last for the context. */
async function deviceWithMemory(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    if (localStorage.getItem('persist:root') !== null) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        onBoardingReducer: JSON.stringify({ country: 'US', language: 'EN', showOnboarding: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
  return context.newPage();
}

/**
 * Latency on every request that reaches the network, through the browser's own network emulation:
 * a route handler would switch the HTTP cache off, and the warm start is about what it keeps.
 */
async function addLatency(page: Page, latencyMs: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

async function firstStart(page: Page, app: App): Promise<void> {
  await page.goto(app.url);
  await page.getByTestId(app.testId).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(WRITE_SETTLED_MS);
}

/** The median time to `app.testId` on a second start with `latencyMs` added. */
export async function warmStartTime(browser: Browser, app: App, latencyMs: number, runs: number): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await deviceWithMemory(browser);
    await firstStart(page, app);
    await addLatency(page, latencyMs);
    samples.push((await timeToScreen(page, app.url, app.testId)).milliseconds);
    await page.context().close();
  }
  return median(samples);
}

export type StoredCacheFigures = { characters: number; utf8Bytes: number; restoreMs: number[] } | null;

/**
 * Opens each screen as a start of its own, lets the stored cache settle, then reads its size and
 * starts home `restarts` times to read the restore's duration off the performance timeline.
 */
export async function storedCacheAfterBrowsing(browser: Browser, screens: App[], home: App, restarts: number): Promise<StoredCacheFigures> {
  const page = await deviceWithMemory(browser);
  try {
    for (const screen of screens) await firstStart(page, screen);
    const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_CACHE_KEY);
    if (stored === null) return null;
    const restoreMs: number[] = [];
    for (let restart = 0; restart < restarts; restart += 1) {
      await page.goto(home.url);
      await page.getByTestId(home.testId).first().waitFor();
      const duration = await page.evaluate(
        (name) => performance.getEntriesByName(name, 'measure')[0]?.duration ?? null,
        RESTORE_MEASURE,
      );
      if (duration !== null) restoreMs.push(duration);
    }
    return { characters: stored.length, utf8Bytes: Buffer.byteLength(stored, 'utf8'), restoreMs };
  } finally {
    await page.context().close();
  }
}
