/*
 * Holds the committed font files and glyph maps to the packages they come from. Icon sets are
 * compared by name and code point, and Poppins by the characters the translation tables write;
 * both read the fonts' character maps through `fontCodePoints`. The last test makes every file
 * again and compares bytes, so it also catches stale output that still draws the right characters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decompress } from 'wawoff2';

import { fontCodePoints } from '../fontCodePoints';
import { de } from '../../../i18n/tables/de';
import { en } from '../../../i18n/tables/en';
import { es } from '../../../i18n/tables/es';
import { fr } from '../../../i18n/tables/fr';
import { iconFontFiles, iconFontPaths, iconSets, packageGlyphMap } from '../iconFonts';
import { leftOutRanges, packageFont, poppinsWeights, themeFontFiles, themeFontPath } from '../themeFonts';

const root = join(__dirname, '../../..');
const committed = (path: string) => readFileSync(join(root, path));

describe.each(iconSets)('the $set icons', ({ set, names }) => {
  const paths = iconFontPaths(set);
  const fullMap = packageGlyphMap(set);

  it("map each listed name, and no other, to the package's code point", () => {
    expect(JSON.parse(committed(paths.glyphMap).toString('utf8'))).toEqual(Object.fromEntries(names.map((name) => [name, fullMap[name]])));
  });

  it("have a glyph for every listed name in the phones' font and in the browser's", async () => {
    // `fontCodePoints` reads an uncompressed table directory, so the woff2 file is unpacked first.
    const fonts = { phones: committed(paths.trueType), browser: Buffer.from(await decompress(committed(paths.woff2))) };
    for (const [platform, font] of Object.entries(fonts)) {
      const drawn = fontCodePoints(font);
      // A listed name the package lacks has an undefined code point and so counts as missing here,
      // while `toEqual` on the map passes over undefined entries.
      expect({ platform, missing: names.filter((name) => !drawn.has(fullMap[name])) }).toEqual({ platform, missing: [] });
    }
  });
});

// Every character the Latin-script tables write, and the digits and signs of prices.
const latinTexts = [en, fr, es, de].flatMap((table) => Object.values(table)).join('') + '0123456789.,-+€$£%';

describe.each(poppinsWeights)("the browser's Poppins %s", (weight) => {
  it('draws every character of the Latin-script texts that the package draws, and no Devanagari', async () => {
    const drawn = fontCodePoints(Buffer.from(await decompress(committed(themeFontPath(weight)))));
    const packageDrawn = fontCodePoints(readFileSync(packageFont(weight)));
    // `Array.from` splits by code point, so a surrogate pair stays one character.
    const written = [...new Set(Array.from(latinTexts, (character) => character.codePointAt(0) as number))];
    // Characters that the package's own font lacks are not demanded.
    expect(written.filter((codePoint) => packageDrawn.has(codePoint) && !drawn.has(codePoint))).toEqual([]);
    expect([...drawn].filter((codePoint) => leftOutRanges.some(([first, last]) => codePoint >= first && codePoint <= last))).toEqual([]);
  });
});

it('the committed fonts and maps are what `npm run fonts` makes', async () => {
  const made = [...(await iconFontFiles()), ...(await themeFontFiles())];
  // The path sits in the compared object so that a failure names the stale file.
  for (const { path, content } of made) expect({ path, upToDate: committed(path).equals(content) }).toEqual({ path, upToDate: true });
});
