/*
 * Computes the contrast ratio of text and background pairs taken from the default theme and the
 * status colours, and requires the AA minimum of each. `contrast` calls `luminance` for both
 * colours, so they must be hex strings. Pairs are listed by hand: a new combination is checked
 * once it has a row here.
 */
import { statusColors } from '../../toast/statusColors';
import { defaultTheme } from '../defaultTheme';

/** WCAG 2 relative luminance of a #rgb or #rrggbb colour. */
function luminance(hex: string): number {
  const digits = hex.slice(1);
  // The short form doubles each digit, so 'fff' becomes 'ffffff' and both forms can be cut at
  // offsets 0, 2 and 4.
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((offset) => {
    const channel = parseInt(full.slice(offset, offset + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(first: string, second: string): number {
  // Sorting puts the lighter colour on top, so the order of the arguments doesn't matter and the
  // ratio is at least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

const { colors } = defaultTheme;
// The toast's box and the white written on the order badges.
const white = '#fff';
/**
 * AA accepts 3:1 for large text, but the pairs here are all held to the stricter ratio for normal
 * text.
 */
const textAA = 4.5;

describe('the default theme reaches WCAG AA', () => {
  it.each([
    ['body text', colors.primaryTextColor, colors.mainBackground],
    ['subtitles', colors.subTitleColor, colors.mainBackground],
    ['placeholders', colors.placeholderColor, colors.mainBackground],
    ['field text', colors.primaryTextColor, colors.inputBackground],
    ['errors and sale prices', colors.errorColor, colors.mainBackground],
    ['sale prices on cards', colors.errorColor, colors.cardPrimaryBackground],
    ['selected options in the cart', colors.basketSelectedOptions, colors.cardPrimaryBackground],
    ['button labels', colors.secondaryTextColor, colors.primaryButtonBackground],
    ['the delete button', colors.secondaryTextColor, colors.errorColor],
    ['the cancel button', colors.secondaryTextColor, colors.successColor],
    ['error toasts', statusColors.errorColor, white],
    ['success toasts', statusColors.successColor, white],
    ['the done badges', white, statusColors.successColor],
    ['the failed badges', white, statusColors.errorColor],
    ['the pending badges', white, statusColors.pendingColor],
  ])('for %s (%s on %s)', (_what, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(textAA);
  });
});
