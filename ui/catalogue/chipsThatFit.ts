export interface ChipRow {
  /** The widths of the chips that could be shown, in order. */
  chipWidths: readonly number[];
  /** How many chips there are in all, the ones never measured included. */
  total: number;
  /** The width of the chip that counts the chips left out. */
  countWidth: number;
  rowWidth: number;
  gap: number;
}

/**
 * How many chips, from the first, one row shows: all of them when they fit, otherwise as many as
 * fit beside the chip that counts the others, and never fewer than one (it is then cut short).
 */
export function chipsThatFit({ chipWidths, total, countWidth, rowWidth, gap }: ChipRow): number {
  const allWidth = chipWidths.reduce((sum, width) => sum + width, 0) + gap * Math.max(chipWidths.length - 1, 0);
  if (chipWidths.length === total && allWidth <= rowWidth) return total;
  let used = countWidth;
  let fitted = 0;
  for (const width of chipWidths) {
    if (used + gap + width > rowWidth) break;
    used += gap + width;
    fitted += 1;
  }
  return Math.min(Math.max(fitted, 1), total);
}
