/*
 * Checks the stores map in a browser: its markers, the strip of store cards, the centring on a
 * store, the call button and the views for failed or empty answers. The suite's store is told
 * which locations or fault to give before the page asks for them. The map and the strip move over
 * time, so the helpers take a single reading and `eventually` repeats it until it fits; the expect
 * around it then judges the last reading, and a failure shows the real value. Readings that do not
 * wait, such as marker names and counts, come after a wait for something visible.
 */
import type { Page } from 'playwright-core';

import { fadesEnded } from './fades';
import { browserSuitePerFile, chooseCountry, expectScreenSound } from './support';

const suite = browserSuitePerFile();

// The seeded points of sale that have a first address line, in the order the Storefront gives them.
const seededStores = [
  'Ternby Casablanca Maarif',
  'Ternby Rabat Agdal',
  'Ternby Marrakech Guéliz',
  'Ternby Tanger City Center',
  'Ternby Fès Ville Nouvelle',
  'Ternby Kénitra Corner',
];

/** Asks `read` again every 100 ms until its answer passes `check`, for up to 5 seconds; gives the last answer. */
async function eventually<Answer>(read: () => Promise<Answer>, check: (answer: Answer) => boolean): Promise<Answer> {
  let answer = await read();
  // The answer is checked before each pause, so one that fits at once costs no wait. Fifty pauses
  // of 100 ms make the 5 seconds; the time of the reads comes on top.
  for (let attempt = 0; attempt < 50 && !check(answer); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    answer = await read();
  }
  // Also reached when the check never passed: nothing is thrown, so the caller must test the
  // answer itself.
  return answer;
}

const storesTabName = { EN: 'Stores', AR: 'المتاجر' } as const;

async function openStoresTab(page: Page, language: keyof typeof storesTabName = 'EN'): Promise<void> {
  // Chosen before the page loads, because the tab is looked for under its name in that language.
  await chooseCountry(page, 'MA', language);
  await page.goto(suite().origin);
  await page.getByRole('tab', { name: storesTabName[language] }).click();
}

/** The names of the markers on the map, in the order they are drawn. */
async function markerNames(page: Page): Promise<string[]> {
  // evaluateAll does not wait and gives an empty list when there are no markers yet, so callers
  // first wait for one marker.
  return page
    .getByTestId('stores-map')
    .locator('[data-testid^="map-marker-"]')
    .evaluateAll((markers) => markers.map((marker) => marker.getAttribute('aria-label') ?? ''));
}

/**
 * How far, in pixels, the point of the marker's pin is from the middle of the map: the map centres
 * the store it shows closely.
 */
async function distanceFromMapCentre(page: Page, storeName: string): Promise<number> {
  const map = await page.getByTestId('stores-map').boundingBox();
  const pin = await page.getByTestId('stores-map').getByRole('button', { name: storeName, exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible. Infinity then fails a "less than"
  // check, so `eventually` asks again instead of throwing.
  if (!map || !pin) return Number.POSITIVE_INFINITY;
  // The pin's point is the middle of its lower edge. With a map at (0, 100) of 400 by 600, the
  // middle is (200, 400); a pin at (187, 364) of 32 by 40 has its point at (203, 404), 3 and 4
  // pixels off, which gives 5.
  return Math.hypot(pin.x + pin.width / 2 - (map.x + map.width / 2), pin.y + pin.height - (map.y + map.height / 2));
}

async function expectCentredOn(page: Page, storeName: string): Promise<void> {
  // The same limit stands twice: the first ends the polling, the second makes the test fail if the
  // map never got there.
  expect(await eventually(() => distanceFromMapCentre(page, storeName), (distance) => distance < 2)).toBeLessThan(2);
}

/** The name on the card that the strip shows in full. */
async function cardInView(page: Page): Promise<string> {
  return page.getByTestId('map-card').evaluateAll((cards) => {
    const inView = cards.find((card) => {
      const box = card.getBoundingClientRect();
      // Both edges must lie inside the window: at a width of 400, a card from 20 to 380 counts and
      // its neighbour from 390 on does not. In the middle of a scroll there may be none, which
      // gives the empty text and another try.
      return box.left >= 0 && box.right <= window.innerWidth;
    });
    return inView?.querySelector('[dir="auto"]')?.textContent ?? '';
  });
}

/** Scrolls the strip one card on, which lies to the left in a right-to-left layout. */
async function swipeStrip(page: Page, towards: 'right' | 'left' = 'right'): Promise<void> {
  const strip = await page.getByTestId('store-card-strip').boundingBox();
  if (!strip) throw new Error('The card strip is not shown');
  // A wheel event goes to whatever lies under the pointer, so the pointer must be over the strip
  // first.
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  // A positive horizontal delta scrolls to the right, a negative one to the left.
  await page.mouse.wheel(towards === 'right' ? strip.width : -strip.width, 0);
}

describe('stores map in the browser', () => {
  it('shows the stores as named markers; a pressed one opens its card first and the map flies to it, and swiping flies on', async () => {
    const { context, page } = await suite().newDevice();
    await openStoresTab(page);
    await page.getByTestId('stores-map').getByRole('button', { name: seededStores[0] }).waitFor();
    // Compares the order too: the markers must be drawn in the order the Storefront gives.
    expect(await markerNames(page)).toEqual(seededStores);
    await expectScreenSound(page, 'Stores map');

    // No card is open yet, so the loose name is enough. Once cards are shown, a button such as
    // "Call us, Ternby Marrakech Guéliz" could match it as well.
    await page.getByRole('button', { name: 'Ternby Marrakech Guéliz' }).click();
    await page.getByTestId('store-card-strip').waitFor();
    // This store is third in the list, yet its card must be the one in view without any swipe.
    expect(await eventually(() => cardInView(page), (name) => name === 'Ternby Marrakech Guéliz')).toBe('Ternby Marrakech Guéliz');
    await expectCentredOn(page, 'Ternby Marrakech Guéliz');
    // The pressed marker's callout, as on phones: what the point is, and its name.
    expect(await page.getByTestId('map-callout').innerText()).toBe('Point of sale\nTernby Marrakech Guéliz');
    await fadesEnded(page);
    await expectScreenSound(page, 'Stores map with a store card');

    // After the pressed store, the others follow in their order.
    await swipeStrip(page);
    // The first store of the list comes next: the pressed one has been moved to the front and the
    // rest keep their order.
    expect(await eventually(() => cardInView(page), (name) => name === 'Ternby Casablanca Maarif')).toBe('Ternby Casablanca Maarif');
    await expectCentredOn(page, 'Ternby Casablanca Maarif');

    // The press of the marker now in the middle moves the one callout to it.
    await page.getByTestId('stores-map').getByRole('button', { name: 'Ternby Casablanca Maarif', exact: true }).click();
    // Reads all callouts, so the comparison with a list of one also shows that the earlier callout
    // is gone.
    const callouts = () => page.getByTestId('map-callout').allInnerTexts();
    expect(await eventually(callouts, (texts) => texts.join() === 'Point of sale\nTernby Casablanca Maarif')).toEqual([
      'Point of sale\nTernby Casablanca Maarif',
    ]);
    await context.close();
  });

  it('lines the store cards up from the right in Arabic: the next store lies to the left, and the map flies on to it', async () => {
    const { context, page } = await suite().newDevice();
    await openStoresTab(page, 'AR');
    await page.getByRole('button', { name: 'Ternby Marrakech Guéliz' }).click();
    await page.getByTestId('store-card-strip').waitFor();
    expect(await eventually(() => cardInView(page), (name) => name === 'Ternby Marrakech Guéliz')).toBe('Ternby Marrakech Guéliz');
    await fadesEnded(page);
    await expectScreenSound(page, 'Stores map with a store card, in Arabic');

    // In a right-to-left layout the strip starts at its right end, so the next card is reached
    // with a negative delta.
    await swipeStrip(page, 'left');
    expect(await eventually(() => cardInView(page), (name) => name === 'Ternby Casablanca Maarif')).toBe('Ternby Casablanca Maarif');
    await expectCentredOn(page, 'Ternby Casablanca Maarif');
    await context.close();
  });

  it('puts the pressed store first by itself when two stores share a latitude, and dials its number, the extension after a pause', async () => {
    suite().store.setLocations('same-latitude');
    const { context, page } = await suite().newDevice();
    // A tel: link is handed over to the system and loads no page, so the request is read from the
    // DevTools protocol, which Playwright offers for Chromium only.
    const cdp = await context.newCDPSession(page);
    // The session sends Page events only once this domain is enabled, so this comes before the
    // listener is needed.
    await cdp.send('Page.enable');
    const navigations: string[] = [];
    cdp.on('Page.frameRequestedNavigation', ({ url }) => navigations.push(url));
    await openStoresTab(page);

    await page.getByRole('button', { name: 'Ternby Casablanca Ain Diab' }).click();
    expect(await eventually(() => cardInView(page), (name) => name === 'Ternby Casablanca Ain Diab')).toBe('Ternby Casablanca Ain Diab');
    await expectCentredOn(page, 'Ternby Casablanca Ain Diab');

    // Its address has no second line: no comma is left hanging.
    expect(await page.getByTestId('map-card').first().getByText(/Avenue Mohammed VI/).innerText()).toBe('82 Avenue Mohammed VI');

    // Stored as "+212 522-36 00 12 #2".
    await page.getByRole('button', { name: 'Call us, Ternby Casablanca Ain Diab' }).click();
    // Spaces and the hyphen are dropped, the plus stays, and "#2" becomes ",2", where the comma is
    // a dialling pause. Comparing the whole list also demands that this was the only navigation
    // asked for.
    expect(await eventually(async () => navigations, (urls) => urls.length > 0)).toEqual(['tel:+212522360012,2']);
    await context.close();
  });

  it('leaves stores without coordinates off the map and frames the others', async () => {
    suite().store.setLocations('without-coordinates');
    const { context, page } = await suite().newDevice();
    await openStoresTab(page);
    await page.getByTestId('stores-map').getByRole('button', { name: seededStores[0] }).waitFor();
    // Leaves four of the six seeded names, in their old order.
    expect(await markerNames(page)).toEqual(seededStores.filter((name) => !/Rabat|Tanger/.test(name)));
    await context.close();
  });

  it('shows the first 20 stores of a longer list', async () => {
    suite().store.setLocations('many');
    const { context, page } = await suite().newDevice();
    await openStoresTab(page);
    // Exact, since "Ternby Stand 1" is also the beginning of a name such as "Ternby Stand 10".
    await page.getByTestId('stores-map').getByRole('button', { name: 'Ternby Stand 1', exact: true }).waitFor();
    expect(await markerNames(page)).toHaveLength(20);
    await context.close();
  });

  it('offers to reload when the stores cannot be read or there are none, saying which, and shows them once they come', async () => {
    const failureText = (page: Page) => page.getByText('A problem occurred, please try again later.');
    const noStoresText = (page: Page) => page.getByText('There are no points of sale to show yet.');
    suite().store.setFault({ operation: 'Locations', kind: 'status', status: 503 });
    const { context, page } = await suite().newDevice();
    await openStoresTab(page);
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    await failureText(page).waitFor();
    // Read after the failure text is up, so the zero is not just a page that has yet to draw.
    expect(await noStoresText(page).count()).toBe(0);
    await expectScreenSound(page, 'Stores map, stores failed');

    // Without this, the refresh would meet the 503 again and never see the empty list.
    suite().store.clearFaults();
    suite().store.setLocations('empty');
    await page.getByRole('button', { name: 'Refresh' }).click();
    // An answer without stores is no failure.
    await noStoresText(page).waitFor();
    expect(await failureText(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    await expectScreenSound(page, 'Stores map, no stores');

    suite().store.setLocations('seed');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByTestId('stores-map').getByRole('button', { name: seededStores[0] }).waitFor();
    await context.close();
  });

  it('keeps the stores on screen when the refresh on return to the tab fails', async () => {
    const { context, page } = await suite().newDevice();
    await openStoresTab(page);
    await page.getByTestId('stores-map').getByRole('button', { name: seededStores[0] }).waitFor();

    // Set after the stores are shown, so that only the refresh fails.
    suite().store.setFault({ operation: 'Locations', kind: 'status', status: 503 });
    // Started before the tabs are pressed and awaited after, or a quick response could pass
    // unseen.
    const refetched = page.waitForResponse((response) => response.status() === 503);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Stores' }).click();
    await refetched;
    // Leaves the app time to react to the failure; markers read at once could still be there only
    // because nothing had been redrawn.
    await page.waitForTimeout(1500);
    expect(await markerNames(page)).toEqual(seededStores);
    expect(await page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
    await context.close();
  });

  it('has no Stores tab outside Morocco', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'FR');
    await page.goto(suite().origin);
    // The tab bar must be up first: on a page still blank, the count below would be zero in any
    // country.
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Stores' }).count()).toBe(0);
    await context.close();
  });
});
