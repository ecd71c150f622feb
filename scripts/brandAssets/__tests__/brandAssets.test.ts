/*
 * Compares the asset files on disk with the settings and with fixed sizes, without making any of
 * them, so outputs left behind by a colour change fail here. Text files are read from the
 * repository root; pictures are decoded and reduced to their size, corner alpha and opacity. The
 * manifest is checked both for its colours and for the icons it names.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { settingDefaults } from '../../../settings/defaults';
import { palette } from '../../../ui/theme/palette';

// Expo's image tooling brings it, without type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact') as {
  read(path: string): Promise<{ bitmap: { width: number; height: number; data: Uint8Array } }>;
};

const root = join(__dirname, '../../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The picture's size, the alpha of its top-left corner, and whether every pixel is opaque. */
async function pictureOf(path: string) {
  const { bitmap } = await Jimp.read(join(root, path));
  // Pixels lie row by row, four bytes each with alpha last: in a 192-pixel-wide picture, (0, 1)
  // has its alpha at (1 * 192 + 0) * 4 + 3 = 771.
  const alphaAt = (x: number, y: number) => bitmap.data[(y * bitmap.width + x) * 4 + 3];
  let opaque = true;
  for (let index = 3; index < bitmap.data.length; index += 4) if (bitmap.data[index] !== 255) opaque = false;
  return { width: bitmap.width, height: bitmap.height, cornerAlpha: alphaAt(0, 0), opaque };
}

describe('the brand assets made by `npm run brand-assets`', () => {
  it('are drawn on the theme\'s background, on every platform alike', () => {
    const background = settingDefaults.BRAND_BACKGROUND_COLOR;
    // An exact string match, so even a difference in letter case fails.
    expect(background).toBe(palette.background);
    const manifest = JSON.parse(read('public/manifest.json')) as Record<string, unknown>;
    expect([manifest.background_color, manifest.theme_color]).toEqual([background, background]);
    const page = read('public/index.html');
    expect(page).toContain(`--launch-background: ${background};`);
    expect(page).toContain(`<meta name="theme-color" content="${background}" />`);
  });

  it.each([
    // The stores refuse an icon that is not square and opaque.
    ['assets/icon.png', 1024, true],
    // The launcher draws the adaptive icon's foreground over its own background colour.
    ['assets/adaptive-icon.png', 1024, false],
    ['assets/splash-icon.png', 512, false],
    ['public/icons/icon-192.png', 192, true],
    ['public/icons/icon-512.png', 512, true],
  ])('%s is %d pixels square, opaque: %s', async (path, size, opaque) => {
    const picture = await pictureOf(path);
    expect([picture.width, picture.height]).toEqual([size, size]);
    expect(picture.opaque).toBe(opaque);
    // Not being opaque could come from a single pixel; a clear corner shows that the background
    // itself was left out.
    if (!opaque) expect(picture.cornerAlpha).toBe(0);
  });

  it('names in the manifest icons that exist at their stated sizes', async () => {
    const manifest = JSON.parse(read('public/manifest.json')) as { icons: { src: string; sizes: string }[] };
    for (const icon of manifest.icons) {
      // The manifest's sources start with a slash, which join folds into the path:
      // /icons/icon-192.png becomes public/icons/icon-192.png.
      const picture = await pictureOf(join('public', icon.src));
      expect(`${picture.width}x${picture.height}`).toBe(icon.sizes);
    }
  });
});
