/*
 * Takes a shopper through sign-in, sign-up and password reset in a real browser, with good input,
 * refused input and a misbehaving store. Tests that need a special answer set it on the demo store
 * first, then get a page from `newShopper`, walk to the form with `openForm` and wait for the
 * message they expect. Most then pass the screen to `expectScreenSound`. Checks of the stored
 * token, of recorded requests or of the store's own list show that the visible result matches what
 * really happened.
 */
import type { Page } from 'playwright-core';

import { fadesEnded } from './fades';
import {
  browserSuitePerFile,
  chooseCountry,
  cssColor,
  expectScreenSound,
  openProfile,
  recordStorefrontOperations,
  seededCustomer,
  setAccountControls,
  signInAs,
  storedAccessToken,
} from './support';

const suite = browserSuitePerFile();

/**
 * Reaches the form as a shopper does, from the start page through the Profile, so it needs a
 * signed-out page: the buttons it presses belong to the signed-out Profile. It returns once the
 * form is there, so callers can fill it at once.
 */
async function openForm(page: Page, item: 'Sign In' | 'Sign Up', formTestId: string): Promise<void> {
  await page.goto(suite().origin);
  await openProfile(page);
  await page.getByRole('button', { name: item }).click();
  await page.getByTestId(formTestId).waitFor();
}

/**
 * Chooses the country before any shop page is opened. The caller must call `close` at the end,
 * which closes the whole context and not just the page.
 */
async function newShopper(): Promise<{ close(): Promise<void>; page: Page }> {
  const { context, page } = await suite().newDevice();
  await chooseCountry(page, 'MA');
  return { page, close: () => context.close() };
}

/**
 * Polls the stored token up to 50 times, 100 ms apart, so for about 5 seconds, because the screen
 * can change before the storage does. When `wanted` never holds it returns the last token instead
 * of throwing, and the caller's `expect` then reports the actual value.
 */
async function waitForStoredToken(page: Page, wanted: (token: string) => boolean): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const token = await storedAccessToken(page);
    if (wanted(token)) return token;
    await page.waitForTimeout(100);
  }
  return storedAccessToken(page);
}

describe('sign-in', () => {
  it('with empty fields shows both messages and sends nothing', async () => {
    const { page, close } = await newShopper();
    // Recording starts before the form opens, so anything sent up to the check below is in the
    // list.
    const sent = recordStorefrontOperations(page);
    await openForm(page, 'Sign In', 'login-form');
    await page.getByTestId('login-submit').click();
    await page.getByText('Email is required').waitFor();
    await page.getByText('Password is required').waitFor();
    await expectScreenSound(page, 'sign-in with empty fields');
    // By now both messages are up, so the press has been handled; an operation missing from the
    // list means the form held the request back.
    expect(sent).not.toContain('CustomerAccessTokenCreate');
    await close();
  });

  it('with a wrong password says the information is not valid and stores nothing', async () => {
    const { page, close } = await newShopper();
    await openForm(page, 'Sign In', 'login-form');
    await page.getByTestId('login-email').fill(seededCustomer.email);
    await page.getByTestId('login-password').fill('wrong-password');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-invalid-credentials').filter({ hasText: 'Your information is not valid' }).waitFor();
    await expectScreenSound(page, 'sign-in refused');
    expect(await storedAccessToken(page)).toBe('');
    // The form keeps what was typed.
    expect(await page.getByTestId('login-email').inputValue()).toBe(seededCustomer.email);
    await close();
  });

  it('with the right password greets the customer; signing out leaves the signed-out profile', async () => {
    const { page, close } = await newShopper();
    await page.goto(suite().origin);
    await signInAs(page, seededCustomer);
    await expectScreenSound(page, 'profile, signed in');
    // The comparison covers the whole list: exactly two sections, in this order. The pattern also
    // fixes the order of the entries inside the second one.
    expect(await page.getByTestId('settings-section').allTextContents()).toEqual([
      expect.stringContaining('Orders History'),
      expect.stringMatching(/Change Country.*Change Language.*Delete Account.*Sign Out/),
    ]);
    // The greeting can appear before the token is written, hence the wait. The token must be 32
    // lowercase hexadecimal digits.
    expect(await waitForStoredToken(page, (token) => token !== '')).toMatch(/^[0-9a-f]{32}$/);

    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    expect(await page.getByTestId('profile-header').textContent()).toBe('Profile');
    await expectScreenSound(page, 'profile, signed out');
    expect(await waitForStoredToken(page, (token) => token === '')).toBe('');
    await close();
  });

  it('for an account the builder reports as deleted says so and stores nothing', async () => {
    // The password typed below is the right one, so the refusal can come from the deletion report
    // alone and not from the credentials.
    await setAccountControls(suite(), { deletedInBuilder: [seededCustomer.email] });
    const { page, close } = await newShopper();
    await openForm(page, 'Sign In', 'login-form');
    await page.getByTestId('login-email').fill(seededCustomer.email);
    await page.getByTestId('login-password').fill(seededCustomer.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-account-deleted').filter({ hasText: 'Your account is deleted' }).waitFor();
    await expectScreenSound(page, 'sign-in of a deleted account');
    expect(await storedAccessToken(page)).toBe('');
    await close();
  });

  // The last column says whether the deletion check is expected to be sent. A token that names no
  // customer ends the sign-in before that check, so none goes out; in the other case the check
  // goes out and is answered with a 500.
  it.each([
    ['a token that names no customer', async () => setAccountControls(suite(), { tokenWithoutCustomer: true }), false],
    ['a deletion check that fails', async () => suite().store.setFault({ operation: 'postAccountDeletedVerify', kind: 'status', status: 500 }), true],
  ])('with %s shows the generic failure and stores nothing', async (_case, spoil, checkSent) => {
    await spoil();
    const { page, close } = await newShopper();
    const checks: string[] = [];
    // The listener is attached before the form opens, so no check can slip by unseen. The bodies
    // are collected, but the test compares just their number.
    page.on('request', (request) => {
      if (request.url().includes('/account-deletion/verify')) checks.push(request.postData() ?? '');
    });
    await openForm(page, 'Sign In', 'login-form');
    await page.getByTestId('login-email').fill(seededCustomer.email);
    await page.getByTestId('login-password').fill(seededCustomer.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-failed').filter({ hasText: 'A problem occurred, please try again later.' }).waitFor();
    // A check that failed says nothing about the account, so the form must not claim that it was
    // deleted.
    expect(await page.getByTestId('login-account-deleted').count()).toBe(0);
    await expectScreenSound(page, `sign-in with ${_case}`);
    expect(await storedAccessToken(page)).toBe('');
    // One request and not more: the failed check has not been repeated by the time the failure
    // text is shown.
    expect(checks).toHaveLength(checkSent ? 1 : 0);
    await close();
  });
});

describe('sign-up', () => {
  // Fills the four fields and presses submit, but doesn't wait for an answer; each caller waits
  // for the outcome it expects.
  async function fillSignUp(page: Page, email: string): Promise<void> {
    await page.getByTestId('signup-firstName').fill('Sara');
    await page.getByTestId('signup-lastName').fill('Idrissi');
    await page.getByTestId('signup-email').fill(email);
    await page.getByTestId('signup-password').fill('secret-123');
    await page.getByTestId('signup-submit').click();
  }

  it('with a six-character e-mail asks for more than 11 characters and sends nothing', async () => {
    const { page, close } = await newShopper();
    const sent = recordStorefrontOperations(page);
    await openForm(page, 'Sign Up', 'signup-form');
    // This has the shape of an e-mail address, so its length is what the form objects to: 6
    // characters where more than 11 are asked for.
    await fillSignUp(page, 'a@b.co');
    await page.getByTestId('signup-email-error').filter({ hasText: 'You must add more than 11 characters' }).waitFor();
    await expectScreenSound(page, 'sign-up with a short e-mail');
    expect(sent).not.toContain('CustomerCreate');
    await close();
  });

  it("with a taken e-mail shows Shopify's message under the e-mail", async () => {
    const { page, close } = await newShopper();
    await openForm(page, 'Sign Up', 'signup-form');
    await fillSignUp(page, seededCustomer.email);
    await page.getByTestId('signup-email-error').filter({ hasText: 'Email has already been taken' }).waitFor();
    await expectScreenSound(page, 'sign-up with a taken e-mail');
    await close();
  });

  it("shows an error of no field on the form's general line", async () => {
    // The store's error names no field, so there is no input to put it under; it must appear in
    // `signup-refused`, with the store's own text.
    await setAccountControls(suite(), { signUpErrorWithoutField: true });
    const { page, close } = await newShopper();
    await openForm(page, 'Sign Up', 'signup-form');
    await fillSignUp(page, 'new.shopper@example.com');
    await page.getByTestId('signup-refused').filter({ hasText: 'Limit exceeded' }).waitFor();
    await expectScreenSound(page, 'sign-up refused without a field');
    await close();
  });

  it('takes a 200 answer without a payload for a failure', async () => {
    // The HTTP status is fine but `customerCreate` comes back null, which is neither a new account
    // nor a refusal with a reason. The form must show the generic failure, not the text for
    // invalid information, and must not move on to the Profile.
    await setAccountControls(suite(), { nullPayloads: ['customerCreate'] });
    const { page, close } = await newShopper();
    await openForm(page, 'Sign Up', 'signup-form');
    await fillSignUp(page, 'new.shopper@example.com');
    await page.getByTestId('signup-failed').filter({ hasText: 'A problem occurred, please try again later.' }).waitFor();
    expect(await page.getByText('Your information is not valid').count()).toBe(0);
    await expectScreenSound(page, 'sign-up answered without a payload');
    expect(await page.getByTestId('profile-screen').isVisible()).toBe(false);
    await close();
  });

  it('creates a new account, logs one registration and leaves the shopper signed out', async () => {
    const { page, close } = await newShopper();
    await openForm(page, 'Sign Up', 'signup-form');
    await fillSignUp(page, 'new.shopper@example.com');
    // This button belongs to the signed-out Profile, so its appearance shows both that the form
    // has closed and that the new account was not signed in.
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await expectScreenSound(page, 'profile after a sign-up');
    // The events live on the page's `window`, so they are filtered there and handed back as plain
    // data. Other events don't disturb the test, while a registration logged twice would make the
    // list too long and fail it.
    const registrations = await page.evaluate(() =>
      (window.ternbyEvents ?? []).filter((event) => event.name === 'CompletedRegistration'),
    );
    expect(registrations).toEqual([{ name: 'CompletedRegistration', params: { RegistrationMethod: 'email' } }]);
    expect(await storedAccessToken(page)).toBe('');
    await close();
  });
});

describe('the form headers', () => {
  // Each row pairs a heading with the steps that bring its form up. The reset form has no button
  // on the Profile, so its row goes through the sign-in form.
  it.each<[string, (page: Page) => Promise<void>]>([
    ['Sign in', (page) => openForm(page, 'Sign In', 'login-form')],
    ['Signup', (page) => openForm(page, 'Sign Up', 'signup-form')],
    [
      'Reset password',
      async (page) => {
        await openForm(page, 'Sign In', 'login-form');
        await page.getByRole('link', { name: 'Forgot password?' }).click();
        await page.getByTestId('reset-email').waitFor();
      },
    ],
  ])('write the title "%s" in the theme font and size, in the primary colour', async (title, open) => {
    const { page, close } = await newShopper();
    await open(page);
    // Browsers may report a font family with quotes around it, so these are removed before
    // comparing. Computed colours come back as rgb values, which is why the expected one goes
    // through `cssColor`: #1d4ed8 is red 29, green 78, blue 216.
    const drawn = await page.getByRole('heading', { name: title, exact: true }).evaluate((heading) => {
      const style = getComputedStyle(heading);
      return { family: style.fontFamily.replace(/"/g, ''), size: style.fontSize, color: style.color };
    });
    expect(drawn).toEqual({ family: 'Poppins-Medium', size: '20px', color: cssColor('#1d4ed8') });
    await close();
  });
});

describe('password reset', () => {
  // Opens the reset form through the link on the sign-in form, sends the address and returns
  // without waiting, so the caller must wait for the result.
  async function askReset(page: Page, email: string): Promise<void> {
    await openForm(page, 'Sign In', 'login-form');
    await page.getByRole('link', { name: 'Forgot password?' }).click();
    await page.getByTestId('reset-email').fill(email);
    await page.getByTestId('reset-submit').click();
  }

  it("for an unknown e-mail shows Shopify's message under the field", async () => {
    const { page, close } = await newShopper();
    await askReset(page, 'nobody@example.com');
    await page.getByTestId('reset-email-error').filter({ hasText: 'Could not find customer' }).waitFor();
    await expectScreenSound(page, 'reset for an unknown e-mail');
    await close();
  });

  it('for a known e-mail shows the success toast and the Profile tab', async () => {
    const { page, close } = await newShopper();
    await askReset(page, seededCustomer.email);
    await page.getByTestId('toast').filter({ hasText: 'Check your email to reset your password' }).waitFor();
    await page.getByTestId('profile-header').waitFor();
    // The toast and the change of screen may still be fading, and the check should see the
    // finished screen.
    await fadesEnded(page);
    await expectScreenSound(page, 'profile after a reset');
    // Asked from the test process and not from the page, so this is the store's own record.
    // Comparing the whole list also proves that the reset was requested once.
    const asked = (await (await fetch(`${suite().origin}/__demo/password-resets`)).json()) as { emails: string[] };
    expect(asked.emails).toEqual([seededCustomer.email]);
    await close();
  });

  it('says there were too many attempts only when Shopify throttles the reset', async () => {
    // Status 429 is the one that means too many requests. It must bring up its own message, and
    // the generic `reset-failed` line must stay away.
    suite().store.setFault({ operation: 'CustomerRecover', kind: 'status', status: 429 });
    const { page, close } = await newShopper();
    await askReset(page, seededCustomer.email);
    await page.getByTestId('reset-throttled').filter({ hasText: 'Too many password reset attempts. Please try again later.' }).waitFor();
    expect(await page.getByTestId('reset-failed').count()).toBe(0);
    await expectScreenSound(page, 'reset throttled');
    await close();
  });

  it('takes a 200 answer without a payload for a failure', async () => {
    // The counterpart of the throttled case: a null payload under status 200 must lead to the
    // generic text, neither blamed on too many attempts nor announced as a success by the toast.
    await setAccountControls(suite(), { nullPayloads: ['customerRecover'] });
    const { page, close } = await newShopper();
    await askReset(page, seededCustomer.email);
    await page.getByTestId('reset-failed').filter({ hasText: 'A problem occurred, please try again later.' }).waitFor();
    expect(await page.getByText('Too many password reset attempts', { exact: false }).count()).toBe(0);
    await expectScreenSound(page, 'reset answered without a payload');
    expect(await page.getByTestId('toast').count()).toBe(0);
    await close();
  });
});
