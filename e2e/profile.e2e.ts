/*
 * Checks the Profile tab together with the sign-in and the cart behind it, through token expiry
 * and renewal, account deletion, and changes of language or country. Tests act on the page, then
 * look in up to three places: the screen, the state the app keeps in `localStorage`, and the cart
 * as the store holds it. Storage and store can lag behind the screen, so they are often polled.
 * Faults and account controls are set before the sign-in, and tokens are expired after it.
 */
import type { Page } from 'playwright-core';

import { storefrontPath } from '../demo-store/server';
import { settingDefaults } from '../settings/defaults';
import { fadesEnded } from './fades';
import {
  addButtonEnabled,
  browserSuitePerFile,
  chooseCountry,
  countStorefrontOperations,
  expectScreenSound,
  homeShown,
  openProduct,
  openProfile,
  seededCustomer,
  setAccountControls,
  signedInBeforeStart,
  signInAs,
  storedAccessToken,
  storedCheckout,
} from './support';

const suite = browserSuitePerFile();
const scarf = '1003'; // no options of its own

/**
 * Signs in through the app itself with the seeded customer, once the country is chosen. The caller
 * has to call `close`, which ends the whole browser context.
 */
async function signedInShopper(): Promise<{ page: Page; close(): Promise<void> }> {
  const { context, page } = await suite().newDevice();
  await chooseCountry(page, 'MA');
  await page.goto(suite().origin);
  await signInAs(page, seededCustomer);
  return { page, close: () => context.close() };
}

async function eventually<Value>(read: () => Promise<Value>, expected: Value, page: Page): Promise<void> {
  // Compares as JSON, so objects such as the stored checkout match by content, in the same key
  // order. It gives up after 50 tries 100 ms apart, and the last read below then reports the
  // difference.
  for (let attempt = 0; attempt < 50 && JSON.stringify(await read()) !== JSON.stringify(expected); attempt += 1) {
    await page.waitForTimeout(100);
  }
  expect(await read()).toEqual(expected);
}

/** Tells the app the page went to the background and came back, as a phone's app switcher does. */
async function leaveAndComeBack(page: Page): Promise<void> {
  // The order matters: the page has to be hidden first for the change to visible to be a return.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // Defined on the document itself, which covers the browser's own getter. It must be
      // configurable, as the second pass defines it again and would throw otherwise.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      // Replacing the properties fires nothing, so the event that listeners wait for is sent by
      // hand, after both values are in place.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Whether the deletion modal's two buttons sit side by side on one row, both inside the modal. */
async function deletionButtonsInARow(page: Page): Promise<boolean> {
  // No destructuring in the page: the test build would turn it into helpers that the page lacks.
  return page.getByTestId('delete-account-modal').evaluate((modal) => {
    const card = modal.getBoundingClientRect();
    const confirm = modal.querySelector('[data-testid="delete-account-confirm"]')?.getBoundingClientRect();
    const cancel = modal.querySelector('[data-testid="delete-account-cancel"]')?.getBoundingClientRect();
    // A missing button counts as not in a row, which fails the test instead of throwing inside the
    // page.
    if (!confirm || !cancel) return false;
    const inside = (box: DOMRect) => box.left >= card.left && box.right <= card.right;
    // Tops may differ by one pixel. Either button may come first, because the Arabic layout runs
    // from right to left, but they may not overlap.
    const sideBySide = Math.abs(confirm.top - cancel.top) <= 1 && (confirm.right <= cancel.left || cancel.right <= confirm.left);
    return sideBySide && inside(confirm) && inside(cancel);
  });
}

/** Whether the toast is what is drawn at its own centre, over anything else on the page. */
async function toastOnTop(page: Page): Promise<boolean> {
  return page.getByTestId('toast').evaluate((shown) => {
    const box = shown.getBoundingClientRect();
    // Gives the topmost element at that point, or null when the point lies outside the window. The
    // toast's own children count as the toast, hence `contains`.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && shown.contains(top);
  });
}

/** The cart as the store holds it: the customer it names, and its lines' products and units. */
async function cartInStore(cartId: string): Promise<{ customer: { id: string } | null; lines: { product: string; quantity: number }[] }> {
  // Asks the store from the test process, so the result does not depend on what the page believes
  // about its cart.
  const response = await fetch(`${suite().origin}${storefrontPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Shopify-Storefront-Access-Token': settingDefaults.SHOPIFY_API_KEY },
    body: JSON.stringify({
      query: `query CartOfTest($cartId: ID!) { cart(id: $cartId) {
        buyerIdentity { customer { id } }
        lines(first: 250) { nodes { quantity merchandise { ... on ProductVariant { product { id } } } } }
      } }`,
      variables: { cartId },
    }),
  });
  type Answer = {
    cart: {
      buyerIdentity: { customer: { id: string } | null };
      lines: { nodes: { quantity: number; merchandise: { product: { id: string } } }[] };
    };
  };
  const { cart } = ((await response.json()) as { data: Answer }).data;
  // Reduces the answer to plain values, so that a test can compare the whole cart with one
  // `toEqual`.
  return {
    customer: cart.buyerIdentity.customer,
    lines: cart.lines.nodes.map((line) => ({ product: line.merchandise.product.id, quantity: line.quantity })),
  };
}

/** Adds the scarf to a new cart, so that the device holds a checkout. */
async function addScarf(page: Page): Promise<void> {
  await openProduct(page, scarf);
  // Waits until the button can be pressed; the wait for a cart line at the end then shows that the
  // addition went through.
  await addButtonEnabled(page);
  await page.getByTestId('basket-bar-add').click();
  await page.getByTestId('basket-item').first().waitFor();
}

describe('the session', () => {
  it.each([
    ['the app starts again', (page: Page) => page.reload().then(() => undefined)],
    ['the app comes back to the foreground', leaveAndComeBack],
  ])('a token that expired while away shows the signed-out profile when %s, and the cart keeps its lines', async (_case, comeBack) => {
    const { page, close } = await signedInShopper();
    await addScarf(page);
    // Remembered while the token is still good, so that the cart made after the expiry can be told
    // from this one.
    const customerCart = await storedCheckout(page);
    await page.goto(suite().origin);
    await openProfile(page);
    suite().store.expireCustomerTokens();
    await comeBack(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await expectScreenSound(page, 'profile after the token expired');
    await eventually(() => storedAccessToken(page), '', page);
    // The lines went on in a cart of their own, which names no customer.
    await page.waitForFunction((customerCartId) => {
      // The saved state is JSON within JSON: the root is an object whose `checkoutReducer` is a
      // string to be parsed again. Requiring an id that is neither empty nor the old one also
      // waits out a moment when the old cart is gone and the new one is not yet saved.
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { checkoutReducer?: string };
      const cartId = root.checkoutReducer ? (JSON.parse(root.checkoutReducer) as { cartId: string }).cartId : '';
      return cartId !== '' && cartId !== customerCartId;
    }, customerCart.cartId);
    expect(await cartInStore((await storedCheckout(page)).cartId)).toEqual({
      customer: null,
      lines: [{ product: `gid://shopify/Product/${scarf}`, quantity: 1 }],
    });
    await page.goto(`${suite().origin}/cart`);
    await page.getByTestId('basket-item').filter({ hasText: 'Silk Scarf' }).waitFor();
    await close();
  });

  it('renews a rotating token once per return, without going round', async () => {
    // Set before the sign-in, so that the renewal on the Profile tab already rotates the token.
    await setAccountControls(suite(), { rotateTokensOnRenewal: true });
    const { page, close } = await signedInShopper();
    // The Profile tab's own renewal on gaining focus has rotated the token once already.
    await page.waitForTimeout(500);
    // Read after the pause, so that the earlier rotation has settled and is not mistaken for the
    // one caused by the return.
    const first = await storedAccessToken(page);
    // Counting starts here, which leaves the earlier renewal out of the expected 1.
    const sent = countStorefrontOperations(page);
    await leaveAndComeBack(page);
    await page.waitForFunction((old) => {
      const entry = JSON.parse(localStorage.getItem('secure.persist.user') ?? '{}') as { accessToken?: string };
      return entry.accessToken !== undefined && JSON.parse(entry.accessToken) !== old;
    }, first);
    // Leaves time for a second renewal to show itself: if the new token set off another one, the
    // count below would be 2 or more.
    await page.waitForTimeout(500);
    expect(sent.get('CustomerAccessTokenRenew')).toBe(1);
    await page.getByTestId('profile-header').filter({ hasText: `Hello ${seededCustomer.name}` }).waitFor();
    await close();
  });
});

describe('account deletion', () => {
  it('cancelled keeps the account; confirmed deletes it, signs out and lets the cart go', async () => {
    const { page, close } = await signedInShopper();
    await addScarf(page);
    await page.goto(suite().origin);
    await openProfile(page);
    await page.getByTestId('profile-header').filter({ hasText: `Hello ${seededCustomer.name}` }).waitFor();

    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByTestId('delete-account-modal').waitFor();
    await fadesEnded(page);
    await expectScreenSound(page, 'delete-account modal');
    // Measured after the fades, when the modal has reached its final place.
    expect(await deletionButtonsInARow(page)).toBe(true);
    await page.getByRole('button', { name: 'cancel' }).click();
    await page.getByTestId('delete-account-modal').waitFor({ state: 'detached' });
    expect(await page.getByTestId('profile-header').textContent()).toBe(`Hello ${seededCustomer.name}`);

    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('button', { name: 'delete my account' }).click();
    await page.getByRole('button', { name: 'Sign In' }).waitFor();
    await expectScreenSound(page, 'profile after the deletion');
    // The signed-out screen can come before the storage is written, so the token and the cart are
    // polled instead of read once.
    await eventually(() => storedAccessToken(page), '', page);
    await eventually(() => storedCheckout(page), { cartId: '', checkoutUrl: '' }, page);

    // The account is gone: signing in with it again is refused.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByTestId('login-email').fill(seededCustomer.email);
    await page.getByTestId('login-password').fill(seededCustomer.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-invalid-credentials').waitFor();
    await close();
  });
});

describe('a failed account deletion', () => {
  it('keeps the modal open and the customer signed in, with the error toast drawn over the modal', async () => {
    // The fault names the deletion operation alone, so the sign-in that follows still works.
    suite().store.setFault({ operation: 'postDeleteCustomerAccount', kind: 'status', status: 503 });
    const { page, close } = await signedInShopper();
    // Kept for the end, where the same token must still be stored: a failed deletion must not sign
    // the customer out.
    const token = await storedAccessToken(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('button', { name: 'delete my account' }).click();
    await page.getByTestId('toast').filter({ hasText: 'A problem occurred, please try again later.' }).waitFor();
    await fadesEnded(page);
    expect(await toastOnTop(page)).toBe(true);
    await expectScreenSound(page, 'delete-account modal under the error toast');
    expect(await page.getByTestId('delete-account-modal').isVisible()).toBe(true);
    expect(await storedAccessToken(page)).toBe(token);
    await close();
  });
});

describe('the deletion modal on a 320-wide screen', () => {
  it.each([
    ['DE', 'Konto löschen'],
    ['AR', 'حذف الحساب'],
  ])('in %s, has its two buttons side by side', async (language, deleteItem) => {
    const { context, page } = await suite().newDevice();
    await page.setViewportSize({ width: 320, height: 568 });
    await chooseCountry(page, 'MA', language);
    // Signs in without the form, whose labels differ with the language under test.
    await signedInBeforeStart(page, suite(), seededCustomer.email);
    await page.goto(suite().origin);
    await homeShown(page);
    // Found by position, since the tab's name changes with the language.
    await page.getByRole('tab').last().click();
    await page.getByRole('button', { name: deleteItem }).click();
    await page.getByTestId('delete-account-modal').waitFor();
    await fadesEnded(page);
    expect(await deletionButtonsInARow(page)).toBe(true);
    await context.close();
  });
});

describe('settings', () => {
  it('shows the whole profile in German after a language change', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    await page.goto(suite().origin);
    await openProfile(page);
    await page.getByRole('button', { name: 'Change Language' }).click();
    await page.getByTestId('language-modal').waitFor();
    await fadesEnded(page);
    await expectScreenSound(page, 'language modal');
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await page.getByTestId('profile-header').filter({ hasText: 'Profil' }).waitFor();
    await page.getByRole('tab', { name: 'Profil' }).waitFor();
    // Both come from the root element, so the change must reach the document itself and not just
    // the visible words.
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['ltr', 'de']);
    // Text contents run together without separators, so the patterns bridge the gaps with `.*`.
    // Comparing with a list of two also fixes the number of sections and their order.
    expect(await page.getByTestId('settings-section').allTextContents()).toEqual([
      expect.stringMatching(/^Authentifizierung.*Anmelden.*Registrieren/),
      expect.stringMatching(/^Sonstiges.*Land ändern.*MA.*Sprache ändern.*DE/),
    ]);
    await expectScreenSound(page, 'profile in German');
    await context.close();
  });

  it('saving a country, even the same one, lets the cart go and removes the map tab for another', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA');
    await addScarf(page);
    await page.goto(suite().origin);
    await openProfile(page);
    await page.getByRole('button', { name: 'Change Country' }).click();
    await page.getByTestId('country-modal').waitFor();
    await fadesEnded(page);
    await expectScreenSound(page, 'country modal');
    // Saved without touching the picker, so the country stays MA; the cart must go all the same.
    await page.getByTestId('country-save').click();
    await eventually(() => storedCheckout(page), { cartId: '', checkoutUrl: '' }, page);
    // The country has not changed, so the map tab must still be there; it has to vanish only after
    // FR is saved below.
    expect(await page.getByRole('tab', { name: 'Stores' }).count()).toBe(1);

    await page.getByRole('button', { name: 'Change Country' }).click();
    await page.getByTestId('country-picker').selectOption('FR');
    await page.getByTestId('country-save').click();
    await page.getByRole('tab', { name: 'Stores' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: /Change Country/ }).textContent()).toContain('FR');
    await context.close();
  });
});
