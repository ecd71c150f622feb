/*
 * Checks that a first start does not wait for its fonts. Every request for a theme font is held on
 * one promise while Home is drawn and its own requests go out; the promise is then resolved, and
 * the fonts must load without any file being fetched twice. The listeners, the route and the wait
 * for the bundle are all set before the page opens, or they would miss its first requests.
 */
import type { Request, Response } from 'playwright-core';

import { browserSuitePerFile, chooseCountry, expectScreenSound, homeShown, recordStorefrontOperations } from './support';

const suite = browserSuitePerFile();

const themeFont = /\/Poppins_\w+\.[0-9a-f]+\.(woff2|ttf)$/;

describe('fonts on a first start in the browser', () => {
  it('shows Home and sends its requests while the fonts are still on their way, then fetches each font once', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'FR');
    const fontRequests: Request[] = [];
    page.on('request', (request) => {
      if (themeFont.test(new URL(request.url()).pathname)) fontRequests.push(request);
    });
    // The promise's executor runs at once, so the function is assigned before anything can call
    // it; the `!` tells the compiler so.
    let releaseFonts!: () => void;
    const fontsReleased = new Promise<void>((resolve) => {
      releaseFonts = resolve;
    });
    await page.route(themeFont, async (route) => {
      await fontsReleased;
      // continue() rejects when the page has gone meanwhile, which must not fail the test.
      await route.continue().catch(() => undefined);
    });
    const operations = recordStorefrontOperations(page);
    // Not awaited here: the response comes during the navigation below, and is read at the end.
    const bundle = page.waitForResponse((response: Response) => /\/_expo\/static\/js\/web\/.+\.js$/.test(response.url()));

    await page.goto(suite().origin);
    await homeShown(page);
    // Home's requests went out and came back with not one font file delivered.
    expect(operations.length).toBeGreaterThan(0);
    // Copied into plain objects, because FontFace objects do not survive the way out of the page.
    // The quotes that may surround a family name are removed for the comparison.
    const fontsWhileHeld = await page.evaluate(() => {
      const faces: { family: string; display: string; status: string }[] = [];
      document.fonts.forEach((face) => {
        if (face.family.includes('Poppins')) faces.push({ family: face.family.replace(/"/g, ''), display: face.display, status: face.status });
      });
      return faces;
    });
    expect(fontsWhileHeld.map(({ family }) => family).sort()).toEqual(
      ['Poppins-Bold', 'Poppins-Light', 'Poppins-Medium', 'Poppins-Regular', 'Poppins-SemiBold'],
    );
    // Text is drawn in the fallback meanwhile, never hidden waiting for its font.
    expect(fontsWhileHeld.every(({ display, status }) => display === 'swap' && status !== 'loaded')).toBe(true);
    await expectScreenSound(page, 'home, fonts not yet arrived');

    releaseFonts();
    // At least one font has to be loaded before `ready` is asked for, as that promise could
    // otherwise be settled from before the release.
    await page.waitForFunction(() => {
      let loaded = false;
      document.fonts.forEach((face) => {
        loaded ||= face.family.includes('Poppins') && face.status === 'loaded';
      });
      return loaded;
    });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const fetched = fontRequests.map((request) => new URL(request.url()).pathname);
    // Keeps the paths already seen at an earlier index: for a, b, a the third has its first index
    // at 0, so the result would be [a].
    expect(fetched.filter((path, index) => fetched.indexOf(path) !== index)).toEqual([]);
    expect(fetched.every((path) => path.endsWith('.woff2'))).toBe(true);
    // At most one file for each of the five families; fewer is fine, as a browser fetches only the
    // faces its text uses.
    expect(fetched.length).toBeLessThanOrEqual(5);

    // The bundle came compressed and may be kept for good: its name changes with its content.
    const bundleHeaders = (await bundle).headers();
    expect(bundleHeaders['content-encoding']).toBe('br');
    expect(bundleHeaders['cache-control']).toBe('public, max-age=31536000, immutable');
    await context.close();
  });
});
