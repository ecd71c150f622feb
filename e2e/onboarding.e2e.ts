/*
 * Walks through the first-run dialog in which a shopper picks a country and language. Each test
 * opens a new device with a given locale, waits for the pickers to settle on their preselected
 * values, and then compares what is shown with what is stored. The stored choice counts only after
 * Save: until then showOnboarding stays true, and the app keeps to the store's own settings.
 * Delays, errors and incomplete answers are set on the demo store before the device opens.
 */
import type { Page } from 'playwright-core';

import { fadesEnded } from './fades';
import {
  browserSuitePerFile,
  expectScreenSound,
  expectStoredOnboarding,
  homeShown,
  newDeviceIn,
  recordApiRequests,
} from './support';

const suite = browserSuitePerFile();

const overlay = (page: Page) => page.getByTestId('onboarding');
/**
 * The pickers carry French names in all these tests, even where the button beside them reads Save.
 */
const countryPicker = (page: Page) => page.getByRole('combobox', { name: 'Pays' });
const languagePicker = (page: Page) => page.getByRole('combobox', { name: 'Langue' });
const saveButton = (page: Page) => page.getByRole('button', { name: 'Save' });

async function openFirstRun(locale: string): Promise<{ page: Page; close(): Promise<void> }> {
  const { context, page } = await newDeviceIn(suite(), locale);
  await page.goto(suite().origin);
  // The dialog takes its role once it has faded in.
  await page.getByRole('dialog').waitFor();
  // Past the fade, so that the screen checks do not meet a half-transparent dialog.
  await fadesEnded(page);
  return { page, close: () => context.close() };
}

/** Waits until the pickers show this country and language. */
async function pickersShow(page: Page, country: string, language: string): Promise<void> {
  // No destructuring in the page: the test build would turn it into helpers that the page lacks.
  await page.waitForFunction(
    (expected) => {
      // Gives undefined while a picker is not drawn yet, so the wait goes on instead of throwing
      // inside the page.
      const shown = (id: string) => document.querySelector<HTMLSelectElement>(`[data-testid="${id}"]`)?.value;
      return shown('onboarding-country') === expected.country && shown('onboarding-language') === expected.language;
    },
    { country, language },
  );
}

/** The font family and size each picker writes its options in. */
async function pickerFonts(page: Page) {
  // Browsers may put quotes around a computed font family, so they are stripped before the
  // comparison.
  return page.getByRole('combobox').evaluateAll((pickers) =>
    pickers.map((picker) => ({
      family: getComputedStyle(picker).fontFamily.replace(/"/g, ''),
      size: getComputedStyle(picker).fontSize,
    })),
  );
}

async function offeredLanguages(page: Page): Promise<string[]> {
  // Reads the option values, codes such as 'AR', and not the visible names, in the order offered.
  return languagePicker(page).locator('option').evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));
}

/** The demo builder service answers its localization without these parts of its own. */
async function leaveOutOfLocalization(parts: string[]): Promise<void> {
  // Goes to the store's own address and not to the app's origin, as this is a control of the demo
  // service.
  const response = await fetch(`${suite().store.url}/__demo/localization`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ leaveOut: parts }),
  });
  // Fails here if the setting was not taken, rather than later with pickers that show unexpected
  // values.
  expect(response.status).toBe(204);
}

describe('first-run choice of country and language', () => {
  it('preselects the device country and language in English, saves them and stays hidden after a reload', async () => {
    const { page, close } = await openFirstRun('en-US');
    await pickersShow(page, 'US', 'EN');
    await expectScreenSound(page, 'onboarding, pickers');
    // In the theme's type, not the browser's 13 px.
    const themeType = { family: 'Poppins-Light', size: '16px' };
    // One entry per picker, so this also requires that there are exactly two.
    expect(await pickerFonts(page)).toEqual([themeType, themeType]);
    expect(await page.getByText('Sélectionnez vos préférences pour une meilleure expérience.').isVisible()).toBe(true);
    // Until Save, requests carry the store's own country and language.
    await expectStoredOnboarding(page, { country: 'US', language: 'EN', showOnboarding: true });

    await saveButton(page).click();
    await overlay(page).waitFor({ state: 'detached' });
    await expectStoredOnboarding(page, { country: 'US', language: 'EN', showOnboarding: false });

    await page.reload();
    await homeShown(page);
    // A dialog that came up late, after home was drawn, would still be seen.
    await page.waitForTimeout(300);
    expect(await overlay(page).count()).toBe(0);
    await close();
  });

  // Without latency the answers come almost at once; with 300 ms there is a gap in which
  // provisional values could set off a second request.
  it.each([0, 300])('asks once for the localization of a device in the store country, with %i ms latency', async (latencyMs) => {
    suite().store.setLatency(latencyMs);
    // Does not use openFirstRun, because the recorder has to be attached before the page is
    // opened.
    const { context, page } = await newDeviceIn(suite(), 'en-US');
    const sent = recordApiRequests(page);
    const started = Date.now();
    await page.goto(suite().origin);
    await pickersShow(page, 'US', 'EN');
    // Only printed, for comparing runs. No limit is set on it.
    const pickersMs = Date.now() - started;
    // Waits one latency and 300 ms more, so that a second request would be on record before the
    // count.
    await page.waitForTimeout(latencyMs + 300);
    process.stdout.write(`first run, ${latencyMs} ms latency: pickers after ${pickersMs} ms; requests ${sent.join(', ')}\n`);
    // The provisional defaults refetch nothing.
    expect(sent.filter((request) => request.endsWith('/localization'))).toEqual(['GET /quarlo/localization']);
    await context.close();
  });

  it('preselects Morocco and French on a device set to French in Morocco', async () => {
    const { page, close } = await openFirstRun('fr-MA');
    // Both parts of the locale are used: fr gives the language and MA the country.
    await pickersShow(page, 'MA', 'FR');
    await close();
  });

  it('saves Morocco and French chosen by hand, and the app then speaks French', async () => {
    // Morocco's localization is slow to come, so that its loading state can be looked at.
    suite().store.setFault({ operation: 'getLocalization', kind: 'delay', delayMs: 1500, variables: { country: 'MA' } });
    const { page, close } = await openFirstRun('en-US');
    await pickersShow(page, 'US', 'EN');
    // Picking a country asks for that country's localization, the one answer delayed above; the
    // loading state is caught during those 1.5 seconds.
    await countryPicker(page).selectOption('MA');
    await page.getByTestId('onboarding-loading').waitFor();
    await expectScreenSound(page, 'onboarding, loading');
    // English stays picked because Morocco offers it too, as the next line shows.
    await pickersShow(page, 'MA', 'EN');
    expect(await offeredLanguages(page)).toEqual(['AR', 'FR', 'EN']);
    await languagePicker(page).selectOption('FR');
    await saveButton(page).click();
    await overlay(page).waitFor({ state: 'detached' });
    await expectStoredOnboarding(page, { country: 'MA', language: 'FR', showOnboarding: false });

    await page.goto(`${suite().origin}/product/1001`);
    // A new start on a product: French texts, and prices in dirhams.
    await page.getByRole('button', { name: 'Ajouter au panier' }).waitFor();
    expect(await page.getByTestId('product-price').first().innerText()).toContain('MAD');
    await close();
  });

  // Spanish is offered in the US but not in France, so changing the country moves the pair from US
  // and ES to FR and FR. Otherwise Save could store a language that the country does not have.
  it('falls back to the language of a newly picked country that lacks the picked one', async () => {
    const { page, close } = await openFirstRun('es-US');
    await pickersShow(page, 'US', 'ES');
    await countryPicker(page).selectOption('FR');
    await pickersShow(page, 'FR', 'FR');
    await saveButton(page).click();
    await overlay(page).waitFor({ state: 'detached' });
    await expectStoredOnboarding(page, { country: 'FR', language: 'FR', showOnboarding: false });
    await close();
  });

  it('shows Reload when the localization fails, and recovers once the service answers again', async () => {
    // Names no country, so the localization fails whichever one is asked for, until the faults are
    // cleared.
    suite().store.setFault({ operation: 'getLocalization', kind: 'status', status: 503 });
    const { page, close } = await openFirstRun('fr-MA');
    const reload = page.getByRole('button', { name: 'Refresh' });
    await reload.waitFor();
    // Without a localization there is nothing to choose from, so no picker may be shown beside the
    // button.
    expect(await countryPicker(page).count()).toBe(0);
    await expectScreenSound(page, 'onboarding, failed localization');

    // Cleared before the click, so that the reload gets an answer.
    suite().store.clearFaults();
    await reload.click();
    await pickersShow(page, 'MA', 'FR');
    await close();
  });

  it('offers a localization without a country or language of its own, and saves what it shows', async () => {
    await leaveOutOfLocalization(['country', 'language']);
    const { page, close } = await openFirstRun('de-DE');
    // No device match and no store default: the first entries, Morocco and Arabic.
    await pickersShow(page, 'MA', 'AR');
    // The pickers already show Morocco and Arabic, yet the stored values stay null: a value shown
    // as a fallback is not a choice until Save.
    await expectStoredOnboarding(page, { country: null, language: null, showOnboarding: true });
    // Arabic only picked, not saved: the app still reads the store's way.
    const pageDirection = () => page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);
    expect(await pageDirection()).toEqual(['ltr', 'en']);
    await saveButton(page).click();
    await overlay(page).waitFor({ state: 'detached' });
    await expectStoredOnboarding(page, { country: 'MA', language: 'AR', showOnboarding: false });
    // Once the Arabic texts have come, the page turns around.
    await page.getByRole('tab', { name: 'الرئيسية' }).waitFor();
    // Read only after an Arabic tab label has appeared, since the direction changes with the texts
    // and not at the moment of saving.
    expect(await pageDirection()).toEqual(['rtl', 'ar']);
    await close();
  });
});
