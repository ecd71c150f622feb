// What the bench measures in Chromium: the first-load JS, the time to a screen, the requests of a flow.
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import type { Browser, Page, Request, Response } from 'playwright-core';

/** Saves the first-run choice (United States, English) in the page's storage, as the app would. */
export function firstRunChoice(): void {
  localStorage.setItem(
    'persist:root',
    JSON.stringify({
      onBoardingReducer: JSON.stringify({ country: 'US', language: 'EN', showOnboarding: false }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );
}

/** A device that has made its first-run choice, with an empty HTTP cache. */
export async function chosenDevice(browser: Browser, latencyMs: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(firstRunChoice);
  if (latencyMs > 0) {
    // Every request waits, static files included, so both apps pay the same network.
    await context.route('**/*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, latencyMs));
      await route.continue();
    });
  }
  return context.newPage();
}

export type ScreenShown = { milliseconds: number; firstLoadJsGzipped: number; roundTrips: number };

type Exchange = { sentAt: number; answeredAt?: number; roundTrip?: number };

/**
 * The round trips on the way to the screen: a request sent once an answer had arrived comes one trip
 * after the latest such answer (the page, then the entry chunk, then a screen's reads make three).
 */
function roundTripsOf(exchanges: Exchange[], shownAt: number): number {
  const answered = exchanges.filter((exchange) => exchange.answeredAt !== undefined && exchange.answeredAt <= shownAt);
  answered.sort((a, b) => a.sentAt - b.sentAt);
  for (const exchange of answered) {
    const before = answered.filter((other) => other !== exchange && (other.answeredAt as number) <= exchange.sentAt);
    exchange.roundTrip = 1 + Math.max(0, ...before.map((other) => other.roundTrip ?? 0));
  }
  return Math.max(0, ...answered.map((exchange) => exchange.roundTrip ?? 0));
}

/** Opens `url` and waits for `testId` to be drawn; the time counts from the navigation's start. */
export async function timeToScreen(page: Page, url: string, testId: string): Promise<ScreenShown> {
  const scripts: Promise<Buffer>[] = [];
  const exchanges = new Map<Request, Exchange>();
  let shown = false;
  const onResponse = (response: Response) => {
    if (!shown && response.request().resourceType() === 'script') scripts.push(response.body());
  };
  // The page, its code and the API: pictures and fonts are drawn when they come and hold nothing up.
  const onRequest = (request: Request) => {
    if (!shown && ['document', 'script', 'fetch', 'xhr'].includes(request.resourceType())) exchanges.set(request, { sentAt: Date.now() });
  };
  const onAnswered = (request: Request) => {
    const exchange = exchanges.get(request);
    if (exchange) exchange.answeredAt = Date.now();
  };
  page.on('response', onResponse);
  page.on('request', onRequest);
  page.on('requestfinished', onAnswered);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && element.getBoundingClientRect().height > 0 && performance.now();
    },
    testId,
    { polling: 'raf', timeout: 60_000 },
  );
  const shownAt = Date.now();
  shown = true;
  page.off('response', onResponse);
  page.off('request', onRequest);
  page.off('requestfinished', onAnswered);
  const milliseconds = Number(await handle.jsonValue());
  const bodies = await Promise.all(scripts);
  return {
    milliseconds,
    firstLoadJsGzipped: bodies.reduce((total, body) => total + gzipSync(body).length, 0),
    roundTrips: roundTripsOf([...exchanges.values()], shownAt),
  };
}

/**
 * Each API request as operation and variables (Storefront) or method and URL (the app-builder service).
 * A Storefront operation is told by its document: two reads may share a GraphQL name ("Cart" for the
 * cart's summary and for its lines) without being the same request.
 */
export function recordRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/graphql.json')) {
      const body = JSON.parse(request.postData() ?? '{}') as { query?: string; variables?: unknown };
      const operation = /(?:query|mutation) (\w+)/.exec(body.query ?? '')?.[1] ?? '?';
      const document = createHash('sha256').update(body.query ?? '').digest('hex').slice(0, 8);
      sent.push(`${operation}#${document} ${JSON.stringify(body.variables ?? {})}`);
    } else if (url.pathname.startsWith('/quarlo')) {
      sent.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  });
  return sent;
}

/** The requests that went out more than once. */
export function sentTwice(requests: string[]): string[] {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([request, count]) => `${count}× ${request}`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
