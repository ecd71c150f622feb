/*
 * Checks what the served page offers apart from the app's own screens: the logo shown until the
 * first screen is drawn, and the manifest used for installing. The first test holds back the entry
 * script to keep the loading state on screen for as long as it needs. The second compares the
 * manifest's claims with the page and with the icons themselves.
 */
import { browserSuitePerFile, homeShown } from './support';

const suite = browserSuitePerFile();

describe('the page before and around the app', () => {
  it('shows the store logo while the app code loads, and takes it away once the first screen is drawn', async () => {
    const { context, page } = await suite().newDevice();
    // The promise's function runs at once, so this is assigned before anything can call it; the
    // "!" tells TypeScript so.
    let releaseEntry!: () => void;
    const entryHeld = new Promise<void>((resolve) => {
      releaseEntry = resolve;
    });
    // The route must be in place before the navigation, or the script could load before it is
    // held.
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await entryHeld;
      await route.continue();
    });
    // The page's deferred scripts hold back its DOMContentLoaded, so the test goes on once it has arrived.
    await page.goto(suite().origin, { waitUntil: 'commit' });

    const logo = page.locator('#launch-screen img');
    await logo.waitFor();
    // An img element can be visible with its picture still loading or broken; naturalWidth stays 0
    // until there is a picture.
    await page.waitForFunction(() => (document.querySelector<HTMLImageElement>('#launch-screen img')?.naturalWidth ?? 0) > 0);
    const box = await logo.boundingBox();
    // Centred on a 390×844 page.
    expect(box && Math.round(box.x + box.width / 2)).toBe(195);
    expect(box && Math.round(box.y + box.height / 2)).toBe(422);

    releaseEntry();
    await homeShown(page);
    // Detached means gone from the document, not merely hidden.
    await page.locator('#launch-screen').waitFor({ state: 'detached' });
    await context.close();
  });

  it('serves a web app manifest that a phone can add to its home screen', async () => {
    const { context, page } = await suite().newDevice();
    await page.goto(suite().origin);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.json');
    const answer = await page.request.get(`${suite().origin}${href}`);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^application\/(manifest\+)?json/);
    const manifest = (await answer.json()) as {
      name: string;
      short_name: string;
      start_url: string;
      display: string;
      theme_color: string;
      background_color: string;
      icons: { src: string; sizes: string; type: string }[];
    };
    expect(manifest).toMatchObject({ name: 'Ternby', short_name: 'Ternby', start_url: '/', display: 'standalone' });
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(manifest.theme_color);
    // Chromium offers installing only with an icon of 192 and one of 512 pixels.
    expect(manifest.icons.map(({ sizes }) => sizes).sort()).toEqual(['192x192', '512x512']);
    for (const icon of manifest.icons) {
      // No async function in the page: the test build would turn it into helpers the page lacks.
      const drawnSize = await page.evaluate((src) => {
        const picture = new Image();
        picture.src = src;
        // decode() rejects for a picture that cannot be read, which fails the test. Otherwise the
        // real pixel size comes back in the manifest's own form, such as "192x192".
        return picture.decode().then(() => `${picture.naturalWidth}x${picture.naturalHeight}`);
      }, icon.src);
      expect([icon.type, drawnSize]).toEqual(['image/png', icon.sizes]);
    }
    await context.close();
  });
});
