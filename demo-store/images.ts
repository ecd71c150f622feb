/*
 * Turns a `PictureSpec` into a standalone SVG string without drawing tools or image files.
 * `renderSvg` first derives the ink colour and font size, since the line width for `wrapLabel`
 * depends on the font size, then places text over a rectangle or circle. The label and caption
 * pass through `escapeHtml` before entering the markup.
 */
import { escapeHtml } from './http';

/** A picture that the demo store draws itself: a coloured card with a label. */
export interface PictureSpec {
  background: string;
  label: string;
  caption?: string;
  width: number;
  height: number;
  /** The logo is drawn as a round badge instead of a card. */
  badge?: boolean;
}

/** Where the demo store serves one of its pictures. */
export function pictureUrl(origin: string, key: string): string {
  return `${origin}/images/${key}.svg`;
}

/** Dark text on light colours and light text on dark ones. */
function textColourOn(background: string): string {
  // Expects six hex digits, with or without the leading `#`; a short form such as `#fff` would
  // leave the blue slice empty and make the sum NaN.
  const hex = background.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  return luminance > 0.55 ? '#111827' : '#ffffff';
}

/**
 * Fills lines greedily, counting one space between words. A word longer than `maxChars` is not
 * split and gets a line to itself; text beyond the fourth line is dropped.
 */
function wrapLabel(label: string, maxChars: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of label.split(/\s+/)) {
    if (line !== '' && line.length + word.length + 1 > maxChars) {
      lines.push(line);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') lines.push(line);
  return lines.slice(0, 4);
}

export function renderSvg(spec: PictureSpec): string {
  const { width, height, background } = spec;
  const ink = textColourOn(background);
  // A 400 by 400 card gets size 36 and, at 0.6 em per character, room for 18 characters a line.
  const fontSize = Math.round(Math.min(width, height) / (spec.badge ? 4.5 : 11));
  const lines = wrapLabel(spec.label, Math.max(8, Math.floor(width / (fontSize * 0.6))));
  // Centres the block vertically; the last term lowers the text because `y` is its baseline. With
  // height 400, size 36 and two lines: 200 - 21.6 + 12 = 190.4, so the baselines round to 190 and
  // 234.
  const firstBaseline = height / 2 - ((lines.length - 1) * fontSize * 1.2) / 2 + fontSize / 3;
  const text = lines
    .map(
      (line, index) =>
        `<text x="${width / 2}" y="${Math.round(firstBaseline + index * fontSize * 1.2)}" text-anchor="middle" ` +
        `font-family="Helvetica, Arial, sans-serif" font-size="${fontSize}" font-weight="700" fill="${ink}">${escapeHtml(line)}</text>`,
    )
    .join('');
  const caption = spec.caption
    ? `<text x="${width / 2}" y="${height - fontSize}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
      `font-size="${Math.round(fontSize * 0.55)}" fill="${ink}" opacity="0.8">${escapeHtml(spec.caption)}</text>`
    : '';
  const shape = spec.badge
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2 - 4}" fill="${background}"/>`
    : `<rect width="${width}" height="${height}" fill="${background}"/>` +
      `<rect x="${width * 0.04}" y="${height * 0.04}" width="${width * 0.92}" height="${height * 0.92}" fill="none" stroke="${ink}" stroke-opacity="0.25" stroke-width="${Math.max(2, width / 200)}"/>`;
  return (
    `<?xml version="1.0" encoding="UTF-8"?>` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `${shape}${text}${caption}</svg>`
  );
}
