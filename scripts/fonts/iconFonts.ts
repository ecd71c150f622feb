// The icon fonts of ui/icons: for each set, the package's font cut down to the icons the app draws
// (ui/icons/iconNames.ts), as TrueType for the phones and WOFF2 for the browser, and the glyph map
// of those names only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';
import { compress } from 'wawoff2';

import { featherNames, ioniconsNames } from '../../ui/icons/iconNames';

const vendor = join(__dirname, '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

export const iconSets: { set: string; names: readonly string[] }[] = [
  { set: 'Ionicons', names: ioniconsNames },
  { set: 'Feather', names: featherNames },
];

/** The package's glyph map of a set: icon name to code point. */
export function packageGlyphMap(set: string): Record<string, number> {
  return JSON.parse(readFileSync(join(vendor, `glyphmaps/${set}.json`), 'utf8')) as Record<string, number>;
}

export const iconFontPaths = (set: string) => ({
  trueType: `assets/fonts/icons/${set}.ttf`,
  woff2: `assets/fonts/icons/${set}.woff2`,
  glyphMap: `ui/icons/glyphMaps/${set}.json`,
});

export interface FontFile {
  /** From the repository's root. */
  path: string;
  content: Buffer;
}

export async function iconFontFiles(): Promise<FontFile[]> {
  const files = await Promise.all(
    iconSets.map(async ({ set, names }) => {
      const fullMap = packageGlyphMap(set);
      const glyphMap = Object.fromEntries(
        names.map((name) => {
          if (!Object.hasOwn(fullMap, name)) throw new Error(`${set} has no icon named "${name}"`);
          return [name, fullMap[name]];
        }),
      );
      const characters = String.fromCodePoint(...Object.values(glyphMap));
      const trueType = await subsetFont(readFileSync(join(vendor, `Fonts/${set}.ttf`)), characters, { targetFormat: 'sfnt' });
      const paths = iconFontPaths(set);
      return [
        { path: paths.trueType, content: trueType },
        { path: paths.woff2, content: Buffer.from(await compress(trueType)) },
        { path: paths.glyphMap, content: Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`) },
      ];
    }),
  );
  return files.flat();
}
