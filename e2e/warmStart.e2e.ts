import { changeProductPrice, restoreSeedPrices } from '../demo-store/priceChanges';
import { countApiAnswers, browseHomeCollectionAndProduct, DRESS, DRESS_TITLE, productCard } from './offlineBrowsing';
import { browserSuitePerFile, expectScreenSound, homeShown, skeletonSeen, watchForSkeleton } from './support';

const suite = browserSuitePerFile();

afterEach(() => restoreSeedPrices());

describe('a second start', () => {
  it('draws home from the stored cache before the API answers, then the price changed since', async () => {
    const { page, dressPrice } = await browseHomeCollectionAndProduct(suite());
    expect(dressPrice).toMatch(/USD$/);
    expect(dressPrice).not.toBe('12.34 USD');

    changeProductPrice(DRESS, 1234);
    suite().store.setLatency(2_500);
    const answered = countApiAnswers(page);
    await watchForSkeleton(page);
    await page.goto(suite().origin);
    await homeShown(page);
    await productCard(page, DRESS_TITLE).waitFor();
    // Drawn from storage: no answer has come yet, and no skeleton stood in for the sections.
    expect(answered()).toBe(0);
    expect(await skeletonSeen(page)).toBe(false);
    expect(await productCard(page, DRESS_TITLE).innerText()).toContain(dressPrice);
    await expectScreenSound(page, 'home drawn from the stored cache');

    await productCard(page, DRESS_TITLE).filter({ hasText: '12.34 USD' }).waitFor({ timeout: 15_000 });
    expect(answered()).toBeGreaterThan(0);
    await page.context().close();
  });
});

describe('a build pointed at another store', () => {
  it('shows none of the answers that the first build stored', async () => {
    const { page } = await browseHomeCollectionAndProduct(suite());
    // What another build finds at its start: the same stored entry, stamped with its own endpoints.
    // It is stamped as the next page starts, since the page being left writes the cache once more.
    await page.context().addInitScript(() => {
      const stored = JSON.parse(localStorage.getItem('query-cache') ?? '{}') as { buster: string };
      stored.buster = stored.buster.replace(/http:\/\/localhost:\d+\/api\//, 'https://other-store.myshopify.com/api/');
      localStorage.setItem('query-cache', JSON.stringify(stored));
    });
    suite().store.setLatency(2_500);
    const answered = countApiAnswers(page);
    await page.goto(suite().origin);
    await page.getByTestId('skeleton-page').waitFor();
    await expectScreenSound(page, 'home waiting for its first answers');
    await homeShown(page);
    expect(answered()).toBeGreaterThan(0);
    await page.context().close();
  });
});
