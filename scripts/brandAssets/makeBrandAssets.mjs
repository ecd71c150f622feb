// `npm run brand-assets`: makes the app's icons, splash logo and web app manifest from the store's
// logo (assets/logo.png) on the brand background (BRAND_BACKGROUND_COLOR, by default the theme's
// background). The outputs are committed; run it again after changing the logo or the colour.
// The logo is taken as drawn on a plain background (the colour of its top-left pixel) or a
// transparent one: that background is left out, so the logo sits on the brand background.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
// Expo's image tooling brings jimp-compact: a pure JavaScript PNG reader and writer.
const Jimp = require('jimp-compact');

const root = resolve(import.meta.dirname, '../..');
const defaults = JSON.parse(readFileSync(join(root, 'settings/defaults.json'), 'utf8'));
const background = process.env.BRAND_BACKGROUND_COLOR ?? defaults.BRAND_BACKGROUND_COLOR;
if (!/^#[0-9a-f]{6}$/i.test(background)) throw new Error(`BRAND_BACKGROUND_COLOR must be #rrggbb, got "${background}"`);
const appName = process.env.APP_NAME ?? 'Ternby';

const colourOf = (hex) => Jimp.cssColorToHex(hex);

/** The logo without its plain background, cropped to what it draws. */
async function logoShape(path) {
  const logo = await Jimp.read(path);
  const { data, width, height } = logo.bitmap;
  const [r, g, b, a] = data.subarray(0, 4);
  if (a === 255) {
    logo.scan(0, 0, width, height, (_x, _y, index) => {
      const distance = Math.abs(data[index] - r) + Math.abs(data[index + 1] - g) + Math.abs(data[index + 2] - b);
      if (distance < 24) data[index + 3] = 0;
    });
  }
  return logo.autocrop({ cropOnlyFrames: false, tolerance: 0 });
}

/** A square canvas of `size` with the logo fitted into `fit` × `fit`, centred. */
function onCanvas(logo, size, fit, fill) {
  const canvas = new Jimp(size, size, fill === null ? 0x00000000 : colourOf(fill));
  const shape = logo.clone();
  const scale = Math.min(fit / shape.bitmap.width, fit / shape.bitmap.height);
  // Nearest neighbour keeps a pixel-drawn logo crisp; smooth logos are drawn large enough not to need more.
  shape.scale(scale, Jimp.RESIZE_NEAREST_NEIGHBOR);
  const x = Math.round((size - shape.bitmap.width) / 2);
  const y = Math.round((size - shape.bitmap.height) / 2);
  return canvas.composite(shape, x, y);
}

const logo = await logoShape(join(root, 'assets/logo.png'));
const outputs = [
  // The store icon: opaque, as the App Store requires.
  ['assets/icon.png', onCanvas(logo, 1024, 560, background)],
  // Android's adaptive icon: the launcher masks it to a circle or squircle, and its safe circle is 61% of the
  // width, so the logo's corners must stay inside that circle (a square of 0.61 / √2 of the side).
  ['assets/adaptive-icon.png', onCanvas(logo, 1024, 440, null)],
  ['assets/splash-icon.png', onCanvas(logo, 512, 512, null)],
  // The browser build: the home-screen icons (maskable: the logo inside the safe circle) and the
  // logo that the page shows while its code loads.
  ['public/icons/icon-192.png', onCanvas(logo, 192, 100, background)],
  ['public/icons/icon-512.png', onCanvas(logo, 512, 268, background)],
  ['public/icons/launch-logo.png', onCanvas(logo, 320, 320, null)],
];
for (const [path, image] of outputs) await image.writeAsync(join(root, path));

const manifest = {
  name: appName,
  short_name: appName,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  background_color: background,
  theme_color: background,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any maskable' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
  ],
};
writeFileSync(join(root, 'public/manifest.json'), `${JSON.stringify(manifest, null, 2)}\n`);

// The page's launch screen and theme colour follow the brand background too.
const pagePath = join(root, 'public/index.html');
const page = readFileSync(pagePath, 'utf8')
  .replace(/(--launch-background: )#[0-9a-f]{6}/i, `$1${background}`)
  .replace(/(<meta name="theme-color" content=")#[0-9a-f]{6}/i, `$1${background}`);
writeFileSync(pagePath, page);
process.stdout.write(`brand assets made on ${background}: ${outputs.map(([path]) => path).join(', ')}\n`);
