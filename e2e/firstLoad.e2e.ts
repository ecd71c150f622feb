/*
 * Opens Home once on a new device, keeps the text of each script that arrives on the way, and
 * searches the joined text for markers of code Home has no use for. The listener is attached
 * before the navigation and removed once Home is shown, so scripts fetched later do not count. A
 * marker that must be present is checked first: with no script text at all, the search for
 * unwanted code would pass by finding nothing.
 */
import type { Response } from 'playwright-core';

import { browserSuitePerFile, chooseCountry, expectScreenSound, homeShown } from './support';

const suite = browserSuitePerFile();

// Code that Home does not use, each told by a text that only it carries in the build.
const leftOut = [
  ["the color package's converters", 'ansi256'],
  ["inline-style-prefixer's plugins for old browsers", 'fill-available'],
  ["react-native-web's clipboard and vibration, of its whole index", 'queryCommandSupported'],
  ["react-native-web's virtualized lists, of Animated's FlatList and SectionList", 'scrollToIndex out of range'],
  ['react-native-screens, which the browser draws no screen in', 'RNSScreensRefContext'],
  ["the icon package's own component, with its button and image sources", 'RNVectorIconsManager'],
  ["the product screen's Storefront documents", 'query getProductById'],
  ["the sign-in forms' Storefront documents", 'mutation CustomerAccessTokenCreate'],
];

describe("Home's first load", () => {
  it('draws Home without the code it does not use', async () => {
    const { context, page } = await suite().newDevice();
    await chooseCountry(page, 'US');
    const scripts: Promise<string>[] = [];
    const onResponse = (response: Response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text());
    };
    page.on('response', onResponse);
    await page.goto(suite().origin);
    await homeShown(page);
    page.off('response', onResponse);
    const code = (await Promise.all(scripts)).join('\n');
    expect(code).toContain('home-content');
    // Maps each hit back to its description, so a failure lists the libraries that came along, not
    // their markers.
    expect(leftOut.filter(([, marker]) => code.includes(marker)).map(([library]) => library)).toEqual([]);
    await expectScreenSound(page, 'home');
    await context.close();
  });
});
