/*
 * Mounts Home over an in-memory shop and checks what it draws, which requests it sends and where a
 * press leads. A test first steers the shop by holding or failing a named request or replacing its
 * contents, then shows Home and lets fake time pass until the answers have landed. Assertions read
 * the rendered tree, the shop's `sent` log or the list of drawn pictures. Shop, query client and
 * fake clock are made anew for each test, while the picture list is shared and emptied afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { drawnPictures } from '../../../../ui/testing/countingImageMock';
import { bannersKey, fetchHomeFirstReads, FIRST_MENU_HANDLE, GRID_MENU_HANDLE, HOME_PRODUCTS_HANDLE, homeMenuKey, SECOND_MENU_HANDLE } from '../homeQueries';
import {
  bannerOf,
  collectionsMenuOf,
  homeMenus,
  productsMenuOf,
  scarf,
  shirt,
} from '../testing/homeFixtures';
import { BANNERS, installHomeShop, type HomeShop } from '../testing/homeShop';
import { createTestQueryClient } from '../../../testing/testQueryClient';
import { renderHomeScreen } from '../testing/renderHomeScreen';

jest.mock('expo-image', () => ({ Image: jest.requireActual('../../../../ui/testing/countingImageMock').CountingImage }));
jest.mock('../../../../builder', () => ({
  ...jest.requireActual('../../../../builder'),
  // Looks `mockShop` up at call time, so each test's banners come from the shop its own
  // `beforeEach` installed.
  getBanners: () => mockShop.banners(),
}));

/**
 * The `mock` prefix is required: jest lifts mock factories above the imports and rejects outer
 * variables named otherwise.
 */
let mockShop: HomeShop;
let queryClient: QueryClient;

const seedBanners = [bannerOf('summer-sale', 'collection', 'gid://shopify/Collection/306')];
/**
 * Anchored at both ends, so a subtitle such as "Collection summer" is not counted as a section
 * title.
 */
const SECTION_TITLES = /^(new in|summer|winter|everything)$/;

beforeEach(() => {
  jest.useFakeTimers();
  queryClient = createTestQueryClient();
  mockShop = installHomeShop({ menus: homeMenus(), banners: seedBanners });
});

afterEach(() => {
  // Runs what is still scheduled while the fake clock is in place. Timers set by those callbacks
  // are left alone, so one that reschedules itself cannot loop forever.
  act(() => jest.runOnlyPendingTimers());
  queryClient.clear();
  mockShop.uninstall();
  // Emptied in place, because the mock and this file share the one array.
  drawnPictures.length = 0;
  jest.useRealTimers();
});

/**
 * Lets the requests answer and the lists finish the layout passes they schedule, in far less
 * time than a request's time limit, so that a held request stays in flight.
 */
async function settle() {
  // Three passes make 150 ms of fake time. Each `act` flushes its renders, so a timer set by one
  // pass can fire in the next.
  for (let pass = 0; pass < 3; pass += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
}

async function showHome() {
  const view = renderHomeScreen(queryClient);
  await settle();
  return view;
}

const shownSectionTitles = () => screen.queryAllByText(SECTION_TITLES).map((title) => title.props.children);
const skeletonCards = () => screen.queryAllByTestId('skeleton-card').length;

/** Leaves Home for a product and comes back, which refreshes it. */
async function leaveAndReturn() {
  // The shirt's card must already be on screen. Both settles together take 300 ms, well inside the
  // 5 seconds an answer stays fresh, so the requests seen on return come from `refetchQueries`,
  // which ignores freshness.
  fireEvent.press(screen.getByRole('button', { name: 'linen shirt' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'back' }));
  await settle();
}

describe('Home while its requests arrive', () => {
  it('shows the skeleton until a first menu arrives, then the sections that are there', async () => {
    // Holds are set before Home is shown, since the shop looks them up as a request goes out and a
    // later one would not delay it.
    const releaseMenus = [HOME_PRODUCTS_HANDLE, FIRST_MENU_HANDLE, SECOND_MENU_HANDLE].map((handle) => mockShop.hold(handle));
    const releaseGrid = mockShop.hold(GRID_MENU_HANDLE);
    await showHome();
    // The banners are not held: their answer does not end the page skeleton, which depends on the
    // four menus.
    expect(screen.getByTestId('skeleton-page')).toBeTruthy();

    releaseMenus.forEach((release) => release());
    await settle();
    expect(screen.queryByTestId('skeleton-page')).toBeNull();
    expect(shownSectionTitles()).toEqual(['new in', 'summer', 'winter']);

    releaseGrid();
    await settle();
    expect(shownSectionTitles()).toEqual(['new in', 'summer', 'winter', 'everything']);
  });

  it('shows the sections with the banner skeleton while only the banners are on their way', async () => {
    const releaseBanners = mockShop.hold(BANNERS);
    await showHome();
    expect(shownSectionTitles()).toHaveLength(4);
    expect(skeletonCards()).toBe(1);

    releaseBanners();
    await settle();
    expect(skeletonCards()).toBe(0);
    expect(screen.getByRole('button', { name: 'Banner 1' })).toBeTruthy();
  });

  it('sends the five requests once each at first show and records one content view', async () => {
    const { services } = await showHome();
    // Sorted on both sides, so the order is left open, yet a request sent twice would still make
    // the lists differ.
    expect([...mockShop.sent].sort()).toEqual(
      [BANNERS, HOME_PRODUCTS_HANDLE, FIRST_MENU_HANDLE, SECOND_MENU_HANDLE, GRID_MENU_HANDLE].sort(),
    );
    await leaveAndReturn();
    expect(services.eventsLogger.events).toEqual([{ name: 'ViewedContent', params: { ContentType: 'Home' } }]);
  });
});

describe('Home sections', () => {
  it('draws the four sections in order, each collection section with its title in the subtitle', async () => {
    await showHome();
    expect(shownSectionTitles()).toEqual(['new in', 'summer', 'winter', 'everything']);
    expect(screen.queryAllByText(/^Collection /).map((subtitle) => subtitle.props.children)).toEqual([
      'Collection summer',
      'Collection winter',
      'Collection everything',
    ]);
    expect(screen.getByRole('button', { name: 'linen shirt' })).toBeTruthy();
  });

  it('leaves out a menu the store does not have and shows a menu without items by its titles alone', async () => {
    mockShop.contents.menus[SECOND_MENU_HANDLE] = null;
    // A menu with no items is still an object, so its section is drawn, whereas null drops the
    // section.
    mockShop.contents.menus[GRID_MENU_HANDLE] = collectionsMenuOf('everything', []);
    await showHome();
    expect(shownSectionTitles()).toEqual(['new in', 'summer', 'everything']);
    expect(screen.getByText('Collection everything')).toBeTruthy();
    expect(screen.queryByText(/^everything \d/)).toBeNull();
  });
});

describe('Home failures', () => {
  it('shows the reload view when a menu fails, and the sections once the reload succeeds', async () => {
    mockShop.fail(SECOND_MENU_HANDLE);
    await showHome();
    // One failed menu among four replaces the whole list, even though the other three have
    // answered.
    expect(shownSectionTitles()).toEqual([]);
    expect(screen.queryByText('Home')).toBeNull();

    mockShop.answerAgain(SECOND_MENU_HANDLE);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(shownSectionTitles()).toEqual(['new in', 'summer', 'winter', 'everything']);
  });

  it('keeps the sections on screen when the refresh on return fails', async () => {
    await showHome();
    mockShop.fail(FIRST_MENU_HANDLE);
    await leaveAndReturn();
    // Proves the refresh really reached the failing request; otherwise unchanged sections would
    // prove nothing. The exact count stays open to retries.
    expect(mockShop.sent.filter((name) => name === FIRST_MENU_HANDLE).length).toBeGreaterThan(1);
    expect(shownSectionTitles()).toEqual(['new in', 'summer', 'winter', 'everything']);
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });

  // The rows hold functions because the table is built before `beforeEach` has created a shop.
  it.each([
    ['fail', () => mockShop.fail(BANNERS)],
    ['are an empty list', () => (mockShop.contents.banners = [])],
  ])('shows the placeholder banner when the banners %s, and the sections still', async (_case, spoil) => {
    spoil();
    await showHome();
    expect(screen.getByTestId('home-banner-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('home-banner')).toBeNull();
    expect(shownSectionTitles()).toHaveLength(4);
  });
});

describe('pressing a banner', () => {
  // The promotion row shows that a type other than "none" and "collection" is treated as a
  // product.
  it.each([
    ['collection', 'gid://shopify/Collection/306', 'Collection gid://shopify/Collection/306'],
    ['product', 'gid://shopify/Product/1002', 'Product gid://shopify/Product/1002'],
    ['promotion', 'gid://shopify/Product/1002', 'Product gid://shopify/Product/1002'],
  ])('of type %j opens its screen', async (type, id, opened) => {
    mockShop.contents.banners = [bannerOf('banner', type, id)];
    await showHome();
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    await settle();
    expect(screen.getByTestId('stand-in').props.children).toBe(opened);
  });

  // Type and id must agree: "none" wins over a valid product id, a bare "306" lacks the gid
  // prefix, and "/extra" after the digits breaks the full match.
  it.each([
    ['none', ''],
    ['none', 'gid://shopify/Product/1002'],
    ['collection', ''],
    ['collection', null],
    ['collection', '306'],
    ['collection', 'gid://shopify/Product/1002'],
    ['product', 'gid://shopify/Collection/306'],
    ['product', 'gid://shopify/Product/1002/extra'],
    ['promotion', 'https://shop.example.com/products/kaftan'],
  ])('of type %j with the id %j opens nothing and takes no press', async (type, id) => {
    mockShop.contents.banners = [bannerOf('banner', type, id)];
    await showHome();
    // The banner is still drawn; it merely has no button role.
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Banner 1' })).toBeNull();
  });
});

describe('the refresh on return', () => {
  it('asks for the banners and the four menus again, each once the one before has answered', async () => {
    await showHome();
    // Drops the five names of the first show, in place because the shop keeps pushing to this same
    // array.
    mockShop.sent.length = 0;
    const releaseBanners = mockShop.hold(BANNERS);
    await leaveAndReturn();
    // The refresh awaits each request, so while the banners are held no menu has been asked for.
    expect(mockShop.sent).toEqual([BANNERS]);

    releaseBanners();
    await settle();
    await settle();
    expect(mockShop.sent).toEqual([BANNERS, HOME_PRODUCTS_HANDLE, FIRST_MENU_HANDLE, SECOND_MENU_HANDLE, GRID_MENU_HANDLE]);
  });

  it('draws again only the product card whose data changed', async () => {
    await showHome();
    const timesDrawn = (title: string) => drawnPictures.filter((picture) => picture.accessibilityLabel === title).length;
    // Counts are compared with this baseline, as the first show may draw a card more than once.
    const before = { shirt: timesDrawn(shirt.title), scarf: timesDrawn(scarf.title) };

    // Equal data in new objects, as a refetch brings it, with only the scarf changed.
    mockShop.contents.menus[HOME_PRODUCTS_HANDLE] = productsMenuOf('new in', [
      structuredClone(shirt),
      { ...structuredClone(scarf), availableForSale: false },
    ]);
    await leaveAndReturn();
    await settle();
    // Confirms that the new data arrived, so the shirt's unchanged count below is not due to a
    // missed refresh.
    expect(within(screen.getByRole('button', { name: 'silk scarf' })).getByText('Sold Out')).toBeTruthy();
    // The query cache keeps the old object where refetched data is deeply equal, so the cloned
    // shirt keeps its identity and its card is skipped.
    expect(timesDrawn(shirt.title)).toBe(before.shirt);
    expect(timesDrawn(scarf.title)).toBeGreaterThan(before.scarf);
  });
});

describe("a start's first reads of Home", () => {
  it('fetches only the reads the cache has no answer for, and settles when one fails', async () => {
    const stored = productsMenuOf('from the last run', [shirt]);
    queryClient.setQueryData(homeMenuKey(HOME_PRODUCTS_HANDLE), stored);
    queryClient.setQueryData(bannersKey(), seedBanners);
    mockShop.fail(GRID_MENU_HANDLE);
    // Kept unawaited until the timers have run, since a delay on the fake clock would never elapse
    // during an await.
    const settled = fetchHomeFirstReads(queryClient, () => ['EN', 'US']);
    await act(() => jest.runAllTimersAsync());
    await settled;
    // The set folds repeated attempts at the failing grid menu into one name. The products and
    // banners are absent because the cache already held them.
    expect([...new Set(mockShop.sent)].sort()).toEqual([FIRST_MENU_HANDLE, GRID_MENU_HANDLE, SECOND_MENU_HANDLE].sort());
    // `toBe` checks identity: the stored answer was left in place, not replaced by an equal one.
    expect(queryClient.getQueryData(homeMenuKey(HOME_PRODUCTS_HANDLE))).toBe(stored);
    expect(queryClient.getQueryData(homeMenuKey(FIRST_MENU_HANDLE))).toEqual(mockShop.contents.menus[FIRST_MENU_HANDLE]);
  });
});
