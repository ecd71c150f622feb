/*
 * Measures rendered boxes, glyphs and text in the browser to check that the app reads right to
 * left in Arabic and left to right in the other languages. `layoutIn` collects the same
 * measurements for one language at a time, and the Arabic ones must be the English ones mirrored
 * across the screen's width. The other tests scroll the product pictures, check small screens,
 * change the language inside a running app and look for wrapped or cut tab labels. Controls are
 * found by their translated names, so `names` has to match the app's own wording.
 */
import type { Page } from 'playwright-core';

import {
  addButtonEnabled,
  browserSuitePerFile,
  chooseCountry,
  expectScreenSound,
  homeShown,
  layoutFaults,
  openProduct,
  openProfile,
} from './support';

const suite = browserSuitePerFile();

const scarf = '1003'; // no options of its own
const dress = '1001'; // four pictures
const WOMEN = 301;

type Language = 'EN' | 'AR' | 'FR' | 'DE';

/** The names the steps below look for, in each language. */
const names: Record<Language, { cart: string; back: string; filter: string; profile: string; changeLanguage: string }> = {
  EN: { cart: 'Cart', back: 'Go back', filter: 'Filter', profile: 'Profile', changeLanguage: 'Change Language' },
  AR: { cart: 'السلة', back: 'رجوع', filter: 'تصفية', profile: 'الملف الشخصي', changeLanguage: 'تغيير اللغة' },
  FR: { cart: 'Panier', back: 'Retour', filter: 'Filtrer', profile: 'Profile', changeLanguage: 'Changer de langue' },
  DE: { cart: 'Warenkorb', back: 'Zurück', filter: 'Filtern', profile: 'Profil', changeLanguage: 'Sprache ändern' },
};

async function pageDirection(page: Page): Promise<{ dir: string; lang: string }> {
  // Both values are read in one evaluation, so they belong to the same moment.
  return page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
}

/** The page's direction and language once they are `expected`, or as they stand after a few seconds. */
async function pageDirectionBecoming(page: Page, expected: { dir: string; lang: string }) {
  // The tags follow the language's change in the same commit or the next; the test needs not race it.
  await page
    .waitForFunction(
      ({ dir, lang }) => document.documentElement.dir === dir && document.documentElement.lang === lang,
      expected,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  // A timeout of the wait is swallowed above, so that the caller's `toEqual` fails showing the
  // direction and language the page really had.
  return pageDirection(page);
}

/** The page's direction and language at the moment the tab bar first came into the page. */
async function recordDirectionAtFirstDrawing(page: Page): Promise<void> {
  // Call this before the navigation it should observe. The observer's callback runs after the
  // script that changed the page but before the browser paints, so a direction set in the same
  // task as the tab bar counts as being in time, and one set in a later task does not.
  await page.context().addInitScript(() => {
    const record = window as unknown as { directionAtFirstDrawing?: string };
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[role="tab"]') === null) return;
      record.directionAtFirstDrawing = `${document.documentElement.dir} ${document.documentElement.lang}`;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

/** Where an element starts and ends across the screen. */
async function span(page: Page, testIdOrName: { testId: string } | { button: string }): Promise<{ left: number; right: number }> {
  // The button name is matched exactly, because a plain name would also match any longer name
  // containing it.
  const element = 'testId' in testIdOrName
    ? page.getByTestId(testIdOrName.testId).first()
    : page.getByRole('button', { name: testIdOrName.button, exact: true }).first();
  const box = await element.boundingBox();
  if (!box) throw new Error(`${JSON.stringify(testIdOrName)} is not shown`);
  // Whole pixels let spans be compared with `toEqual`; a mirrored position could otherwise differ
  // by a fraction.
  return { left: Math.round(box.x), right: Math.round(box.x + box.width) };
}

/** The same span seen in a mirror of a screen `width` wide. */
const mirrored = ({ left, right }: { left: number; right: number }, width: number) => ({ left: width - right, right: width - left });

/** The glyph (an icon font's character) drawn inside the first element that matches `selector`. */
async function glyphIn(page: Page, selector: string): Promise<string> {
  return page.locator(selector).first().evaluate((element) => {
    // Icon fonts place their glyphs in the private use range U+E000 to U+F8FF, so an element
    // counts only when its whole text is one such character.
    const glyphs = Array.from(element.querySelectorAll('*'))
      .map((node) => node.textContent ?? '')
      .filter((text) => /^[\uE000-\uF8FF]$/.test(text));
    // Matches come in document order, parents before children. The last one is therefore the row's
    // final glyph, which for a settings row is the chevron even if another icon precedes it. With
    // no glyph the result is an empty string.
    return glyphs.at(-1) ?? '';
  });
}

/** What a shopper in Morocco reading `language` sees: where the cart, the back button and a row's first card sit, and which way the chevrons point. */
async function layoutIn(language: Language) {
  // A new device for each language keeps the stored choice of one run out of the next.
  const { context, page } = await suite().newDevice();
  await chooseCountry(page, 'MA', language);
  await recordDirectionAtFirstDrawing(page);
  await page.goto(suite().origin);
  await homeShown(page);
  await page.getByTestId('product-card-picture').first().waitFor();
  // The first-drawing record lives on `window` and is lost with the next full load, so it is read
  // here, before the collection page is opened. `back` and the two chevrons hold placeholders
  // until the screens that show them are reached.
  const seen = {
    atFirstDrawing: await page.evaluate(() => (window as unknown as { directionAtFirstDrawing?: string }).directionAtFirstDrawing),
    cart: await span(page, { button: names[language].cart }),
    firstCard: await span(page, { testId: 'product-card-picture' }),
    back: { left: 0, right: 0 },
    backChevron: '',
    rowChevron: '',
  };
  await openProfile(page, names[language].profile);
  seen.rowChevron = await glyphIn(page, '[data-testid="setting-language"]');
  // The back button is measured on a collection page, reached by a full load, so its position does
  // not depend on the profile screen visited before.
  await page.goto(`${suite().origin}/collection/${WOMEN}`);
  await page.getByTestId('collection-grid').waitFor();
  seen.back = await span(page, { button: names[language].back });
  seen.backChevron = await glyphIn(page, `[role="button"][aria-label="${names[language].back}"]`);
  await context.close();
  return seen;
}

describe('both reading directions in the browser', () => {
  it('draws Arabic right to left from the first frame, every side of the screen mirrored', async () => {
    // This has to equal the viewport width of the devices `newDevice` makes, since each mirrored
    // span is computed from it.
    const width = 390;
    const english = await layoutIn('EN');
    const arabic = await layoutIn('AR');

    expect(english.atFirstDrawing).toBe('ltr en');
    expect(arabic.atFirstDrawing).toBe('rtl ar');
    // The cart and the back button swap sides, and a row's first card sits where lines start.
    expect(english.cart.right).toBeGreaterThan(width / 2);
    // In a screen 390 wide, a button from 340 to 380 is mirrored to 10 to 50. Both edges are
    // compared, so the button must also be equally wide in both languages.
    expect(arabic.cart).toEqual(mirrored(english.cart, width));
    expect(english.back.left).toBeLessThan(width / 2);
    expect(arabic.back).toEqual(mirrored(english.back, width));
    expect(arabic.firstCard).toEqual(mirrored(english.firstCard, width));
    // Back points to where lines start, a settings row's chevron to where they end.
    expect(english.backChevron).not.toBe(english.rowChevron);
    // The English glyphs serve as the reference, so no character codes are needed. The check above
    // that they differ gives the swap its meaning: with one glyph in both places, these two lines
    // would pass without any mirroring.
    expect(arabic.backChevron).toBe(english.rowChevron);
    expect(arabic.rowChevron).toBe(english.backChevron);
  });

  it('pages through the product pictures from the right in Arabic, the dots following, and keeps the price left to right', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA', 'AR');
    await openProduct(page, dress);
    const pictures = page.getByTestId('product-pictures');
    // The prefix matches active and inactive dots alike, in document order, so a dot's index is
    // its picture's index wherever it is drawn.
    const dotsInOrder = () =>
      page.locator('[data-testid^="pagination-dot"]').evaluateAll((dots) =>
        dots.map((dot) => ({ active: dot.getAttribute('data-testid') === 'pagination-dot-active', left: Math.round(dot.getBoundingClientRect().left) })),
      );

    const atStart = await dotsInOrder();
    expect(atStart.findIndex((dot) => dot.active)).toBe(0);
    // The first picture's dot is the rightmost one.
    expect(atStart[0].left).toBe(Math.max(...atStart.map((dot) => dot.left)));

    // The next picture lies to the left: a right-to-left row scrolls to negative offsets.
    await pictures.evaluate((row) => {
      // One visible width to the left is one picture further: in a row 390 wide, the offset
      // becomes -390.
      row.scrollLeft = -row.clientWidth;
    });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="pagination-dot"]')[1]?.getAttribute('data-testid') === 'pagination-dot-active',
    );
    // From the keyboard too: the left arrow goes on to the next picture.
    await pictures.evaluate((row) => {
      // Back at offset 0, a negative offset can only come from the key press that follows.
      row.scrollLeft = 0;
    });
    // The arrow key scrolls the row only while the row has the focus.
    await pictures.focus();
    await page.keyboard.press('ArrowLeft');
    // The offset is polled, because a scroll started by a key may be animated and not yet have
    // moved when the press returns.
    await page.waitForFunction(() => (document.querySelector('[data-testid="product-pictures"]')?.scrollLeft ?? 0) < 0);

    const price = page.getByTestId('product-price').getByText(/MAD/).first();
    // Computed direction includes what is inherited. The page itself is right to left here, so
    // `ltr` must have been set on the price or on an element around it.
    expect(await price.evaluate((text) => getComputedStyle(text).direction)).toBe('ltr');
    await context.close();
  });

  it.each([
    ['390×844', { width: 390, height: 844 }],
    ['320×568', { width: 320, height: 568 }],
  ])('lays out a product page, the cart and the filter sheet in Arabic at %s', async (_size, viewport) => {
    // The context is made directly, because the viewport differs from case to case.
    const context = await suite().browser.newContext({ viewport });
    const page = await context.newPage();
    await chooseCountry(page, 'MA', 'AR');
    await openProduct(page, dress);
    await expectScreenSound(page, 'product in Arabic');

    await openProduct(page, scarf);
    await addButtonEnabled(page);
    await page.getByTestId('basket-bar-add').click();
    await page.getByTestId('basket-item').first().waitFor();
    // The toast has to be gone first, or the check would measure the cart with the message still
    // on it.
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await expectScreenSound(page, 'cart in Arabic');

    await page.goto(`${suite().origin}/collection/${WOMEN}`);
    await page.getByTestId('collection-header').getByRole('button', { name: names.AR.filter }).click();
    // Waiting for a checkbox makes sure the sheet is measured with its filters in it, not while
    // still empty.
    await page.getByTestId('filter-sheet').getByRole('checkbox').first().waitFor();
    await expectScreenSound(page, 'filter sheet in Arabic');
    await context.close();
  });

  it('turns back to left to right when the shopper picks English in the settings, and tags French as French', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'MA', 'AR');
    await page.goto(suite().origin);
    await homeShown(page);
    expect(await pageDirection(page)).toEqual({ dir: 'rtl', lang: 'ar' });
    // This one span is the reference for both changes: English must mirror it, and the return to
    // Arabic must reproduce it exactly.
    const arabicCart = await span(page, { button: names.AR.cart });

    // `from` names the controls before the change and `to` the tab after it. From English to
    // French that tab is called 'Profile' both times, so the wait ends at once there; the polling
    // in `pageDirectionBecoming` is what covers that change.
    const chooseLanguage = async (from: Language, choice: string, to: Language) => {
      await openProfile(page, names[from].profile);
      await page.getByRole('button', { name: names[from].changeLanguage }).click();
      await page.getByRole('radio', { name: choice }).click();
      await page.getByRole('tab', { name: names[to].profile }).waitFor();
    };

    // The choices are given in each language's own name for itself, which is how the radio buttons
    // are looked up whatever language the app is in.
    await chooseLanguage('AR', 'English', 'EN');
    expect(await pageDirectionBecoming(page, { dir: 'ltr', lang: 'en' })).toEqual({ dir: 'ltr', lang: 'en' });
    await page.getByRole('tab', { name: 'Home' }).click();
    await homeShown(page);
    expect(await span(page, { button: names.EN.cart })).toEqual(mirrored(arabicCart, 390));

    await chooseLanguage('EN', 'Français', 'FR');
    expect(await pageDirectionBecoming(page, { dir: 'ltr', lang: 'fr' })).toEqual({ dir: 'ltr', lang: 'fr' });

    // And into Arabic again, without a reload.
    await chooseLanguage('FR', 'العربية', 'AR');
    expect(await pageDirectionBecoming(page, { dir: 'rtl', lang: 'ar' })).toEqual({ dir: 'rtl', lang: 'ar' });
    await page.getByRole('tab', { name: 'الرئيسية' }).click();
    await homeShown(page);
    expect(await span(page, { button: names.AR.cart })).toEqual(arabicCart);
    await context.close();
  });

  it.each(['AR', 'FR', 'DE'] as const)('keeps every tab label on one line, whole, on a 320×568 phone in %s', async (language) => {
    const context = await suite().browser.newContext({ viewport: { width: 320, height: 568 } });
    const page = await context.newPage();
    // Morocco: five tabs, the stores map's among them.
    await chooseCountry(page, 'MA', language);
    await page.goto(suite().origin);
    await homeShown(page);
    const labels = page.getByRole('tab').getByTestId('tab-label');
    await page.getByRole('tab', { name: names[language].profile }).waitFor();
    // The count also guards the checks below, which would pass on an empty list if no label were
    // found.
    expect(await labels.count()).toBe(5);
    const lines = await labels.evaluateAll((texts) =>
      texts.map((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        // A range over the text gives a rectangle for each line box, so the distinct tops count
        // the lines: a label wrapped once has two tops and yields 2. Rounding merges tops that
        // differ by a tiny fraction.
        const lineTops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
        // Text cut off with an ellipsis is still on one line, but its `scrollWidth` exceeds its
        // `clientWidth`, so `whole` catches what the line count cannot.
        return { label: text.textContent, lines: lineTops.size, whole: text.scrollWidth <= text.clientWidth };
      }),
    );
    // Comparing the offending labels with an empty list makes a failure print which labels broke
    // and how.
    expect(lines.filter(({ lines: count, whole }) => count !== 1 || !whole)).toEqual([]);
    // Only faults that mention the tab labels count here; others on the home screen do not fail
    // this test.
    expect((await layoutFaults(page)).filter((fault) => fault.includes('[tab-label]'))).toEqual([]);
    await context.close();
  });
});
