// Lighthouse's mobile run (its default: a phone's screen, a slow 4G network and a CPU four times
// slower, simulated) on a page, in a Chromium of its own, on a device that has made its first-run
// choice and has an empty HTTP cache.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { firstRunChoice } from './browser';

export type LighthouseFigures = { performance: number; fcpMs: number; lcpMs: number; tbtMs: number };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('No port'))));
    });
  });
}

export async function lighthouseMobile(url: string): Promise<LighthouseFigures> {
  // Lighthouse is an ES module, which this CommonJS script can only import.
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const profile = mkdtempSync(path.join(tmpdir(), 'ternby-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--disable-quic', '--no-first-run'],
  });
  try {
    // The saved choice is written on the page's origin; Lighthouse then keeps the storage and the
    // emptied cache as they are.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(new URL('/favicon.ico', url).href);
    await page.evaluate(firstRunChoice);
    const session = await context.newCDPSession(page);
    await session.send('Network.clearBrowserCache');
    await page.goto('about:blank');
    const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    const milliseconds = (audit: string) => audits[audit]?.numericValue ?? Number.NaN;
    return {
      performance: Math.round((categories.performance?.score ?? Number.NaN) * 100),
      fcpMs: milliseconds('first-contentful-paint'),
      lcpMs: milliseconds('largest-contentful-paint'),
      tbtMs: milliseconds('total-blocking-time'),
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
