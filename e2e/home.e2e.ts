/*
 * Drives Home in a real browser against the file's own demo store and checks what a shopper sees:
 * the order of the sections, how late cards arrive, the layout on phones, what banners open and
 * what remains when requests fail. Each test sets the store's latency, banners or faults first,
 * then opens a new device, because Home asks for its data as soon as it is opened. The failure
 * tests change the store again midway and use the Refresh button or a trip to a product and back
 * to make Home ask anew.
 */
import type { Page } from 'playwright-core';

import {
  browserSuitePerFile,
  chooseCountry,
  expectScreenSound,
  expectLaidOut,
  homeShown,
  recordApiRequests,
  phonesInBothDirections,
} from './support';
import { DRESS_CARD_TITLE, DRESS_CHIP_TITLES, expectChipsFitTheirCard } from './variantChips';

const suite = browserSuitePerFile();

// The titles of the demo store's four home menus, in the order Home draws them.
const SECTION_TITLES = ['Best sellers', 'Shop by category', 'Our selections', 'Explore'];
const failedText = 'A problem occurred, please try again later.';

/** "POST /api/… Menu quarlo-menu-1" for a Storefront request, the method and path for any other. */
function readableRequest(request: string): string {
  // Cuts the request at its first " {": the method and path before it, the JSON body from the
  // brace on. The pieces serve Storefront requests alone; any other request is returned whole by
  // the next line, so one without a body does no harm.
  const [line, body] = [request.slice(0, request.indexOf(' {')), request.slice(request.indexOf(' {') + 1)];
  if (!request.includes('/graphql.json')) return request.trim();
  const { query, variables } = JSON.parse(body) as { query: string; variables: Record<string, unknown> };
  // The operation's name is read from the document's text. A document without a name, or variables
  // without a handle, leaves an empty place that the filter drops, so no "undefined" or double
  // space is printed.
  return [line, /(?:query|mutation) (\w+)/.exec(query)?.[1], variables.handle].filter(Boolean).join(' ');
}

/**
 * Navigates straight away, so faults and banner lists must be set on the store before this is
 * called. The caller closes the context.
 */
async function openHomeOnNewDevice() {
  const { context, page } = await suite().newDevice();
  await chooseCountry(page, 'US');
  await page.goto(suite().origin);
  return { context, page };
}

function sectionTitle(page: Page, title: string) {
  return page.getByText(title, { exact: true });
}

/**
 * Waits for one title after another, which proves that all are there but says nothing of their
 * order on the screen.
 */
async function sectionsShown(page: Page): Promise<void> {
  for (const title of SECTION_TITLES) await sectionTitle(page, title).first().waitFor();
}

/** Leaves Home for a product of its first section and comes back by the browser's back. */
async function leaveAndReturn(page: Page): Promise<void> {
  await page.getByRole('button', { name: /Linen Summer Dress/ }).first().click();
  await page.getByTestId('product-title').waitFor();
  await page.goBack();
  await homeShown(page);
}

describe('home in the browser', () => {
  it.each([
    ['no added latency', 0],
    ['300 ms added to every request', 300],
  ])('shows the four sections in order after a cold start with %s, sending each request once', async (_case, latencyMs) => {
    suite().store.setLatency(latencyMs);
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US');
    // Recording starts before the navigation, so the whole cold start is in it. The bodies are
    // kept because the four menu requests share one path and differ only in their variables.
    const sent = recordApiRequests(page, { withBody: true });
    const started = Date.now();
    await page.goto(suite().origin);
    await sectionsShown(page);
    const shownAfterMs = Date.now() - started;

    // Read at one moment: a section below the screen's edge swaps its placeholder for its cards,
    // and its title with it, in a frame after the first paint.
    const tops = await page.evaluate(
      (titles) =>
        titles.map((title) => {
          // Takes an element without child elements, since the boxes around a title can have the
          // same text content and another position.
          const label = Array.from(document.querySelectorAll('body *')).find(
            (element) => element.childElementCount === 0 && element.textContent === title,
          );
          return label ? label.getBoundingClientRect().y : -1;
        }),
      SECTION_TITLES,
    );
    // Sorts a copy, as sort works in place and would otherwise compare the list with itself. The
    // comparator is needed because the default order is by text, which puts 1200 before 300.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(await page.getByText('Collection Shop by category', { exact: true }).count()).toBe(1);
    await page.getByRole('button', { name: 'Banner 1' }).waitFor();
    await expectScreenSound(page, 'home with its sections');

    // A quiet moment: a request sent twice would go out in it.
    await page.waitForTimeout(800);
    process.stdout.write(
      `home, ${latencyMs} ms latency: sections shown after ${shownAfterMs} ms; requests:\n  ${sent.map(readableRequest).join('\n  ')}\n`,
    );
    // Keeps each request whose first occurrence is at an earlier index: of A, B, A the second A
    // remains, at index 2 where indexOf gives 0. A failure therefore shows the repeated request
    // itself.
    expect(sent.filter((request, index) => sent.indexOf(request) !== index)).toEqual([]);
    await context.close();
  });
});

describe('home below the fold', () => {
  it("draws the last sections' cards after the first paint, their titles where they stay and nothing above them moving", async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US');
    // The theme's faces are held back, so that no text changes size on the way.
    await page.route(/\.woff2$/, () => undefined);
    // Every frame from the start, where the last two titles are and how many collection cards are drawn.
    await page.addInitScript((titles: string[]) => {
      // This function runs inside the page, before the page's own scripts, and cannot reach the
      // test's variables: the titles come in as an argument, and the frames go on window for the
      // test to read later.
      const frames: { tops: (number | null)[]; cards: number }[] = [];
      (window as unknown as { homeFrames: typeof frames }).homeFrames = frames;
      const topOf = (title: string) => {
        const text = Array.from(document.querySelectorAll('div')).find((element) => element.childElementCount === 0 && element.textContent === title);
        return text ? Math.round(text.getBoundingClientRect().top) : null;
      };
      const record = () => {
        // Frames before Home's content exists are not recorded, so the first entry is the first
        // frame with content in it.
        if (document.querySelector('[data-testid="home-content"]')) {
          frames.push({ tops: titles.map(topOf), cards: document.querySelectorAll('[data-testid="collection-card-picture"]').length });
        }
        // The count stays at 0 until the content appears, so the loop keeps waiting through a slow
        // start, then stops at 120 recorded frames, about two seconds at 60 frames a second.
        if (frames.length < 120) requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    }, SECTION_TITLES.slice(2));
    await page.goto(suite().origin);
    await sectionsShown(page);
    await page.waitForFunction(() => (window as unknown as { homeFrames: unknown[] }).homeFrames.length >= 120);
    const frames = await page.evaluate(() => (window as unknown as { homeFrames: { tops: (number | null)[]; cards: number }[] }).homeFrames);
    // The filter keeps the same frame objects, so the toBe below holds only if the very first
    // recorded frame already had both titles.
    const withTitles = frames.filter((frame) => frame.tops.every((top) => top !== null));
    // The titles came with the first frame of Home's content, below the screen's edge, and never moved.
    expect(withTitles[0]).toBe(frames[0]);
    expect(withTitles[0].tops.every((top) => (top as number) > 844)).toBe(true);
    // Joined to text because a Set compares arrays by identity: tops of 900 and 1300 become
    // "900,1300" in each frame, and a single move would add a second entry.
    expect(new Set(withTitles.map((frame) => frame.tops.join()))).toEqual(new Set([withTitles[0].tops.join()]));
    // Their cards followed in a later frame.
    expect(frames[0].cards).toBeLessThan(frames[frames.length - 1].cards);
    await expectScreenSound(page, 'home with every section drawn');
    await context.close();
  });
});

describe('home on a phone', () => {
  it.each(phonesInBothDirections)('in %s at %d×%d is laid out, its cards showing the chips that fit and a count of the others', async (language, width, height) => {
    const { context, page } = await suite().newDevice();
    // The size is set before the navigation, so Home is laid out for it from the start and not
    // resized into it.
    await page.setViewportSize({ width, height });
    await chooseCountry(page, 'MA', language);
    await page.goto(suite().origin);
    await homeShown(page);
    await expectChipsFitTheirCard(page, DRESS_CARD_TITLE[language], DRESS_CHIP_TITLES);
    await expectLaidOut(page, `home, ${language} ${width}×${height}`);
    await context.close();
  });
});

describe('home banners', () => {
  it('opens the collection of a collection banner and the product of a product banner; a "none" banner takes no press', async () => {
    const { context, page } = await openHomeOnNewDevice();
    await page.getByRole('button', { name: 'Banner 1' }).click();
    await page.getByTestId('collection-header').getByText('Sale', { exact: true }).waitFor();
    await page.goBack();
    await homeShown(page);

    await page.getByRole('button', { name: 'Banner 2' }).click();
    await page.getByTestId('product-title').filter({ hasText: 'Embroidered Kaftan' }).waitFor();
    await page.goBack();
    await homeShown(page);

    // A banner that leads nowhere has no button role, so it is found by its test id instead, at
    // index 2, the third one. The pause after the click gives a wrong navigation time to show.
    expect(await page.getByRole('button', { name: 'Banner 3' }).count()).toBe(0);
    await page.getByTestId('home-banner').nth(2).click();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('home-content').isVisible()).toBe(true);
    await context.close();
  });

  it.each([
    ['unknown-type', 1],
    ['missing-id', 0],
  ] as const)('of the list %s: %d of them open a product', async (bannerCase, pressable) => {
    suite().store.setBanners(bannerCase);
    const { context, page } = await openHomeOnNewDevice();
    await page.getByTestId('home-banner').first().waitFor();
    // Only banners that lead somewhere carry the button role, so counting buttons counts the ones
    // that can be pressed. The anchors keep out buttons whose longer name merely contains a
    // banner's.
    expect(await page.getByRole('button', { name: /^Banner \d$/ }).count()).toBe(pressable);
    await expectScreenSound(page, `home, banners ${bannerCase}`);
    if (pressable > 0) {
      await page.getByRole('button', { name: 'Banner 1' }).click();
      await page.getByTestId('product-title').filter({ hasText: 'Embroidered Kaftan' }).waitFor();
    }
    await context.close();
  });

  it('shows the placeholder for an empty list', async () => {
    suite().store.setBanners('empty');
    const { context, page } = await openHomeOnNewDevice();
    await sectionsShown(page);
    await page.getByTestId('home-banner-placeholder').waitFor();
    await expectScreenSound(page, 'home, no banners');
    await context.close();
  });

  it('shows the placeholder when the banners fail, and the banners after a return once they are back', async () => {
    // Only the banners' operation fails; the menus still answer, so the sections are expected as
    // usual around the placeholder.
    suite().store.setFault({ operation: 'getBanners', kind: 'status', status: 503 });
    const { context, page } = await openHomeOnNewDevice();
    await sectionsShown(page);
    await page.getByTestId('home-banner-placeholder').waitFor();
    await expectScreenSound(page, 'home, banners failed');

    suite().store.clearFaults();
    await leaveAndReturn(page);
    await page.getByRole('button', { name: 'Banner 1' }).waitFor();
    await context.close();
  });
});

describe('home failures', () => {
  it.each(['quarlo-home-products', 'quarlo-menu-1', 'quarlo-menu-2', 'quarlo-menu-grid-1'])(
    'a failed menu %s shows the reload view, whose button brings the sections once it is back',
    async (handle) => {
      // The variables narrow the fault to one menu. The other three answer, which shows that a
      // single failed menu is enough for the reload view to take Home's place.
      suite().store.setFault({ operation: 'Menu', kind: 'status', status: 503, variables: { handle } });
      const { context, page } = await openHomeOnNewDevice();
      await page.getByText(failedText).waitFor();
      expect(await page.getByTestId('home-content').count()).toBe(0);
      await expectScreenSound(page, `home, ${handle} failed`);

      suite().store.clearFaults();
      await page.getByRole('button', { name: 'Refresh' }).click();
      await sectionsShown(page);
      await context.close();
    },
  );

  it('keeps the sections when the refresh on return fails', async () => {
    const { context, page } = await openHomeOnNewDevice();
    await sectionsShown(page);
    suite().store.setFault({ operation: 'Menu', kind: 'status', status: 503 });
    // The wait is set up before leaving and awaited after the return: the failed answer may arrive
    // while leaveAndReturn is still running, and a wait begun afterwards would miss it.
    const failedRefresh = page.waitForResponse((response) => response.status() === 503);
    await leaveAndReturn(page);
    await failedRefresh;
    // Gives the failure time to reach the screen; checked at once, the sections could still be
    // there only because nothing had reacted yet.
    await page.waitForTimeout(1500);
    await sectionsShown(page);
    expect(await page.getByText(failedText).count()).toBe(0);
    await expectScreenSound(page, 'home, refresh failed');
    await context.close();
  });
});
