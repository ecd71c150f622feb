/*
 * Feeds the app answers of the wrong shape, first from its stored query cache and then from the
 * network, and finally checks that a late answer survives leaving the page. For the stored case,
 * one device browses until every root in bentAnswerOf is in the cache, bendEveryAnswer rewrites
 * the cache text, and an init script puts that text back on each later load. The table ties these
 * steps together: browsing waits for its keys, bending looks its functions up by root, and the
 * test demands that the roots found equal its keys. For the network case, a route replaces chosen
 * Storefront answers until it is removed.
 */
import type { Page, Request } from 'playwright-core';

import { fadesEnded } from './fades';
import { makeApiUnreachable, productCard, SCARF, storedCacheHolds, storedQueryCache, WOMEN } from './offlineBrowsing';
import {
  addButtonEnabled,
  browserSuitePerFile,
  chooseCountry,
  expectScreenSound,
  homeShown,
  navigateInApp,
  openProduct,
  storefrontOperationOf,
} from './support';

const suite = browserSuitePerFile();

/**
 * Names only the parts that the bending functions reach into; everything else stays unknown.
 */
type Answer = Record<string, unknown> & { items?: unknown[]; pages?: unknown[]; lines?: { nodes: Record<string, unknown>[] } };

/**
 * One way of bending the stored answer of each kept root, as a hand in the site's storage could:
 * the rest of the stored cache (its build, its date, the shopper's context) stays as the app wrote it.
 */
const bentAnswerOf: Record<string, (answer: Answer) => unknown> = {
  'card-informations': (summary) => ({ ...summary, totalQuantity: 'two', estimatedCost: 80 }),
  'card-items': (cart) => ({ ...cart, lines: { ...cart.lines, nodes: cart.lines?.nodes.map((line) => ({ ...line, quantity: '1', merchandise: 'M' })) } }),
  // The hex literal is a number, so the stored JSON holds 1920728 and not a colour text such as
  // '#1d4ed8'.
  mobileapplication: (branding) => ({ ...branding, primaryColor: 0x1d4ed8 }),
  // Still an array, so a check of the outer type alone would let it through; only the entries are
  // wrong.
  banners: () => [null, 'x'],
  filters: () => [{ id: 'filter.v.availability', values: null }],
  localization: (localization) => ({ ...localization, availableCountries: 'MA' }),
  notifications: () => ({ nodes: null }),
  'quarlo-home-products': (menu) => ({ ...menu, items: [{ resource: { id: 'gid://shopify/Product/1001', priceRange: 80 } }] }),
  'quarlo-menu-1': (menu) => ({ ...menu, items: 'x' }),
  'quarlo-menu-2': (menu) => ({ ...menu, items: 'x' }),
  'quarlo-menu-grid-1': (menu) => ({ ...menu, items: [{ resource: { id: 'gid://shopify/Collection/1401' } }] }),
  'quarlo-menu-promotion': (menu) => ({ ...menu, title: null, items: 'x' }),
  // The first page stays whole and only the second is wrong, so looking at the first page alone
  // would not find the damage. pageParams gets two entries as well, to match the two pages.
  collections: (pages) => ({ ...pages, pages: [pages.pages?.[0], { title: 'Women', products: { edges: [null] } }], pageParams: [null, 'next'] }),
  products: () => 'Silk Scarf',
  recommandation: () => ({ nodes: null }),
  variant: (variant) => ({ ...variant, storeAvailability: 'Rabat' }),
  // The fields that are there look right; what is wrong is that the rest of the store is missing.
  stores: () => [{ id: 'gid://shopify/Location/71', name: 'Ternby Casablanca Maarif' }],
};
/**
 * Derived from the table, so a root added there is also waited for while browsing and expected in
 * the bent cache.
 */
const keptRoots = Object.keys(bentAnswerOf);

type StoredCache = { clientState: { queries: { queryKey: string[]; state: { data: Answer } }[] } };

/** The stored cache with every answer bent, and the roots it found answers of. */
function bendEveryAnswer(text: string): { text: string; roots: string[] } {
  const cache = JSON.parse(text) as StoredCache;
  const roots = new Set<string>();
  for (const query of cache.clientState.queries) {
    // The first part of the key is the root. Several queries can share one, such as two
    // collections: each is bent, and the set names the root once.
    const root = query.queryKey[0];
    roots.add(root);
    // A stored root without an entry in the table makes this call throw, so a newly kept root
    // fails the test instead of slipping through unbent. The cast only satisfies the type, since
    // the result is misshapen on purpose.
    query.state.data = bentAnswerOf[root](query.state.data) as Answer;
  }
  // Sorted because the caller compares the list with toEqual, which minds the order.
  return { text: JSON.stringify(cache), roots: [...roots].sort() };
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const offersTabName = 'Promotions';
/**
 * Without exact, a role name matches as a substring, and other buttons containing the store's name
 * would be found too.
 */
const storeMarker = (page: Page) => page.getByTestId('stores-map').getByRole('button', { name: 'Ternby Casablanca Maarif', exact: true });
// The countries of the choice come from the localization answer.
const countryOptions = (page: Page) => page.getByTestId('country-picker').locator('option[value="FR"]');

/**
 * A first run in Morocco (the stores tab shows there) on every screen whose answers are kept. Each
 * step waits for the app's write of its answers, so that the next start (a new page) does not lose it.
 */
async function browseEveryKeptScreen(page: Page): Promise<void> {
  await chooseCountry(page, 'MA');
  await page.goto(suite().origin);
  await homeShown(page);
  await tab(page, offersTabName).click();
  await productCard(page, 'Pleated Maxi Skirt').waitFor();
  await tab(page, 'Stores').click();
  await storeMarker(page).waitFor();
  await tab(page, 'Notification').click();
  await page.getByTestId('notification-card').first().waitFor();
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Change Country' }).click();
  // An option in a closed select has no box of its own, so the default wait for visibility would
  // not end.
  await countryOptions(page).waitFor({ state: 'attached' });
  for (const root of ['mobileapplication', 'banners', 'quarlo-menu-1', 'collections', 'stores', 'notifications', 'localization']) {
    await storedCacheHolds(page, [root]);
  }
  await page.goto(`${suite().origin}/collection/${WOMEN}`);
  await productCard(page, 'Linen Summer Dress').waitFor();
  // Names the collection's own id: the loop above has already seen an answer under 'collections',
  // so the root alone would be satisfied at once.
  await storedCacheHolds(page, ['collections', `gid://shopify/Collection/${WOMEN}`]);
  await openProduct(page, SCARF);
  await addButtonEnabled(page);
  // Puts a line in the cart, which the 'card-items' answer needs to have something to bend, and
  // which the product and cart starts rely on later.
  await page.getByTestId('basket-bar-add').click();
  await page.getByTestId('basket-item').first().waitFor();
  // Goes through the whole table, so the roots that only the product and cart steps fill are
  // waited for too.
  for (const root of keptRoots) await storedCacheHolds(page, [root]);
}

/** Each start opens one screen and waits for the content that its kept answers give it. */
const starts: [string, (page: Page) => Promise<void>][] = [
  [
    'home',
    async (page) => {
      await page.goto(suite().origin);
      await homeShown(page);
      await page.getByTestId('home-banner').first().waitFor();
      await productCard(page, 'Linen Summer Dress').waitFor();
      await tab(page, offersTabName).waitFor();
    },
  ],
  [
    'offers',
    async (page) => {
      await page.goto(suite().origin);
      await tab(page, offersTabName).click();
      await page.getByTestId('collection-header').getByText('Sale', { exact: true }).waitFor();
      await productCard(page, 'Pleated Maxi Skirt').waitFor();
    },
  ],
  [
    'stores',
    async (page) => {
      await page.goto(suite().origin);
      await tab(page, 'Stores').click();
      await storeMarker(page).waitFor();
    },
  ],
  [
    'notifications',
    async (page) => {
      await page.goto(suite().origin);
      await tab(page, 'Notification').click();
      await page.getByTestId('notification-card').first().waitFor();
    },
  ],
  [
    'country choice',
    async (page) => {
      await page.goto(suite().origin);
      await tab(page, 'Profile').click();
      await page.getByRole('button', { name: 'Change Country' }).click();
      await countryOptions(page).waitFor({ state: 'attached' });
      // An attached option does not mean the picker has finished appearing, and the caller may
      // check the screen right after this.
      await fadesEnded(page);
    },
  ],
  [
    'collection',
    async (page) => {
      await page.goto(`${suite().origin}/collection/${WOMEN}`);
      await page.getByTestId('collection-header').getByText('Women', { exact: true }).waitFor();
      await productCard(page, 'Linen Summer Dress').waitFor();
    },
  ],
  [
    'product',
    async (page) => {
      await openProduct(page, SCARF);
      await page.getByText('You may also like').waitFor();
      await addButtonEnabled(page);
      await page.getByTestId('basket-bar-cart-dot').waitFor();
    },
  ],
  [
    'cart',
    async (page) => {
      await openProduct(page, SCARF);
      await page.getByTestId('basket-bar-cart').click();
      // The item was added by browseEveryKeptScreen, so this start works only on a device that has
      // been through it.
      await page.getByTestId('basket-item').first().waitFor();
    },
  ],
];

describe('stored answers of the wrong shape', () => {
  it('are dropped and fetched again: with one bent answer per kept root, every screen starts and draws its content, start after start', async () => {
    const { context, page } = await suite().newDevice();
    await browseEveryKeptScreen(page);
    // With nothing stored, the empty text makes JSON.parse throw, so the test cannot go on without
    // a cache.
    const bent = bendEveryAnswer((await storedQueryCache(page)) ?? '');
    // Fails when the browsing missed a root, which would otherwise leave its bent answer untested.
    expect(bent.roots).toEqual([...keptRoots].sort());
    // Every start of this device finds the bent cache, whatever the start before wrote.
    await context.addInitScript((text) => localStorage.setItem('query-cache', text), bent.text);
    // Collected from here on, so errors count for the starts with bent answers and not for the
    // browsing before them.
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    // Only 'query-cache' is put back on each load, so the second round meets whatever the first
    // left in the rest of the storage.
    for (const round of [1, 2]) {
      for (const [screen, startOn] of starts) {
        await startOn(page);
        if (round === 1) await expectScreenSound(page, `${screen}, started with bent stored answers`);
      }
    }
    // A screen can draw its content and still throw; the waits for content alone would not notice.
    expect(pageErrors).toEqual([]);
    await context.close();
    // Sixteen starts, with the screen checks of the first eight.
  }, 240_000);
});

describe('answers of the wrong shape from the network', () => {
  const failedText = 'A problem occurred, please try again later.';

  /** The Storefront answers `operation` (with these variables) with `data` until the route is dropped. */
  async function bendAnswers(page: Page, operation: string, variables: Record<string, unknown>, data: unknown) {
    const bent = (request: Request) => {
      const body = JSON.parse(request.postData() ?? '{}') as { variables?: Record<string, unknown> };
      // With no variables given, every() is true for the empty list, so each request of the
      // operation matches. Values are compared with ===, so only plain ones such as texts can
      // match: a parsed object is never the same object as the one passed in.
      return storefrontOperationOf(request) === operation && Object.entries(variables).every(([name, value]) => body.variables?.[name] === value);
    };
    // Fulfilled with the default status 200 and no errors field, so the shape of the data is all
    // that is wrong. Other requests go on to the network.
    await page.route('**/graphql.json', (route) => (bent(route.request()) ? route.fulfill({ json: { data } }) : route.continue()));
  }

  it('a home menu whose items are a text is a failed read: the reload view, whose button brings the sections once it is whole', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US');
    // The handle narrows this to one menu, so the other menus still get their real answers. The
    // route must be in place before the page loads.
    await bendAnswers(page, 'Menu', { handle: 'quarlo-menu-1' }, { menu: { id: 'gid://shopify/Menu/1', title: 'Menu 1', items: 'x' } });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(suite().origin);
    await page.getByText(failedText).waitFor();
    await expectScreenSound(page, 'home, a menu of the wrong shape');

    // Removed before the press, or the refresh would get the bent menu again.
    await page.unroute('**/graphql.json');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await homeShown(page);
    await productCard(page, 'Linen Summer Dress').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a product that is a text is a failed read, not a blank page', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US');
    await bendAnswers(page, 'getProductById', {}, { product: 'Silk Scarf' });
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${suite().origin}/product/${SCARF}`);
    await page.getByText(failedText).waitFor();
    // Tells a failed read from a missing product. count() does not wait, so it comes after the
    // failure text is up.
    expect(await page.getByText('Product not found').count()).toBe(0);
    await expectScreenSound(page, 'product of the wrong shape');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('leaving the page', () => {
  it('keeps what the last second fetched: a collection left 200 ms after it drew is shown offline at the next start', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US');
    await page.goto(suite().origin);
    await homeShown(page);
    await storedCacheHolds(page, ['quarlo-home-products']);
    // Past the write throttle's second, so that the collection's answer waits for a write of its own.
    await page.waitForTimeout(1_500);
    // Moves within the running app; a goto would already unload the page, which is the step under
    // test further down.
    await navigateInApp(page, 'Collection', { id: `gid://shopify/Collection/${WOMEN}` });
    await productCard(page, 'Linen Summer Dress').waitFor();
    // Well inside the throttle's second, so the answer should still be waiting to be written when
    // the page is left.
    await page.waitForTimeout(200);
    // Unloads the app, its last chance to store the collection.
    await page.goto('about:blank');

    // Cut off only now, so that the first visit could fetch; from here on the title and the
    // product have to come from storage.
    await makeApiUnreachable(context);
    await page.goto(`${suite().origin}/collection/${WOMEN}`);
    await page.getByTestId('collection-header').getByText('Women', { exact: true }).waitFor();
    await productCard(page, 'Linen Summer Dress').waitFor();
    await expectScreenSound(page, 'collection from the stored cache, API unreachable');
    await context.close();
  });
});
