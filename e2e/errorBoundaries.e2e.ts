import type { Page } from 'playwright-core';

import { browserSuitePerFile, chooseCountry, expectScreenSound, homeShown, openProfile } from './support';

const suite = browserSuitePerFile();

const failedText = 'A problem occurred, please try again later.';
const rows = (page: Page) => page.getByTestId('notification-card');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

type FaultyWindow = Window & { timeZoneLookupFails?: boolean; storedAnswersAtStart?: number };

/**
 * While `timeZoneLookupFails` is set, the engine's time-zone lookup throws, as a broken one does:
 * the notification rows read it to write their times, so the Notifications screen cannot draw.
 * Nothing else the tests visit reads it.
 */
async function withFailingTimeZoneLookup(page: Page) {
  await page.context().addInitScript(() => {
    const lookUp = Date.prototype.getTimezoneOffset;
    // The fault injected is the engine's own: its lookup is replaced in this test's page only.
    // eslint-disable-next-line no-extend-native
    Date.prototype.getTimezoneOffset = function timezoneOffset(this: Date) {
      if ((window as FaultyWindow).timeZoneLookupFails) throw new RangeError('No time zone data');
      return lookUp.call(this);
    };
  });
}

const setTimeZoneLookupFails = (page: Page, fails: boolean) =>
  page.evaluate((value) => {
    (window as FaultyWindow).timeZoneLookupFails = value;
  }, fails);

/** How many answers the stored query cache held when the page started, as the page found it. */
async function countStoredAnswersAtEachStart(page: Page) {
  await page.context().addInitScript(() => {
    const stored = JSON.parse(localStorage.getItem('query-cache') ?? 'null') as { clientState?: { queries?: unknown[] } } | null;
    (window as FaultyWindow).storedAnswersAtStart = stored?.clientState?.queries?.length ?? 0;
  });
}

describe('a drawing error', () => {
  it('in a tab shows that tab\'s failure view and leaves the tab bar and the other tabs working', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    await withFailingTimeZoneLookup(page);
    await page.goto(suite().origin);
    await homeShown(page);

    await setTimeZoneLookupFails(page, true);
    await tab(page, 'Notification').click();
    await page.getByText(failedText).waitFor();
    expect(await page.getByRole('button', { name: 'Refresh' }).isVisible()).toBe(true);
    expect(await rows(page).count()).toBe(0);
    await expectScreenSound(page, 'Notifications, drawing error');
    await page.screenshot({ path: '/tmp/boundaries-tab-failure.png' });

    // The bar still leads everywhere, and the other tabs draw.
    await tab(page, 'Home').click();
    await page.getByTestId('home-content').waitFor({ state: 'visible' });
    await openProfile(page);
    expect(await tab(page, 'Profile').getAttribute('aria-selected')).toBe('true');

    // Coming back draws the screen again.
    await setTimeZoneLookupFails(page, false);
    await tab(page, 'Notification').click();
    await rows(page).first().waitFor();
    // (A tab left keeps its screen in the page, under the one shown.)
    expect(await page.getByText(failedText).count()).toBe(0);
    await context.close();
  });

  it('in a tab is drawn again by its Refresh', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    await withFailingTimeZoneLookup(page);
    await page.goto(suite().origin);
    await homeShown(page);
    await setTimeZoneLookupFails(page, true);
    await tab(page, 'Notification').click();
    await page.getByText(failedText).waitFor();

    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText(failedText).waitFor();
    expect(await rows(page).count()).toBe(0);

    await setTimeZoneLookupFails(page, false);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await rows(page).first().waitFor();
    expect(await page.getByText(failedText).count()).toBe(0);
    await context.close();
  });

  it('outside every screen fills the window with Reload, which starts again without the stored answers', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    await countStoredAnswersAtEachStart(page);
    await page.goto(suite().origin);
    await homeShown(page);
    await page.waitForFunction(() => (localStorage.getItem('query-cache') ?? '').includes('quarlo-menu-1'));
    await openProfile(page);
    await page.getByRole('button', { name: 'Change Language' }).click();

    // The app lays the page out for every new language before it is painted, above every screen:
    // a page that refuses the new language takes the whole app down.
    await page.evaluate(() => {
      Object.defineProperty(document.documentElement, 'lang', {
        configurable: true,
        set: () => {
          throw new DOMException('The page refuses this language', 'NotSupportedError');
        },
      });
    });
    await page.getByRole('radio', { name: 'Français' }).click();
    const failure = page.getByTestId('app-failure');
    await failure.waitFor();
    // In the language just chosen.
    expect(await failure.getByText('Un problème est survenu, veuillez réessayer plus tard.').isVisible()).toBe(true);
    expect(await page.getByRole('tab').count()).toBe(0);
    await page.evaluate(() => delete (document.documentElement as { lang?: string }).lang);
    await expectScreenSound(page, 'the app, drawing error');
    await page.screenshot({ path: '/tmp/boundaries-app-failure.png' });

    await Promise.all([page.waitForEvent('load'), failure.getByRole('button', { name: 'Recharger' }).click()]);
    await homeShown(page);
    expect(await page.evaluate(() => (window as FaultyWindow).storedAnswersAtStart)).toBe(0);
    // The shopper's own state stays: no first-run choice again, the country kept.
    expect(await page.evaluate(() => localStorage.getItem('persist:root'))).toContain('MA');
    await context.close();
  });
});
