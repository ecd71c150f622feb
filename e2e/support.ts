import { readFileSync } from 'node:fs';
import path from 'node:path';
import axe from 'axe-core';
import { chromium, type Browser, type BrowserContext, type Page, type Request, type Response } from 'playwright-core';

import { startDemoStore, type DemoStore } from '../demo-store/server';
import { settingDefaults } from '../settings/defaults';
import { loginDocument } from '../storefront/accountFormDocuments';
import { fadesEnded } from './fades';

export type Suite = {
  store: DemoStore;
  browser: Browser;
  origin: string;
  /** A fresh device: a new browser context with empty storage. */
  newDevice(): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
};

// The origin of this file's demo store. Each test file has a store of its own on a free port, so
// that files run side by side; the build reaches its store on whatever origin serves it.
let origin = '';

export async function startSuite(): Promise<Suite> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('Run the browser suite with `npm run test:e2e`, which finds Chromium.');
  const store = await startDemoStore({ staticDir: path.join(__dirname, '..', 'dist-e2e') });
  origin = `http://localhost:${store.port}`;
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  return {
    store,
    browser,
    origin,
    async newDevice() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      await browser.close();
      await store.close();
    },
  };
}

/** Colours as the browser reports them in computed styles. */
export function cssColor(hex: string): string {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((digit) => digit + digit).join('') : value;
  const [r, g, b] = [0, 2, 4].map((offset) => parseInt(full.slice(offset, offset + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

export async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).first().evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Waits until the first element of `testId` has the background `colour` (as `cssColor` gives it). */
export async function waitForBackground(page: Page, testId: string, colour: string): Promise<void> {
  await page.waitForFunction(
    ({ id, expected }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      return element !== null && getComputedStyle(element).backgroundColor === expected;
    },
    { id: testId, expected: colour },
  );
}

/**
 * Records every request the page sends to the builder service or the API, as "METHOD /path",
 * followed by the request body with `withBody`.
 */
export function recordApiRequests(page: Page, { withBody = false } = {}): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/quarlo') || url.pathname.startsWith('/api/')) {
      const line = `${request.method()} ${url.pathname}`;
      sent.push(withBody ? `${line} ${request.postData() ?? ''}` : line);
    }
  });
  return sent;
}

type StorefrontBody = { query?: string; variables?: Record<string, unknown> };

function storefrontBodyOf(request: Request): StorefrontBody | null {
  if (!new URL(request.url()).pathname.endsWith('/graphql.json')) return null;
  return JSON.parse(request.postData() ?? '{}') as StorefrontBody;
}

function operationOf(body: StorefrontBody): string {
  return /(?:query|mutation) (\w+)/.exec(body.query ?? '')?.[1] ?? '?';
}

/** The GraphQL operation name of a Storefront request, or null for any other request. */
export function storefrontOperationOf(request: Request): string | null {
  const body = storefrontBodyOf(request);
  return body && operationOf(body);
}

/** Records the operation name of every Storefront request the page sends, in order. */
export function recordStorefrontOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const operation = storefrontOperationOf(request);
    if (operation) sent.push(operation);
  });
  return sent;
}

/**
 * The Storefront's answer to the next `operation` request whose variables pass `matches`. Call it
 * before the step that sends the request.
 */
function storefrontAnswer(
  page: Page,
  operation: string,
  matches: (variables: Record<string, unknown>) => boolean = () => true,
): Promise<Response> {
  return page.waitForResponse((response) => {
    const body = storefrontBodyOf(response.request());
    return body !== null && operationOf(body) === operation && matches(body.variables ?? {});
  });
}

/** The answer to the variant read of exactly this choice, such as `{ Color: 'Olive', Size: 'L' }`. */
export function variantAnswer(page: Page, choice: Record<string, string>): Promise<Response> {
  const wanted = JSON.stringify(Object.entries(choice).sort());
  return storefrontAnswer(page, 'Facets', (variables) => {
    const selection = (variables.selectedOptions ?? []) as { name: string; value: string }[];
    return JSON.stringify(selection.map(({ name, value }) => [name, value]).sort()) === wanted;
  });
}

/**
 * Puts the shopper's country (and language) in the persisted state before the app's first start
 * on this device. It runs ahead of the page's own scripts, so the app's first write of its state
 * cannot overwrite it; later starts find the app's own copy and leave it alone.
 */
export async function chooseCountry(page: Page, country: string, language = 'EN'): Promise<void> {
  await page.context().addInitScript(
    ({ country: chosen, language: spoken }) => {
      if (localStorage.getItem('persist:root') !== null) return;
      localStorage.setItem(
        'persist:root',
        JSON.stringify({
          onBoardingReducer: JSON.stringify({ country: chosen, language: spoken, showOnboarding: false }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { country, language },
  );
}

type WatchedWindow = Window & { skeletonSeen?: boolean };

/** From the next start on, notes whether a screen skeleton is ever drawn (read with `skeletonSeen`). */
export async function watchForSkeleton(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const watched = window as WatchedWindow;
    watched.skeletonSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="skeleton-page"]')) watched.skeletonSeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

export const skeletonSeen = (page: Page) => page.evaluate(() => (window as WatchedWindow).skeletonSeen);

/** The persisted cart identity, as the app last wrote it. */
export async function storedCheckout(page: Page): Promise<{ cartId: string; checkoutUrl: string }> {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { checkoutReducer?: string };
    return root.checkoutReducer ? JSON.parse(root.checkoutReducer) : { cartId: '', checkoutUrl: '' };
  });
}

/** Opens the product page of a product number, as a deep link does, and waits for its title. */
export async function openProduct(page: Page, number: string): Promise<void> {
  await page.goto(`${origin}/product/${number}`);
  await page.getByTestId('product-title').waitFor();
}

/** Waits until the product bar's add button is drawn and enabled, i.e. the variant is known. */
export async function addButtonEnabled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const add = document.querySelector('[data-testid="basket-bar-add"]');
    return add !== null && add.getAttribute('aria-disabled') !== 'true';
  });
}

export async function isDisabled(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).first().getAttribute('aria-disabled')) === 'true';
}

/** One demo store and browser for a test file, with the store back at its seed before each test. */
export function browserSuitePerFile(): () => Suite {
  let suite: Suite | undefined;
  beforeAll(async () => {
    suite = await startSuite();
  });
  afterAll(async () => {
    await suite?.close();
  });
  beforeEach(() => {
    suite?.store.reset();
    suite?.store.clearFaults();
    suite?.store.setLatency(0);
  });
  return () => {
    if (!suite) throw new Error('The browser suite has not started');
    return suite;
  };
}

/** What axe reports about one rule that the page breaks. */
type AxeFinding = { id: string; impact: string | null; targets: string[] };

/**
 * Runs axe on the page as it stands, every frame included (the checkout sheet draws the checkout
 * in one), with every rule on, contrast included (on by default; named so that it stays on).
 */
async function axeFindings(page: Page): Promise<AxeFinding[]> {
  for (const frame of page.frames()) {
    // A frame that cannot be asked (gone meanwhile, or of another origin) is left as it is.
    const loaded = await frame.evaluate(() => 'axe' in window).catch(() => true);
    if (!loaded) await frame.evaluate(axe.source);
  }
  // No async function here: the test build would turn it into helpers that the page does not have.
  return page.evaluate(() => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const options = { rules: { 'color-contrast': { enabled: true } }, resultTypes: ['violations' as const] };
    return engine.run(document, options).then(({ violations }) =>
      violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact ?? null,
        targets: violation.nodes.map((node) => node.target.join(' ')),
      })),
    );
  });
}

/**
 * Asserts that `screenName`, as it stands, has no critical or serious accessibility fault, text
 * contrast included (WCAG AA), as drawn with the demo store's branding.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  const graveFindings = async () =>
    (await axeFindings(page)).filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');
  let grave = await graveFindings();
  if (grave.some((finding) => finding.id === 'color-contrast')) {
    // Colours caught in the middle of a fade (a toast leaving, a dialog coming) are not the screen's:
    // they are judged again once nothing fades. A fault that stays is reported.
    await fadesEnded(page, 5_000).catch(() => undefined);
    grave = await graveFindings();
  }
  expect({ screen: screenName, faults: grave }).toEqual({ screen: screenName, faults: [] });
}

/** Counts the Storefront requests the page sends, by operation name. */
export function countStorefrontOperations(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request: Request) => {
    const operation = storefrontOperationOf(request);
    if (operation) counts.set(operation, (counts.get(operation) ?? 0) + 1);
  });
  return counts;
}

/**
 * Keeps every Storefront request of `operation` unanswered until `release` is called (never, if it
 * is not), while all other requests go through: a service that is slow or hangs for one read only.
 */
export async function holdStorefrontOperation(page: Page, operation: string): Promise<{ release(): void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/graphql.json', async (route) => {
    if (storefrontOperationOf(route.request()) !== operation) return route.continue();
    await released;
    // The app may have given up on the request in the meantime.
    await route.continue().catch(() => undefined);
  });
  return { release };
}

/** A fresh device whose browser tells `locale` (such as "fr-MA") as the user's first language. */
export async function newDeviceIn(suite: Suite, locale: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 }, locale });
  const page = await context.newPage();
  return { context, page };
}

type StoredOnboarding = { country: string | null; language: string | null; showOnboarding: boolean };

/**
 * Expects the persisted onboarding slice to become `expected`, waiting a few seconds for it: the
 * state is written back a moment after each change.
 */
export async function expectStoredOnboarding(page: Page, expected: StoredOnboarding): Promise<void> {
  const stored = () =>
    page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { onBoardingReducer?: string };
      return root.onBoardingReducer ? (JSON.parse(root.onBoardingReducer) as StoredOnboarding) : null;
    });
  const wanted = JSON.stringify(expected);
  for (let attempt = 0; attempt < 50 && JSON.stringify(await stored()) !== wanted; attempt += 1) {
    await page.waitForTimeout(100);
  }
  expect(await stored()).toEqual(expected);
}

/** Waits until Home shows its content (past its skeleton), whatever its sections. */
export async function homeShown(page: Page): Promise<void> {
  await page.getByTestId('home-content').waitFor();
}

/**
 * Signs a seeded customer in through the demo store's Storefront and puts the token in the secure
 * storage before the app's first start on this device, as an earlier sign-in in the app leaves it.
 * Gives the token.
 */
export async function signedInBeforeStart(
  page: Page,
  suite: Suite,
  email: string,
  password = 'Ternby-2024',
): Promise<string> {
  const response = await fetch(`${suite.store.url}/api/2024-07/graphql.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': settingDefaults.SHOPIFY_API_KEY },
    body: JSON.stringify({ query: loginDocument, variables: { input: { email, password } } }),
  });
  const answer = (await response.json()) as {
    data: { customerAccessTokenCreate: { customerAccessToken: { accessToken: string } | null } };
  };
  const record = answer.data.customerAccessTokenCreate.customerAccessToken;
  if (!record) throw new Error(`The demo store refused ${email}`);
  await page.context().addInitScript((accessToken) => {
    // The user slice in the form redux-persist writes it, under the browser's secure-storage prefix.
    if (localStorage.getItem('secure.persist.user') !== null) return;
    localStorage.setItem(
      'secure.persist.user',
      JSON.stringify({ accessToken: JSON.stringify(accessToken), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
  }, record.accessToken);
  return record.accessToken;
}

/**
 * Opens a route that has no URL of its own (such as "OrdersHistory") the way a press in the app
 * would: through the navigation prop of the screen shown, found from the page's React tree.
 */
export async function navigateInApp(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await page.locator('body').evaluate(
    (body, target) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (name: string, params?: unknown) => void } }; return: Fiber | null };
      for (const element of Array.from(body.querySelectorAll('*')).reverse()) {
        const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
        for (let fiber = fiberKey ? (element as unknown as Record<string, Fiber>)[fiberKey] : null; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation?.navigate) {
            navigation.navigate(target.route, target.params);
            return;
          }
        }
      }
      throw new Error('No screen with a navigation prop is shown');
    },
    { route, params },
  );
}

/** The seeded customer with a name, an address and three orders (demo-store/README.md). */
export const seededCustomer = { email: 'amina.demo@example.com', password: 'Ternby-2024', name: 'Amina Benali' };

/** Opens the Profile tab from wherever the app stands and waits for its header. */
export async function openProfile(page: Page, tabName = 'Profile'): Promise<void> {
  await page.getByRole('tab', { name: tabName }).click();
  await page.getByTestId('profile-header').waitFor();
}

/** Signs in through the Profile tab and the sign-in form, and waits for the greeting. */
export async function signInAs(page: Page, customer: { email: string; password: string; name: string }): Promise<void> {
  await openProfile(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByTestId('login-email').fill(customer.email);
  await page.getByTestId('login-password').fill(customer.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('profile-header').filter({ hasText: `Hello ${customer.name}` }).waitFor();
}

/** The customer access token as the app last wrote it ('' when signed out). */
export async function storedAccessToken(page: Page): Promise<string> {
  // The user slice is kept apart from the rest, in the secure storage (localStorage in a browser).
  return page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('secure.persist.user') ?? '{}') as { accessToken?: string };
    return entry.accessToken ? (JSON.parse(entry.accessToken) as string) : '';
  });
}

/** Bends the demo store's customer-account answers until the next reset (demo-store/accountControls.ts). */
export async function setAccountControls(suite: Suite, change: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${suite.origin}/__demo/accounts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(change),
  });
  if (response.status !== 204) throw new Error(`The account controls were refused: ${await response.text()}`);
}

// The probe's own text: it runs in the page as written, with no build step between.
const layoutProbe = /module\.exports = (function [\s\S]*\});\s*$/.exec(
  readFileSync(path.join(__dirname, 'layoutProbe.js'), 'utf8'),
)?.[1];
if (!layoutProbe) throw new Error('layoutProbe.js must export one function');

/**
 * Waits until nothing moves: no animation running but the endless ones (spinners), and no skeleton,
 * unless one stays for a while: then the screen is waiting on purpose, and its skeleton is what it shows.
 */
async function layoutSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  await page
    .waitForFunction(() => document.querySelector('[data-testid="skeleton-page"], [data-testid="skeleton-card"]') === null, undefined, {
      timeout: 1500,
    })
    .catch(() => undefined);
  // What moves by script (a sheet sliding up, a list scrolled into place) shows in no animation list:
  // wait until the boxes keep still from one look to the next, a skeleton's shimmer aside.
  await page
    .waitForFunction(
      () => {
        const held = window as unknown as { layoutSignature?: string };
        const signature = Array.from(document.querySelectorAll('[data-testid]:not([data-testid^="skeleton"])'))
          .map((element) => {
            const box = element.getBoundingClientRect();
            return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}`;
          })
          .join(';');
        const still = held.layoutSignature === signature;
        held.layoutSignature = signature;
        return still;
      },
      undefined,
      { polling: 150, timeout: 5000 },
    )
    .catch(() => undefined);
  // Two frames, so that what the last animation or answer changed has been laid out.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** What is laid out wrong on the screen as shown, once it has settled. */
export async function layoutFaults(page: Page): Promise<string[]> {
  await layoutSettled(page);
  return page.evaluate(`(${layoutProbe})()`);
}

/**
 * Asserts that `screenName`, as it stands, is laid out right: no text out of its box, no two texts
 * over each other, nothing cut by the screen's edge or out of reach of its scroll container.
 */
export async function expectLaidOut(page: Page, screenName: string): Promise<void> {
  expect({ screen: screenName, faults: await layoutFaults(page) }).toEqual({ screen: screenName, faults: [] });
}

/**
 * Asserts that `screenName`, as it stands, passes both checks every visited screen must pass: no
 * critical or serious accessibility fault, and nothing laid out wrong.
 */
export async function expectScreenSound(page: Page, screenName: string): Promise<void> {
  await expectAccessible(page, screenName);
  await expectLaidOut(page, screenName);
}

/** The phones every screen is checked on, in a language of each reading direction. */
export const phonesInBothDirections = [
  ['EN', 320, 568],
  ['EN', 390, 844],
  ['AR', 320, 568],
  ['AR', 390, 844],
] as const;
