// The theme's Poppins faces for the browser: each weight of @expo-google-fonts/poppins without its
// Devanagari glyphs, which no language of the app is written in (about three quarters of the
// file), as WOFF2. Text in another script falls back to the system's fonts, as Arabic does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';
import { compress } from 'wawoff2';

import type { FontFile } from './iconFonts';

export const poppinsWeights = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'] as const;

export const packageFont = (weight: string) =>
  join(__dirname, `../../node_modules/@expo-google-fonts/poppins/${weight}/Poppins_${weight}.ttf`);

export const themeFontPath = (weight: string) => `assets/fonts/Poppins_${weight}.woff2`;

// Devanagari, Devanagari Extended and the Vedic extensions.
export const leftOutRanges: readonly (readonly [number, number])[] = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cff],
  [0xa8e0, 0xa8ff],
];

/** Every character of the Basic Multilingual Plane outside the ranges left out (a font keeps those it has). */
function keptCharacters(): string {
  const kept: number[] = [];
  for (let codePoint = 0x20; codePoint <= 0xffff; codePoint++) {
    const surrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    if (!surrogate && !leftOutRanges.some(([first, last]) => codePoint >= first && codePoint <= last)) kept.push(codePoint);
  }
  return String.fromCodePoint(...kept);
}

export async function themeFontFiles(): Promise<FontFile[]> {
  const characters = keptCharacters();
  return Promise.all(
    poppinsWeights.map(async (weight) => {
      const trueType = await subsetFont(readFileSync(packageFont(weight)), characters, { targetFormat: 'sfnt' });
      return { path: themeFontPath(weight), content: Buffer.from(await compress(trueType)) };
    }),
  );
}
