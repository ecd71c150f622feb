/*
 * Drives the real tab bar in Chromium against a demo store: which tabs a shopper's country and
 * language give, whether their icons are truly drawn, and how large the bar is on a phone and a
 * tablet. Each test opens a fresh browser context and stores the country before the first `goto`,
 * since the app reads it at its start. The helpers then read names, labels and glyph state out of
 * the page, and most of them take the page as it is at that moment. So a test first waits for a
 * named tab, and for the icon fonts where it checks glyphs, before it compares anything.
 */
import type { Page } from 'playwright-core';

import { browserSuitePerFile, chooseCountry, expectScreenSound, homeShown, recordApiRequests } from './support';

/**
 * A getter, not the suite itself: it throws until `beforeAll` has run, so `suite()` is called
 * inside the tests only. The store is also reset before each test, so a fault or latency set in
 * one does not reach the next.
 */
const suite = browserSuitePerFile();

/** The tabs of the bar, in order, by accessible name. */
async function tabNames(page: Page): Promise<string[]> {
  const tabs = page.getByRole('tab');
  // `evaluateAll` does not wait and gives an empty list when nothing matches, hence the wait for a
  // first tab.
  await tabs.first().waitFor();
  return tabs.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));
}

/** What each tab draws: its label, and whether its icon's font is loaded and its glyph has a size. */
async function tabDrawings(page: Page) {
  return page.getByRole('tab').evaluateAll((tabs) => {
    // Quotes are stripped here and from the computed style below, because the two may write the
    // same family name differently.
    const loadedFamilies: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loadedFamilies.push(face.family.replace(/"/g, ''));
    });
    return tabs.map((tab) => {
      const icon = tab.querySelector('[data-testid="tab-icon"]');
      const label = tab.querySelector('[data-testid="tab-label"]');
      // A tab without its icon or label gives a short record instead of throwing, so the failed
      // comparison shows which tab it was.
      if (!icon || !label) return { name: tab.getAttribute('aria-label'), icon: 'missing' };
      const family = getComputedStyle(icon).fontFamily.replace(/"/g, '');
      // The glyph is a private-use character: without its own font it draws nothing or a box.
      const fontLoaded = loadedFamilies.includes(family);
      return {
        name: tab.getAttribute('aria-label'),
        label: label.textContent,
        icon: fontLoaded && icon.getBoundingClientRect().width > 0 ? 'drawn' : 'not drawn',
        iconText: icon.textContent?.length ?? 0,
      };
    });
  });
}

/** Waits until the icon fonts of the bar are loaded, as they are on the first show of the bar. */
async function iconFontsLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const loadedFamilies: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loadedFamilies.push(face.family.replace(/"/g, ''));
    });
    // `every` is true for an empty list, so this passes at once when no icon is drawn yet. Callers
    // wait for a tab first.
    return Array.from(document.querySelectorAll('[data-testid="tab-icon"]')).every((icon) =>
      loadedFamilies.includes(getComputedStyle(icon).fontFamily.replace(/"/g, '')),
    );
  });
}

describe('tab bar in the browser', () => {
  it('draws four tabs with their glyphs, names them by their labels, and opens each one', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US');
    // Attached before `goto`, or the requests of the start would be missed. The array keeps
    // filling while the tabs are visited.
    const apiRequests = recordApiRequests(page);
    await page.goto(suite().origin);
    // This name depends on the promotions menu having been answered: without it the tab goes by a
    // fallback name, as the failing-menu test shows.
    await page.getByRole('tab', { name: 'Promotions' }).waitFor();
    await iconFontsLoaded(page);

    expect(await tabNames(page)).toEqual(['Home', 'Promotions', 'Notification', 'Profile']);
    expect(await tabDrawings(page)).toEqual(
      ['Home', 'Promotions', 'Notification', 'Profile'].map((name) => ({
        name,
        label: name,
        icon: 'drawn',
        iconText: 1,
      })),
    );

    // Home comes last, so that pressing it is a real switch back from Profile. The second value
    // only picks what to wait for and names the screen in a failure.
    for (const [name, route] of [
      ['Promotions', 'Offers'],
      ['Notification', 'Notification'],
      ['Profile', 'Profile'],
      ['Home', 'Home'],
    ]) {
      await page.getByRole('tab', { name }).click();
      if (route === 'Home') await homeShown(page);
      else if (route === 'Offers') await page.getByTestId('collection-header').getByText('Sale', { exact: true }).waitFor();
      else if (route === 'Profile') await page.getByTestId('profile-header').waitFor();
      else await page.getByTestId('notification-card').first().waitFor();
      expect(await page.getByRole('tab', { name }).getAttribute('aria-selected')).toBe('true');
      await expectScreenSound(page, `${route} tab`);
    }
    // Every tab visited, and still one branding request for this start.
    expect(apiRequests.filter((request) => request === 'GET /quarlo/mobile-application')).toHaveLength(1);
    await context.close();
  });

  it('offers the stores map in Morocco, labelled in French for a French shopper', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA', 'FR');
    await page.goto(suite().origin);
    await page.getByRole('tab', { name: 'Magasins' }).waitFor();
    await iconFontsLoaded(page);

    expect(await tabNames(page)).toEqual(['Accueil', 'Promotions', 'Magasins', 'Notification', 'Profile']);
    expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['ltr', 'fr']);
    expect((await tabDrawings(page)).map(({ label, icon }) => [label, icon])).toEqual([
      ['Accueil', 'drawn'],
      ['Promotions', 'drawn'],
      ['Magasins', 'drawn'],
      ['Notification', 'drawn'],
      ['Profile', 'drawn'],
    ]);
    await page.getByRole('tab', { name: 'Magasins' }).click();
    await page.getByTestId('stores-map').waitFor();
    await expectScreenSound(page, 'Map tab');
    await context.close();
  });

  it('keeps the Offers tab usable and named while the promotions menu fails, and labels it on the next start', async () => {
    // Set before the page opens, so that the first read of the menu already fails.
    suite().store.setFault({
      operation: 'Menu',
      kind: 'status',
      status: 503,
      variables: { handle: 'quarlo-menu-promotion' },
    });
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'FR', 'FR');
    await page.goto(suite().origin);
    await page.getByRole('tab', { name: 'Offres' }).waitFor();

    expect(await tabNames(page)).toEqual(['Accueil', 'Offres', 'Notification', 'Profile']);
    // The accessible name and the drawn label part here: the tab is still called "Offres" for
    // assistive technology while its visible text is empty.
    expect(await page.getByRole('tab', { name: 'Offres' }).getByTestId('tab-label').textContent()).toBe('');
    await page.getByRole('tab', { name: 'Offres' }).click();
    await page.getByRole('button', { name: 'Actualiser' }).waitFor();
    await expectScreenSound(page, 'Offers tab, menu failed');

    // Cleared before the reload, because the new start reads the menu again and would otherwise
    // get the 503 once more.
    suite().store.clearFaults();
    await page.reload();
    await page.getByRole('tab', { name: 'Promotions' }).waitFor();
    await context.close();
  });

  it.each([
    ['phone', { width: 390, height: 844 }, { bar: 60, icon: '25px', label: '10px', column: 'its content' }],
    ['tablet', { width: 1024, height: 1366 }, { bar: 80, icon: '40px', label: '16px', column: '80px' }],
  ])('lays the bar out at its %s sizes', async (_device, viewport, sizes) => {
    // `newDevice` always opens at 390 by 844, so the context is made directly to take the row's
    // viewport.
    const context = await suite().browser.newContext({ viewport });
    const page = await context.newPage();
    await chooseCountry(page, 'US');
    await page.goto(suite().origin);
    const home = page.getByRole('tab', { name: 'Home' });
    await home.waitFor();
    const drawn = await home.evaluate((tab) => {
      const styleOf = (testId: string) => getComputedStyle(tab.querySelector(`[data-testid="${testId}"]`) as Element);
      const widthOf = (testId: string) => tab.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect().width ?? 0;
      // The bar is the box around the tab list, with its top border and background.
      const bar = tab.closest('[role="tablist"]')?.parentElement;
      const columnWidth = widthOf('tab-column');
      // The column counts as wrapping its content when it is within a pixel of the wider of icon
      // and label. With a 25 px icon and a 30 px label, a 30 px column gives "its content", and an
      // 80 px one gives "80px".
      const contentWidth = Math.max(widthOf('tab-icon'), widthOf('tab-label'));
      return {
        bar: Math.round(bar?.getBoundingClientRect().height ?? 0),
        icon: styleOf('tab-icon').fontSize,
        label: styleOf('tab-label').fontSize,
        column: Math.abs(columnWidth - contentWidth) < 1 ? 'its content' : `${Math.round(columnWidth)}px`,
      };
    });
    expect(drawn).toEqual(sizes);
    await context.close();
  });
});
