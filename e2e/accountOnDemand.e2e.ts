/*
 * Checks that the code of the account screens and of the forms is downloaded when first needed and
 * not at the start. `codeRequests` collects the matching script requests of a page, and the first
 * test compares their numbers after Home, after the Profile and after the sign-in form. The second
 * test makes the first download fail and expects a button that tries again.
 */
import type { Page } from 'playwright-core';

import { browserSuitePerFile, chooseCountry, expectScreenSound, homeShown, openProfile } from './support';

const suite = browserSuitePerFile();

/**
 * The part after the hyphen may be anything without a slash, so a new build with other file names
 * still matches.
 */
const accountCode = /\/_expo\/static\/js\/web\/accountScreens-[^/]*\.js$/;
const formCode = /\/_expo\/static\/js\/web\/formScreens-[^/]*\.js$/;

/**
 * Returns a live list that keeps growing as the page makes requests. Call it before the page is
 * opened, because earlier requests are not seen.
 */
function codeRequests(page: Page, code: RegExp): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (code.test(request.url())) urls.push(request.url());
  });
  return urls;
}

describe('the account screens, fetched when one first opens', () => {
  it('stay out of the start on Home; the Profile tab and the sign-in form each fetch their code once', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    const accountRequests = codeRequests(page, accountCode);
    const formRequests = codeRequests(page, formCode);
    await page.goto(suite().origin);
    await homeShown(page);
    // Waits for the network to fall quiet, so that a late download in the background would be
    // counted too.
    await page.waitForLoadState('networkidle');
    expect([accountRequests, formRequests]).toEqual([[], []]);

    await openProfile(page);
    expect([accountRequests.length, formRequests.length]).toEqual([1, 0]);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByTestId('login-email').waitFor();
    await expectScreenSound(page, 'sign-in fetched on demand');
    expect([accountRequests.length, formRequests.length]).toEqual([1, 1]);
    await context.close();
  });

  it('offer a retry when the Profile code cannot be fetched, and open on the retry', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    let refused = false;
    // Refuses the first request and lets later ones through, so the screen can open only if the
    // button really asks for the code again.
    await page.route(accountCode, async (route) => {
      if (refused) return route.continue();
      refused = true;
      return route.abort('connectionfailed');
    });
    await page.goto(suite().origin);
    await homeShown(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    const retry = page.getByRole('button', { name: 'Refresh' });
    await retry.waitFor();
    await expectScreenSound(page, 'profile code failed');
    await retry.click();
    await page.getByTestId('profile-header').waitFor();
    await context.close();
  });
});
