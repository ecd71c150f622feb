// `npm run fonts`: writes the icon fonts and glyph maps of ui/icons (see iconFonts.ts) and the theme's
// faces for the browser (themeFonts.ts). The outputs are committed; run it again after changing
// ui/icons/iconNames.ts or upgrading @expo/vector-icons or @expo-google-fonts/poppins.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { iconFontFiles } from './iconFonts';
import { themeFontFiles } from './themeFonts';

const root = join(__dirname, '../..');

async function main() {
  for (const { path, content } of [...(await iconFontFiles()), ...(await themeFontFiles())]) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
    process.stdout.write(`${path}: ${content.length} bytes\n`);
  }
}

void main();
