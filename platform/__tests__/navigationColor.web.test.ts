/*
 * Checks the browser's own colour function against the `color` package as the reference: the
 * expected shade comes from running the same operation on both sides, not from written-out
 * numbers. Two helpers reduce each side to one RGB-and-alpha shape, which the shade tests compare
 * with a small tolerance. Hex and string forms must match exactly.
 */
import PackageColor from 'color';

import Color, { type NavigationColor } from '../navigationColor/navigationColor.web';

type PackageShade = ReturnType<typeof PackageColor>;

// What React Navigation's views ask of a colour, each answered by the `color` package itself too.
const colours = ['#007AFF', '#f3f4f6', 'rgb(28, 28, 30)', 'rgba(0, 0, 0, 0.5)', 'white', 'black', 'transparent', '#4caf5080', 'tomato'];

type Rgba = { rgb: number[]; alpha: number };
/**
 * The package appends the opacity to the array when it is not 1, so half-transparent black gives
 * [0, 0, 0, 0.5]; the slice keeps the three channels.
 */
const packageRgba = (colour: PackageShade): Rgba => ({ rgb: colour.rgb().array().slice(0, 3), alpha: colour.alpha() });
const ownRgba = (colour: NavigationColor): Rgba => {
  // A string in another form matches nothing, so the channels become NaN and the comparison within
  // 1 fails.
  const [, red, green, blue] = /rgba?\((\d+), (\d+), (\d+)/.exec(colour.string()) ?? [];
  return { rgb: [red, green, blue].map(Number), alpha: colour.alpha() };
};

function expectSameColour(own: NavigationColor, expected: PackageShade) {
  const ownColour = ownRgba(own);
  const packageColour = packageRgba(expected);
  // The package can hold fractional channels where the pattern above reads whole ones, so rounding
  // may differ by one.
  ownColour.rgb.forEach((channel, index) => expect(Math.abs(channel - packageColour.rgb[index])).toBeLessThanOrEqual(1));
  // The browser's reader keeps the opacity in 8 bits.
  expect(ownColour.alpha).toBeCloseTo(packageColour.alpha, 2);
}

describe.each(colours)('the colour %s', (colour) => {
  it('is light or dark as the package judges it', () => {
    expect(Color(colour).isLight()).toBe(PackageColor(colour).isLight());
    expect(Color(colour).isDark()).toBe(PackageColor(colour).isDark());
  });

  it.each([
    ['a set opacity', (c: NavigationColor) => c.alpha(0.3), (c: PackageShade) => c.alpha(0.3)],
    ['faded', (c: NavigationColor) => c.fade(0.85), (c: PackageShade) => c.fade(0.85)],
    ['darkened', (c: NavigationColor) => c.darken(0.71), (c: PackageShade) => c.darken(0.71)],
    ['mixed with white', (c: NavigationColor) => c.mix(Color('white'), 0.5), (c: PackageShade) => c.mix(PackageColor('white'), 0.5)],
    ['mixed with a pale blue', (c: NavigationColor) => c.mix(Color('rgba(0, 122, 255, 0.4)'), 0.25), (c: PackageShade) => c.mix(PackageColor('rgba(0, 122, 255, 0.4)'), 0.25)],
  ])('gives the same shade %s', (_, own, expected) => {
    expectSameColour(own(Color(colour)), expected(PackageColor(colour)));
  });

  it('writes its hex form as the package does', () => {
    expect(Color(colour).rgb().hex()).toBe(PackageColor(colour).rgb().hex());
  });
});

it('writes an opaque colour as rgb() and a see-through one as rgba()', () => {
  expect(Color('#007AFF').string()).toBe(PackageColor('#007AFF').string());
  expect(Color('#007AFF').alpha(0.5).string()).toBe(PackageColor('#007AFF').alpha(0.5).string());
});

it('refuses what is not a colour, as the package does', () => {
  expect(() => Color('not a colour')).toThrow('Unable to parse color');
  expect(() => PackageColor('not a colour')).toThrow('Unable to parse color');
});
