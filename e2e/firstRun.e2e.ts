/*
 * Walks a newcomer through the first choice of country and language, then checks what that choice
 * changes: the tabs, Home's section titles and the currency of its prices. Both tests start on an
 * en-US device and wait for the pickers to hold the expected values before acting on them. The
 * first keeps the preset choice and reloads to see that it lasts; the second changes both values
 * and expects Home to follow without a reload.
 */
import type { Page } from 'playwright-core';

import { browserSuitePerFile, expectScreenSound, expectStoredOnboarding, homeShown, newDeviceIn } from './support';

const suite = browserSuitePerFile();

const englishSections = ['Best sellers', 'Shop by category', 'Our selections', 'Explore'];
const frenchSections = ['Meilleures ventes', 'Nos rayons', 'Nos sélections', 'Explorer'];

function tabNames(page: Page): Promise<string[]> {
  // The names come in document order, so comparing the list checks the order of the tabs too; a
  // tab without a label gives an empty string.
  return page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

async function sectionsShown(page: Page, titles: string[]): Promise<void> {
  // first() is needed because a title may stand more than once on the page, and waitFor refuses
  // several matches.
  for (const title of titles) await page.getByText(title, { exact: true }).first().waitFor();
}

/** The prices written on Home's product cards, such as "120.0 USD". */
function cardPrices(page: Page): Promise<string[]> {
  // The pattern covers the whole text, so "120.0 USD" counts and "From 120.0 USD" does not.
  // allInnerTexts() does not wait: with no price drawn yet it gives an empty list.
  return page.getByText(/^\d+\.\d+ [A-Z]{3}$/).allInnerTexts();
}

async function pickersShow(page: Page, country: string, language: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the expected values are handed
  // over as an argument.
  await page.waitForFunction(
    (expected) => {
      const shown = (id: string) => document.querySelector<HTMLSelectElement>(`[data-testid="${id}"]`)?.value;
      return shown('onboarding-country') === expected.country && shown('onboarding-language') === expected.language;
    },
    { country, language },
  );
}

describe('a newcomer', () => {
  it('chooses with the device in English, then browses Home under four tabs, and the choice survives a reload', async () => {
    const { context, page } = await newDeviceIn(suite(), 'en-US');
    await page.goto(suite().origin);
    await page.getByRole('dialog').waitFor();
    await pickersShow(page, 'US', 'EN');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('onboarding').waitFor({ state: 'detached' });

    await homeShown(page);
    await sectionsShown(page, englishSections);
    expect(await tabNames(page)).toEqual(['Home', 'Promotions', 'Notification', 'Profile']);
    const prices = await cardPrices(page);
    // every() is true for an empty list, so the currency check below needs at least one price to
    // mean anything.
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((price) => price.endsWith(' USD'))).toBe(true);
    await expectScreenSound(page, 'home after the first choice');

    await page.reload();
    await homeShown(page);
    await sectionsShown(page, englishSections);
    // Checked once Home's sections are drawn, so a dialog that is merely late to appear is less
    // likely to be missed.
    expect(await page.getByTestId('onboarding').count()).toBe(0);
    await expectStoredOnboarding(page, { country: 'US', language: 'EN', showOnboarding: false });
    await context.close();
  });

  it('choosing Morocco and French gets five French tabs with the stores map, and Home in dirhams at once', async () => {
    const { context, page } = await newDeviceIn(suite(), 'en-US');
    await page.goto(suite().origin);
    await pickersShow(page, 'US', 'EN');
    await page.getByRole('combobox', { name: 'Pays' }).selectOption('MA');
    // Picking the country leaves the language alone: the pair reads MA and EN until the language
    // is picked as well.
    await pickersShow(page, 'MA', 'EN');
    await page.getByRole('combobox', { name: 'Langue' }).selectOption('FR');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('onboarding').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Magasins' }).waitFor();
    expect(await tabNames(page)).toEqual(['Accueil', 'Promotions', 'Magasins', 'Notification', 'Profile']);
    await sectionsShown(page, frenchSections);
    // Home may first be drawn without its new prices, and cardPrices() reads only what is there at
    // that moment.
    await page.waitForFunction(() => document.body.innerText.includes(' MAD'));
    const prices = await cardPrices(page);
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((price) => price.endsWith(' MAD'))).toBe(true);
    await expectScreenSound(page, 'home in French for Morocco');
    await context.close();
  });
});
