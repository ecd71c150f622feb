/*
 * Checks how sign-in, the forms and the Profile behave when the store fails or the network is
 * gone, and that they recover without a reload. Faults are set on the demo store by operation name
 * and cleared in the middle of a test, after which the same screen is used again. The shared texts
 * keep two cases apart: an outage must show `failedText`, never the `invalidText` meant for wrong
 * credentials.
 */
import type { Page } from 'playwright-core';

import type { Fault } from '../demo-store/faults';
import {
  browserSuitePerFile,
  chooseCountry,
  expectScreenSound,
  openProfile,
  seededCustomer,
  signedInBeforeStart,
  storedAccessToken,
} from './support';

const suite = browserSuitePerFile();

const failedText = 'A problem occurred, please try again later.';
const invalidText = 'Your information is not valid';
const greeting = `Hello ${seededCustomer.name}`;

/**
 * Chooses the country before the first page load and returns with an empty sign-in form on screen.
 * Filling is left to `fillSignIn`, because one test needs the form empty first.
 */
async function openSignIn(page: Page): Promise<void> {
  await chooseCountry(page, 'MA');
  await page.goto(suite().origin);
  await openProfile(page);
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByTestId('login-form').waitFor();
}

async function fillSignIn(page: Page): Promise<void> {
  await page.getByTestId('login-email').fill(seededCustomer.email);
  await page.getByTestId('login-password').fill(seededCustomer.password);
}

/** The read of the customer's name and address (the orders are read under the same operation name). */
function isProfileRead(body: string | null): boolean {
  // A request without a body is parsed as an empty object, and a missing `query` becomes an empty
  // string, so both simply count as some other request.
  const { query = '' } = JSON.parse(body ?? '{}') as { query?: string };
  return query.includes('defaultAddress');
}

/**
 * Builds a fault for the sign-in operation. The `status` key is left out altogether when none is
 * given: `signInDown('drop')` holds just the operation and the kind, while `signInDown('status',
 * 503)` holds all three.
 */
const signInDown = (kind: Fault['kind'], status?: number): Fault => ({
  operation: 'CustomerAccessTokenCreate',
  kind,
  ...(status === undefined ? {} : { status }),
});

describe('sign-in during an outage', () => {
  it.each<[string, Fault]>([
    ['a 503', signInDown('status', 503)],
    ['a body that is not JSON', signInDown('non-json')],
    ['data null', signInDown('data-null')],
    ['a dropped connection', signInDown('drop')],
  ])('with %s shows the failure text, keeps the form, and signs in when pressed again once the store is back', async (_case, fault) => {
    const { context, page } = await suite().newDevice();
    await openSignIn(page);
    await fillSignIn(page);
    // The fault is set once the form is open and filled, so the outage begins at the press of the
    // button.
    suite().store.setFault(fault);
    await page.getByTestId('login-submit').click();

    await page.getByTestId('login-failed').filter({ hasText: failedText }).waitFor();
    expect(await page.getByText(invalidText).count()).toBe(0);
    expect(await page.getByTestId('login-email').inputValue()).toBe(seededCustomer.email);
    expect(await page.getByTestId('login-password').inputValue()).toBe(seededCustomer.password);
    expect(await storedAccessToken(page)).toBe('');
    await expectScreenSound(page, `sign-in failed with ${_case}`);

    // Nothing is typed again before the second press, so signing in proves that the form kept
    // usable values and that the button works after a failure.
    suite().store.clearFaults();
    await page.getByTestId('login-submit').click();
    await page.getByTestId('profile-header').filter({ hasText: greeting }).waitFor();
    await context.close();
  });

  it('while offline says so with the failure text, not the credentials text', async () => {
    const { context, page } = await suite().newDevice();
    await openSignIn(page);
    await fillSignIn(page);
    // The connection is cut after the form has loaded; cut earlier, the page could not have been
    // opened at all.
    await context.setOffline(true);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-failed').filter({ hasText: failedText }).waitFor();
    expect(await page.getByText(invalidText).count()).toBe(0);

    await context.setOffline(false);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('profile-header').filter({ hasText: greeting }).waitFor();
    await context.close();
  });
});

describe('forms send on Enter', () => {
  it('Enter in the password field checks the form first, then signs in', async () => {
    const { context, page } = await suite().newDevice();
    await openSignIn(page);
    // The form is still empty here, so Enter must bring up the field message, just as the button
    // would, and store no token.
    await page.getByTestId('login-password').press('Enter');
    await page.getByText('Email is required').waitFor();
    expect(await storedAccessToken(page)).toBe('');

    await fillSignIn(page);
    await page.getByTestId('login-password').press('Enter');
    await page.getByTestId('profile-header').filter({ hasText: greeting }).waitFor();
    await context.close();
  });

  it('Enter in the reset field asks for the e-mail', async () => {
    const { context, page } = await suite().newDevice();
    await openSignIn(page);
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await page.getByTestId('reset-email').fill(seededCustomer.email);
    await page.getByTestId('reset-email').press('Enter');
    await page.getByTestId('toast').filter({ hasText: 'Check your email to reset your password' }).waitFor();
    await context.close();
  });
});

describe("the Profile's customer read", () => {
  it('when it fails shows the failure line with Refresh, which brings the greeting; each visit reads it again', async () => {
    // Set before the page starts, so the Profile's first read of the customer already meets the
    // failure.
    suite().store.setFault({ operation: 'Customer', kind: 'status', status: 503 });
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    // Puts the customer in a signed-in state before the first load, so the test never passes
    // through the sign-in form.
    await signedInBeforeStart(page, suite(), seededCustomer.email);
    await page.goto(suite().origin);
    await openProfile(page);
    const failure = page.getByTestId('profile-read-failed');
    await failure.getByText(failedText).waitFor();
    expect(await page.getByTestId('profile-header').textContent()).toBe('Profile');
    // The signed-in sections stay usable meanwhile.
    await page.getByRole('button', { name: 'Orders History' }).waitFor();
    await expectScreenSound(page, 'profile, customer read failed');

    suite().store.clearFaults();
    await failure.getByRole('button', { name: 'Refresh' }).click();
    await page.getByTestId('profile-header').filter({ hasText: greeting }).waitFor();
    // After a good read the failure line must be gone, not merely joined by the greeting.
    expect(await failure.count()).toBe(0);

    await page.getByRole('tab', { name: 'Home' }).click();
    // The wait is set up before the Profile is opened and awaited afterwards; set up later, it
    // could miss a quick request. Matching the address alone would not do, since the orders are
    // read under the same operation name, so `isProfileRead` looks into the query.
    const readAgain = page.waitForRequest((request) => request.url().endsWith('/graphql.json') && isProfileRead(request.postData()));
    await openProfile(page);
    await readAgain;
    await context.close();
  });
});
