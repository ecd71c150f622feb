/*
 * Checks how theme values resolve: responsive entries against device values at the tablet
 * breakpoint, the recolouring by `applyBranding`, and the fallback of a text variant to
 * `defaults`. Style checks go through `renderText`, which draws a `Text` under a given theme and
 * reads back its style. The window has to be set before the code that reads it runs.
 */
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { applyBranding, defaultTheme, Text, type Theme } from '..';

/**
 * The four colours differ from one another and from the default palette, so a key filled from the
 * wrong field, or left alone, fails its row.
 */
const branding = {
  primaryColor: '#112233',
  secondaryColor: '#445566',
  backgroundColor: '#778899',
  subTitleColor: '#aabbcc',
};

/**
 * An isolated module registry holds its own `Dimensions`, which setting the outer one would not
 * reach; hence the parameter.
 */
function setWindow(width: number, height: number, dimensions = Dimensions) {
  const size = { width, height, scale: 1, fontScale: 1 };
  dimensions.set({ window: size, screen: size });
}

/**
 * The element must contain exactly 'sample', since it is found by that text. Flattening merges
 * nested style arrays into one object, with later entries winning.
 */
function renderText(theme: Theme, text: React.ReactElement) {
  render(<ThemeProvider theme={theme}>{text}</ThemeProvider>);
  return StyleSheet.flatten(screen.getByText('sample').props.style);
}

describe('a window exactly 768 wide', () => {
  beforeEach(() => setWindow(768, 1024));

  // The breakpoint is inclusive for responsive values: 768 reaches 768, so the tablet entry 16 is
  // taken over the phone entry 10.
  it('takes the tablet entry of responsive values', () => {
    const style = renderText(defaultTheme, <Text fontSize={{ phone: 10, tablet: 16 }}>sample</Text>);
    expect(style.fontSize).toBe(16);
  });

  it('is not a tablet for the device values, which are read once', () => {
    jest.isolateModules(() => {
      // A fresh module registry, so that the device values are read from the window set here.
      const isolatedDimensions = jest.requireActual<typeof import('react-native')>('react-native').Dimensions;
      setWindow(768, 1024, isolatedDimensions);
      const device = jest.requireActual<typeof import('../device')>('../device');
      // A later rotation leaves them as they were read.
      setWindow(1024, 768, isolatedDimensions);
      // `isTablet` compares 768 > 768, which is false. Had the values followed the second
      // `setWindow`, the width would be 1024 and `isTablet` true.
      expect(device).toMatchObject({ isTablet: false, deviceWidth: 768, deviceHeight: 1024 });
    });
  });
});

describe('applyBranding', () => {
  const branded = applyBranding(defaultTheme, branding);

  // The rows with literal colours are keys that no branding field lists, so they must keep their
  // defaults.
  it.each([
    ['primaryColor', branding.primaryColor],
    ['primaryTextColor', branding.primaryColor],
    ['iconColor', branding.primaryColor],
    ['inputBorder', branding.primaryColor],
    ['secondaryTextColor', branding.secondaryColor],
    ['cardPrimaryBackground', branding.secondaryColor],
    ['secondaryButtonBackground', branding.secondaryColor],
    ['secondaryColor', branding.secondaryColor],
    ['mainBackground', branding.backgroundColor],
    ['subTitleColor', branding.subTitleColor],
    ['errorColor', '#b91c1c'],
    ['backdropBackground', '#000000'],
    ['inputBackground', '#e5e7eb'],
    ['borderPrimary', '#e2e8f0'],
    ['optionsBorder', '#cbd5e1'],
    ['basketSelectedOptions', '#4b5563'],
  ])('gives %s the value %s', (key, value) => {
    expect(branded.colors).toHaveProperty(key, value);
  });

  it('leaves the default theme and the other tables untouched', () => {
    expect(defaultTheme.colors.primaryTextColor).toBe('#000000');
    expect(defaultTheme.colors).not.toHaveProperty('secondaryColor');
    // `toBe` compares identity: the branded theme shares these tables with the default one, so
    // changing them in place would alter both.
    expect(branded.spacing).toBe(defaultTheme.spacing);
    expect(branded.textVariants).toBe(defaultTheme.textVariants);
  });

  // The variant stores colour keys, not colours, so it follows the branding although its table is
  // the same object.
  it('draws badge text in the secondary colour on the primary colour', () => {
    const style = renderText(branded, <Text variant="inStock">sample</Text>);
    expect(style).toMatchObject({ color: branding.secondaryColor, backgroundColor: branding.primaryColor });
  });
});

it('lets a variant without size or family take them from the defaults variant', () => {
  // `dangerText` sets just a colour and an alignment; the size 12 and the regular family come from
  // `defaults`, and its 'center' overrides any alignment set there.
  const style = renderText(defaultTheme, <Text variant="dangerText">sample</Text>);
  expect(style).toMatchObject({
    fontSize: 12,
    fontFamily: 'Poppins-Regular',
    color: '#b91c1c',
    textAlign: 'center',
  });
});
