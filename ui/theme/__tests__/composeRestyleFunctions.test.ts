/*
 * Builds one list of style functions with both restyle's composition and the one-pass one, then
 * requires equal property lists, lookup maps and, for sample props, built styles.
 */
import { backgroundColor, color, createRestyleFunction, layout, spacing, spacingShorthand, typography } from '@shopify/restyle';
import libraryCompose from '@shopify/restyle/dist/composeRestyleFunctions';

import onePassCompose from '../composeRestyleFunctions';

const theme = {
  colors: { ink: '#111111', paper: '#ffffff' },
  spacing: { s: 8, m: 16 },
  breakpoints: {},
  textVariants: { defaults: {} },
};
const dimensions = { width: 390, height: 844 };
// Two functions for one property: the first given styles it.
const functions = [
  backgroundColor,
  color,
  ...spacing,
  ...spacingShorthand,
  ...typography,
  ...layout,
  createRestyleFunction({ property: 'width', styleProperty: 'minWidth' }),
];

it("composes the style functions as restyle's own composition does", () => {
  const library = libraryCompose(functions as never);
  const onePass = onePassCompose(functions as never);
  expect(onePass.properties).toEqual(library.properties);
  expect(onePass.propertiesMap).toEqual(library.propertiesMap);
  // `width` is the duplicated property: the layout function comes first in the list, so 120 must
  // come out as `width` and not `minWidth`. The theme keys resolve too, `m: 's'` to a margin of 8.
  const props = { backgroundColor: 'paper', color: 'ink', m: 's', paddingHorizontal: 'm', fontSize: 14, width: 120 };
  expect(onePass.buildStyle(props, { theme, dimensions })).toEqual(library.buildStyle(props as never, { theme, dimensions } as never));
});
