import type { Page } from 'playwright-core';

import {
  addButtonEnabled,
  chooseCountry,
  homeShown,
  layoutFaults,
  navigateInApp,
  openProduct,
  seededCustomer,
  signedInBeforeStart,
  type Suite,
} from './support';

const WOMEN = 301; // 25 products, with filters
const scarf = '1003';
const dress = '1001';

const sizes = {
  'the smallest phones': { width: 320, height: 568 },
  'a phone': { width: 390, height: 844 },
  'a tablet': { width: 768, height: 1024 },
} as const;

type Size = keyof typeof sizes;

// The tabs in Morocco, in their order: Home, Offers, Stores, Notification, Profile.
const tab = (page: Page, index: number) => page.getByRole('tab').nth(index);

/** Looks at each screen as it is shown and keeps what the layout check finds there. */
function findingsBook(page: Page) {
  const findings: Record<string, string[]> = {};
  return {
    findings,
    async look(screen: string) {
      findings[screen] = await layoutFaults(page);
    },
  };
}

async function device(suite: () => Suite, size: Size, language: string) {
  const context = await suite().browser.newContext({ viewport: sizes[size] });
  const page = await context.newPage();
  await chooseCountry(page, 'MA', language);
  return { context, page };
}

/**
 * Tours the main screens and their states on a device of `size`, once in each of `languages`, and
 * expects the layout check to find nothing on any of them. The tours of the sizes are spread over a
 * few files, so that the suite's workers run them side by side.
 */
export function describeLayoutTours(suite: () => Suite, size: Size, languages: string[]): void {
  describe.each(languages)(`the screens on ${size} in %s`, (language) => {
    it('are laid out right as a shopper browses and buys', async () => {
      const { context, page } = await device(suite, size, language);
      const { findings, look } = findingsBook(page);

      await page.goto(suite().origin);
      await homeShown(page);
      await look('home');

      await tab(page, 1).click();
      await page.getByTestId('collection-grid').waitFor();
      await look('offers');

      await page.goto(`${suite().origin}/collection/${WOMEN}`);
      await page.getByTestId('collection-grid').waitFor();
      await look('collection');
      await page.getByTestId('collection-header').getByRole('button').last().click();
      await page.getByTestId('filter-sheet').waitFor();
      await look('collection, filter sheet open');

      await openProduct(page, dress);
      await addButtonEnabled(page);
      await look('product');

      await openProduct(page, scarf);
      await addButtonEnabled(page);
      await page.getByTestId('basket-bar-add').click();
      await page.getByTestId('basket-item').first().waitFor();
      await look('cart');

      await page.goto(`${suite().origin}/search`);
      await page.getByTestId('search-title').waitFor();
      const field = page.locator('input').first();
      await field.fill('dress');
      await field.press('Enter');
      await page.getByTestId('search-results').locator('[role="button"]').first().waitFor();
      await look('search, results');

      await page.goto(suite().origin);
      await homeShown(page);
      await navigateInApp(page, 'SignIn');
      await page.getByTestId('login-email').waitFor();
      await look('sign-in');

      expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((screen) => [screen, []])));
      await context.close();
    });

    it("are laid out right for a signed-in customer's account, notifications and stores", async () => {
      const { context, page } = await device(suite, size, language);
      await signedInBeforeStart(page, suite(), seededCustomer.email, seededCustomer.password);
      const { findings, look } = findingsBook(page);

      await page.goto(suite().origin);
      await homeShown(page);
      await tab(page, 4).click();
      // A right-to-left greeting isolates each name (U+2068 … U+2069), so the two are matched apart.
      const [firstName, lastName] = seededCustomer.name.split(' ');
      await page.getByTestId('profile-header').filter({ hasText: new RegExp(`${firstName}\\W+${lastName}`) }).waitFor();
      await look('profile');

      await navigateInApp(page, 'OrdersHistory');
      await page.getByTestId('order-card').first().waitFor();
      await look('orders');
      await page.getByTestId('order-card').first().click();
      await page.getByTestId('order-screen').waitFor();
      await look('an order');

      await page.goto(suite().origin);
      await homeShown(page);
      await tab(page, 3).click();
      await page.getByTestId('notification-card').first().waitFor();
      await look('notifications');

      await tab(page, 2).click();
      await page.getByTestId('stores-map').waitFor();
      await look('stores');

      expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((screen) => [screen, []])));
      await context.close();
    });
  });
}
