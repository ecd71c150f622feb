// `npm run icon-fonts`: writes the icon fonts and glyph maps of ui/icons (see iconFonts.ts). The
// outputs are committed; run it again after changing ui/icons/iconNames.ts or upgrading
// @expo/vector-icons.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { iconFontFiles } from './iconFonts';

const root = join(__dirname, '../..');

async function main() {
  for (const { path, content } of await iconFontFiles()) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
    process.stdout.write(`${path}: ${content.length} bytes\n`);
  }
}

void main();
