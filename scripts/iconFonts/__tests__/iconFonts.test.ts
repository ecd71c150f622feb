/*
 * Holds the committed icon fonts and glyph maps to the name lists and the package's own map, then
 * rebuilds them in memory and compares the bytes, writing nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decompress } from 'wawoff2';

import { fontCodePoints } from '../fontCodePoints';
import { iconFontFiles, iconFontPaths, iconSets, packageGlyphMap } from '../iconFonts';

const root = join(__dirname, '../../..');
const committed = (path: string) => readFileSync(join(root, path));

describe.each(iconSets)('the $set icons', ({ set, names }) => {
  const paths = iconFontPaths(set);
  const fullMap = packageGlyphMap(set);

  it("map each listed name, and no other, to the package's code point", () => {
    expect(JSON.parse(committed(paths.glyphMap).toString('utf8'))).toEqual(Object.fromEntries(names.map((name) => [name, fullMap[name]])));
  });

  it("have a glyph for every listed name in the phones' font and in the browser's", async () => {
    // The WOFF2 is unpacked first, so both fonts reach fontCodePoints as plain sfnt data.
    const fonts = { phones: committed(paths.trueType), browser: Buffer.from(await decompress(committed(paths.woff2))) };
    for (const [platform, font] of Object.entries(fonts)) {
      const drawn = fontCodePoints(font);
      // The platform sits on both sides only so that a failure says which font lacks the names.
      expect({ platform, missing: names.filter((name) => !drawn.has(fullMap[name])) }).toEqual({ platform, missing: [] });
    }
  });
});

it('the committed fonts and maps are what `npm run icon-fonts` makes of the lists', async () => {
  // Comparing a boolean beside the path makes a failure name the differing file instead of
  // printing its bytes.
  for (const { path, content } of await iconFontFiles()) expect({ path, upToDate: committed(path).equals(content) }).toEqual({ path, upToDate: true });
});
