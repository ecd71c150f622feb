// The characters a TrueType font draws, read from its Unicode character map (format 4 or 12, the
// ones icon fonts carry). Every number in the file is big-endian.

function cmapOf(font: Buffer): Buffer {
  const tableCount = font.readUInt16BE(4);
  for (let index = 0; index < tableCount; index++) {
    const record = 12 + 16 * index;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      const offset = font.readUInt32BE(record + 8);
      return font.subarray(offset, offset + font.readUInt32BE(record + 12));
    }
  }
  throw new Error('the font has no character map');
}

/** The code points of a format 4 map (one Unicode plane in segments) that lead to a glyph. */
function format4(map: Buffer): number[] {
  const segments = map.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const codePoints: number[] = [];
  for (let segment = 0; segment < segments; segment++) {
    const start = map.readUInt16BE(starts + 2 * segment);
    const delta = map.readUInt16BE(deltas + 2 * segment);
    const rangeOffsetAt = rangeOffsets + 2 * segment;
    const rangeOffset = map.readUInt16BE(rangeOffsetAt);
    for (let codePoint = start; codePoint <= map.readUInt16BE(ends + 2 * segment) && codePoint < 0xffff; codePoint++) {
      // A range offset counts from its own place, into the glyph array after the segments.
      const listed = rangeOffset === 0 ? codePoint : map.readUInt16BE(rangeOffsetAt + rangeOffset + 2 * (codePoint - start));
      const glyph = rangeOffset !== 0 && listed === 0 ? 0 : (listed + delta) & 0xffff;
      if (glyph !== 0) codePoints.push(codePoint);
    }
  }
  return codePoints;
}

/** The code points of a format 12 map (groups of consecutive glyphs) that lead to a glyph. */
function format12(map: Buffer): number[] {
  const codePoints: number[] = [];
  for (let group = 0; group < map.readUInt32BE(12); group++) {
    const record = 16 + 12 * group;
    const firstGlyph = map.readUInt32BE(record + 8);
    for (let codePoint = map.readUInt32BE(record); codePoint <= map.readUInt32BE(record + 4); codePoint++) {
      if (firstGlyph + codePoint - map.readUInt32BE(record) !== 0) codePoints.push(codePoint);
    }
  }
  return codePoints;
}

export function fontCodePoints(font: Buffer): Set<number> {
  const cmap = cmapOf(font);
  const codePoints = new Set<number>();
  for (let index = 0; index < cmap.readUInt16BE(2); index++) {
    const platform = cmap.readUInt16BE(4 + 8 * index);
    const encoding = cmap.readUInt16BE(6 + 8 * index);
    if (platform !== 0 && !(platform === 3 && (encoding === 1 || encoding === 10))) continue;
    const map = cmap.subarray(cmap.readUInt32BE(8 + 8 * index));
    const format = map.readUInt16BE(0);
    const read = format === 4 ? format4 : format === 12 ? format12 : () => [];
    read(map).forEach((codePoint) => codePoints.add(codePoint));
  }
  return codePoints;
}
