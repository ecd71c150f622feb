/*
 * Drives the Notification tab in a real browser against the demo store. A test first sets what the
 * store answers (a named list of notifications, a delay or an error status), then opens a fresh
 * device context, goes to the tab and reads the drawn rows. The order matters: the store has to be
 * set before the fetch it should affect, so a change meant for a refresh comes after the first
 * rows have been counted. The helpers wait on row counts and sort rows by screen position, because
 * the list draws and recycles only part of its rows.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { NotificationsCase } from '../demo-store/notifications';
import { fadesEnded } from './fades';
import { browserSuitePerFile, chooseCountry, expectScreenSound, homeShown, recordApiRequests } from './support';

const suite = browserSuitePerFile();

/**
 * Looked for in the failure tests, and checked to be absent where the list is merely empty or a
 * refresh fails over rows already shown.
 */
const failedText = 'A problem occurred, please try again later.';
/**
 * Top-to-bottom order of the default list. The tests pick titles by index: 0 opens a collection
 * though it has both ids, 1 opens nothing, 2 opens a product and 3 a collection, so reordering the
 * entries changes what those tests click.
 */
const seedTitles = [
  'New arrivals and a last chance on the sale',
  'Our Agadir pop-up store opens this weekend',
  'The Embroidered Kaftan is back in stock',
  'Summer sale: up to 30% off',
];

const rows = (page: Page) => page.getByTestId('notification-card');
/**
 * The text filter matches part of a row's text. A title that matched two rows would make click()
 * throw, because Playwright actions insist on a single element.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
/**
 * Compares the whole line, so requests with another method or a longer path are not counted.
 */
const notificationsAsked = (sent: string[]) => sent.filter((line) => line === 'GET /quarlo/notifications').length;

/** A device in `timezoneId` on which the shopper has chosen Morocco and `language`. */
async function deviceIn(timezoneId: string, language = 'EN'): Promise<{ context: BrowserContext; page: Page }> {
  // The time zone is fixed per context, so the expected dates do not depend on the machine that
  // runs the tests. The caller closes the context.
  const context = await suite().browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId });
  const page = await context.newPage();
  // Chosen before the app is opened, so that the onboarding choice does not stand in front of the
  // tabs.
  await chooseCountry(page, 'MA', language);
  return { context, page };
}

async function openNotifications(page: Page, tabName = 'Notification') {
  await page.goto(suite().origin);
  // The tab is clicked only once home stands, which keeps the start of the app apart from the
  // opening of the tab.
  await homeShown(page);
  await page.getByRole('tab', { name: tabName }).click();
}

async function rowsShown(page: Page, count: number) {
  // Waits for exactly this number of rows, so it also notices one too many. The function runs
  // inside the page and cannot see variables of the test, hence count is handed over as an
  // argument.
  await page.waitForFunction(
    (expected) => document.querySelectorAll('[data-testid="notification-card"]').length === expected,
    count,
  );
}

/** Title, date and time of each row, from the top of the list down. */
async function rowTexts(page: Page): Promise<string[][]> {
  // Runs in the page and returns plain data only. A part that is missing gives the same empty
  // string as one drawn without text, so a test expecting '' accepts both.
  const drawn = await rows(page).evaluateAll((cards) =>
    cards.map((card) => ({
      top: card.getBoundingClientRect().top,
      texts: ['title', 'date', 'time'].map(
        (part) => card.querySelector(`[data-testid="notification-${part}"]`)?.textContent ?? '',
      ),
    })),
  );
  // The list recycles its rows, so their order in the page is not their order on screen.
  return drawn.sort((a, b) => a.top - b.top).map(({ texts }) => texts);
}

/** Per row, whether its time is drawn on its date's line, beside the date. */
async function timesBesideDates(page: Page): Promise<boolean[]> {
  return rows(page).evaluateAll((cards) =>
    cards.map((card) => {
      const date = card.querySelector('[data-testid="notification-date"]')?.getBoundingClientRect();
      const time = card.querySelector('[data-testid="notification-time"]')?.getBoundingClientRect();
      // A row lacking either part counts as not beside, rather than being skipped, so the result
      // keeps one entry per drawn row.
      if (!date || !time) return false;
      // One pixel of tolerance absorbs fractional layout positions: tops of 100.0 and 100.6 are
      // the same line, 100 and 118 are not.
      const sameLine = Math.abs(time.top - date.top) <= 1 && Math.abs(time.bottom - date.bottom) <= 1;
      // Either side is accepted, so the check holds for left-to-right and right-to-left rows, and
      // overlapping boxes fail it.
      return sameLine && (time.left >= date.right || time.right <= date.left);
    }),
  );
}

/** Drags the list down from its top with the mouse, far enough to refresh it. */
async function pullDown(page: Page) {
  // boundingBox gives null for an element that is not visible; without the check the coordinates
  // below could not be computed.
  const list = await page.getByTestId('notification-list').boundingBox();
  if (!list) throw new Error('The notification list is not on screen');
  const x = list.x + list.width / 2;
  // Starts 20 px inside the list, so that the press lands on it and not on what lies above.
  await page.mouse.move(x, list.y + 20);
  await page.mouse.down();
  // Moves 200 px down in 12 steps. A single jump would send one move event only, which is a poor
  // likeness of a drag for code that follows the pointer.
  await page.mouse.move(x, list.y + 220, { steps: 12 });
  await page.mouse.up();
}

async function withNotifications(notificationsCase: NotificationsCase) {
  suite().store.setNotifications(notificationsCase);
}

describe('the Notification tab in the browser', () => {
  // The same four instants in two zones, nine hours apart: 6:30 PM on the 12th in UTC is 3:30 AM
  // on the 13th in Tokyo, so the date has to shift along with the time. The space before the time
  // belongs to the drawn text.
  it.each([
    [
      'UTC',
      [
        ['7-12-2024', ' 6:30 PM'],
        ['7-8-2024', ' 9:00 AM'],
        ['7-3-2024', ' 2:05 PM'],
        ['7-1-2024', ' 8:00 AM'],
      ],
    ],
    [
      'Asia/Tokyo',
      [
        ['7-13-2024', ' 3:30 AM'],
        ['7-8-2024', ' 6:00 PM'],
        ['7-3-2024', ' 11:05 PM'],
        ['7-1-2024', ' 5:00 PM'],
      ],
    ],
  ])('lists the notifications in the order received, dated in the device time zone %s', async (timezoneId, dates) => {
    const { context, page } = await deviceIn(timezoneId);
    await openNotifications(page);
    await rowsShown(page, 4);
    // Joins each title with the date and time at the same index, so one comparison covers both the
    // order of the rows and their contents.
    expect(await rowTexts(page)).toEqual(seedTitles.map((title, index) => [title, ...dates[index]]));
    expect(await timesBesideDates(page)).toEqual([true, true, true, true]);
    await expectScreenSound(page, 'notifications');
    await context.close();
  });

  it('shows row-shaped placeholders until the list comes', async () => {
    // Holds back one answer for 1.5 seconds, which leaves time to find and inspect the
    // placeholders. It is set before the page opens because the first fetch is the one to delay.
    suite().store.setFault({ operation: 'getNotifications', kind: 'delay', delayMs: 1500, times: 1 });
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    await page.getByTestId('skeleton-card').first().waitFor();
    await expectScreenSound(page, 'notifications, loading');
    await rowsShown(page, 4);
    // The rows have to replace the placeholders, not join them.
    expect(await page.getByTestId('skeleton-card').count()).toBe(0);
    await context.close();
  });

  // The first row has both a collection and a product id, and the collection wins. The path and
  // the title on the opened screen are both checked, since the address alone would not show that
  // the right content was loaded.
  it.each([
    ['with both ids opens its collection', seedTitles[0], 'collection/307', 'collection-header', 'New Arrivals'],
    ['with a product opens it', seedTitles[2], 'product/1002', 'product-title', 'Embroidered Kaftan'],
    ['with a collection opens it', seedTitles[3], 'collection/306', 'collection-header', 'Sale'],
  ])('a notification %s', async (_case, title, path, titleTestId, shownTitle) => {
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    await row(page, title).click();
    // The leading ** stands for the origin, whose port may differ from run to run.
    await page.waitForURL(`**/${path}`);
    await page.getByTestId(titleTestId).filter({ hasText: shownTitle }).waitFor();
    await expectScreenSound(page, `${path}, opened from a notification`);
    await context.close();
  });

  it('leaves the shopper on the list for a notification that opens nothing', async () => {
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    const url = page.url();
    await row(page, seedTitles[1]).click();
    // There is no event to wait for when nothing should happen, so a wrong navigation gets half a
    // second to show itself before the address is compared.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(url);
    await rowsShown(page, 4);
    await context.close();
  });

  // An empty collection id must not hide the product id next to it, so that row opens
  // product/1002. A bare number has to work like a full id: it leads to collection/306.
  it.each([
    ['empty ids', 'empty-ids', 'An empty collection id', 'product/1002'],
    ['bare numbers', 'odd-ids', 'Bare numbers', 'collection/306'],
  ] as const)('reads %s as the screen they stand for', async (_case, notificationsCase, title, path) => {
    // Set before the device opens, so that the first fetch already gets this list.
    await withNotifications(notificationsCase);
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    await row(page, title).click();
    await page.waitForURL(`**/${path}`);
    await context.close();
  });

  it('opens nothing for ids that are empty, of the wrong type or any text', async () => {
    await withNotifications('odd-ids');
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    const url = page.url();
    // Both rows are clicked before the single check, so the address must have survived the two of
    // them.
    for (const title of ['A collection id that names a product', 'An id that is any text']) {
      await row(page, title).click();
    }
    await page.waitForTimeout(500);
    expect(page.url()).toBe(url);
    await context.close();
  });

  it('shows an empty date and time for a date it cannot read, and leaves out an entry that is no notification', async () => {
    await withNotifications('unreadable-date');
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    await rowsShown(page, 3);
    // The thirtieth of February looks like a date, and lenient parsing may roll it over into
    // March; here it has to come out empty, like text that is no date at all. The rows themselves
    // stay.
    expect(await rowTexts(page)).toEqual([
      ['A notification without a readable date', '', ''],
      ['The thirtieth of February', '', ''],
      ['A notification with its date', '7-3-2024', ' 2:05 PM'],
    ]);

    // Swaps the list under the open screen and refreshes it. Going from three rows to four makes
    // the count prove that the new answer was drawn, and the titles then show that the malformed
    // entry left no row behind.
    suite().store.setNotifications('one-malformed');
    await pullDown(page);
    await rowsShown(page, 4);
    expect((await rowTexts(page)).map(([title]) => title)).toEqual(seedTitles);
    await context.close();
  });

  it('is fetched when the tab first opens, not with the app, and offers a retry when that fails', async () => {
    const { context, page } = await deviceIn('UTC');
    const screenCode: string[] = [];
    // Listens before the first navigation, so that code fetched together with the app would be
    // recorded too. Requests that are aborted later also raise this event.
    page.on('request', (request) => {
      if (/\/NotificationScreen-[^/]*\.js$/.test(request.url())) screenCode.push(request.url());
    });
    let refused = false;
    // Fails the first fetch of the screen's code and lets later ones through, so the retry can
    // succeed without removing the route.
    await page.route('**/_expo/static/js/web/NotificationScreen-*.js', async (route) => {
      if (refused) return route.continue();
      refused = true;
      return route.abort('connectionfailed');
    });
    await page.goto(suite().origin);
    await homeShown(page);
    // With home drawn, the screen's code must not have been asked for yet.
    expect(screenCode).toEqual([]);

    await page.getByRole('tab', { name: 'Notification' }).click();
    const retry = page.getByRole('button', { name: 'Refresh' });
    await retry.waitFor();
    await expectScreenSound(page, 'notifications, code not fetched');
    await retry.click();
    await rowsShown(page, 4);
    // Two requests: the aborted one when the tab opened and the one from the retry. A third would
    // mean that the code was fetched more often than needed.
    expect(screenCode).toHaveLength(2);
    await context.close();
  });

  it('says that no notification was received for an empty list', async () => {
    await withNotifications('empty');
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    await page.getByText('No notification received').waitFor();
    // An empty answer is a success, so the failure text must not appear with it.
    expect(await page.getByText(failedText).count()).toBe(0);
    await expectScreenSound(page, 'notifications, none received');
    await context.close();
  });

  it('offers to reload when the list cannot be fetched, and shows it once reloaded', async () => {
    // No limit on times here, so the error lasts, through any automatic retries, until clearFaults
    // is called.
    suite().store.setFault({ operation: 'getNotifications', kind: 'status', status: 503 });
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    await page.getByText(failedText).waitFor();
    expect(await page.getByText('No notification received').count()).toBe(0);
    await expectScreenSound(page, 'notifications, failed');

    // The store has to answer again before the button is pressed, or the reload would run into the
    // same 503.
    suite().store.clearFaults();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await rowsShown(page, 4);
    await context.close();
  });

  it('fetches the list again when a notification arrives while it is shown', async () => {
    await withNotifications('new-after-refresh');
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    await rowsShown(page, 4);
    // Recording starts after the first four rows are in, so that the count below covers the
    // refetch alone.
    const sent = recordApiRequests(page);
    // Plays an arriving notification through a hook on window. Were the hook absent, the optional
    // call would do nothing and the wait for a fifth row would time out.
    await page.evaluate(() => window.ternbyNotifications?.receive({ productId: '1043' }));
    await rowsShown(page, 5);
    expect((await rowTexts(page))[0]).toEqual(['Just in: the Berber Rug in a new size', '7-14-2024', ' 10:15 AM']);
    await expectScreenSound(page, 'notifications, one more received');
    // One arrival, one fetch: a second request would mean that it was handled twice.
    expect(notificationsAsked(sent)).toBe(1);
    await context.close();
  });

  it('fetches the list again when pulled down, with the spinner turning meanwhile', async () => {
    await withNotifications('new-after-refresh');
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    await rowsShown(page, 4);
    // Set after the first load, so it slows the refresh only. The 800 ms give the spinner time to
    // be seen and checked.
    suite().store.setFault({ operation: 'getNotifications', kind: 'delay', delayMs: 800, times: 1 });
    await pullDown(page);
    await page.getByTestId('pull-to-refresh-indicator').waitFor();
    await expectScreenSound(page, 'notifications, refreshing');
    await rowsShown(page, 5);
    // The spinner has to go away once the new rows are in, not keep turning above them.
    await page.getByTestId('pull-to-refresh-indicator').waitFor({ state: 'detached' });
    expect((await rowTexts(page))[0][0]).toBe('Just in: the Berber Rug in a new size');
    await context.close();
  });

  it('fetches the list again on a return to the tab', async () => {
    await withNotifications('new-after-refresh');
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    await rowsShown(page, 4);
    await page.getByRole('tab', { name: 'Home' }).click();
    await homeShown(page);
    await page.getByRole('tab', { name: 'Notification' }).click();
    // This list gains its fifth row only on a later fetch, so the count proves that returning
    // asked again and did not just redraw the old rows.
    await rowsShown(page, 5);
    await context.close();
  });

  it('keeps the rows when a refresh fails, and says so', async () => {
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    await rowsShown(page, 4);
    // The first load must succeed and only the refresh fail; set any earlier, there would be no
    // rows to keep.
    suite().store.setFault({ operation: 'getNotifications', kind: 'status', status: 503 });
    await pullDown(page);
    await page.getByTestId('toast').filter({ hasText: 'The notifications could not be refreshed.' }).waitFor();
    // The toast fades in, and a half-transparent toast would disturb the look at the screen that
    // follows.
    await fadesEnded(page);
    await expectScreenSound(page, 'notifications, under the failed-refresh toast');
    await rowsShown(page, 4);
    // The full failure view is for a list that never came; with rows on screen the toast is
    // enough.
    expect(await page.getByText(failedText).count()).toBe(0);
    await context.close();
  });

  it('scrolls through hundreds of notifications to the last one', async () => {
    await withNotifications('hundreds');
    const { context, page } = await deviceIn('UTC');
    await openNotifications(page);
    await row(page, 'Notification 1 of 300').waitFor();
    // The list draws the rows near the window only.
    expect(await rows(page).count()).toBeLessThan(100);
    // Scrolls until the last row is drawn, since a row far from the window is not in the page at
    // all. At most 60 turns of 2000 px, 120,000 px in total, so a list that stops growing ends the
    // loop and fails at the wait below.
    for (let scroll = 0; scroll < 60 && (await row(page, 'Notification 300 of 300').count()) === 0; scroll += 1) {
      // The wheel acts on what lies under the pointer, so the pointer is put in the middle of the
      // 390 px wide window first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 2000);
      // A short pause lets the list draw the rows for its new position before the next look.
      await page.waitForTimeout(50);
    }
    await row(page, 'Notification 300 of 300').waitFor();
    await expectScreenSound(page, 'notifications, scrolled to the 300th');
    await context.close();
  });

  it('speaks French to a French-speaking shopper', async () => {
    await withNotifications('empty');
    // The error ends by itself after two answers, so the reload further down reaches the empty
    // list without a call to clearFaults.
    suite().store.setFault({ operation: 'getNotifications', kind: 'status', status: 503, times: 2 });
    const { context, page } = await deviceIn('UTC', 'FR');
    await openNotifications(page);
    await page.getByText('Un problème est survenu', { exact: false }).waitFor();
    // The heading reads the same in French. innerText also requires that the screen has exactly
    // one heading.
    expect(await page.getByRole('heading').innerText()).toBe('Notification');
    await expectScreenSound(page, 'notifications in French, failed');
    await page.getByRole('button', { name: 'Actualiser' }).click();
    await page.getByText('Aucune notification reçue').waitFor();
    await expectScreenSound(page, 'notifications in French, none received');
    await context.close();
  });
});
