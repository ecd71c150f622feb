// react-native-web's vendor prefixing of the style rules it writes, for the browsers of today
// (see metro.config.js). Its own prefixer, with inline-style-prefixer's data, still wrote the forms
// of browsers long gone; only Safari still needs a -webkit- form of these properties.
const safariPrefixed = [
  'userSelect',
  'backdropFilter',
  'boxDecorationBreak',
  'hyphens',
  'textEmphasis',
  'textEmphasisColor',
  'textEmphasisPosition',
  'textEmphasisStyle',
] as const;

type Style = Record<string, unknown>;

/** Adds the -webkit- form beside each property that Safari reads only so, as react-native-web's prefixer did. */
export default function prefixStyles(style: Style): Style {
  for (const property of safariPrefixed) {
    const prefixed = `Webkit${property[0].toUpperCase()}${property.slice(1)}`;
    if (Object.hasOwn(style, property) && !style[prefixed]) style[prefixed] = style[property];
  }
  return style;
}
