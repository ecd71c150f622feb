// Feather on phones, with only the glyphs the app draws, as Ionicons.tsx explains.
import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

/** The font's code points, as the package's glyph map gives them. */
export const featherGlyphs = {
  minus: 61859,
  plus: 61888,
  'shopping-cart': 61913,
  x: 61974,
};

export default createIconSet(featherGlyphs, 'feather', font);
