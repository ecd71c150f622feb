// Ionicons on phones (metro.config.js resolves `@expo/vector-icons/Ionicons` here and tsconfig.json
// types it so): the package's set, drawn with its font, but knowing only the glyphs the app draws, as
// the table of all of them would weigh on the bundle. The browser has its own (Ionicons.web.tsx).
import createIconSet from '@expo/vector-icons/createIconSet';

import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

/** The font's code points, as the package's glyph map gives them. */
export const ioniconsGlyphs = {
  'bag-handle-outline': 61791,
  'cart-outline': 61955,
  checkmark: 61981,
  'chevron-back': 61993,
  'chevron-forward': 62011,
  close: 62026,
  'flag-outline': 62225,
  home: 62338,
  'home-outline': 62339,
  'language-outline': 62378,
  'log-in-outline': 62414,
  'log-out-outline': 62417,
  'logo-whatsapp': 62501,
  'notifications-outline': 62591,
  'person-add-outline': 62631,
  'person-circle-outline': 62634,
  play: 62662,
  search: 62815,
  'share-outline': 62834,
  'storefront-outline': 62888,
  'trash-outline': 62966,
  'wallet-outline': 63014,
  warning: 63016,
};

export default createIconSet(ioniconsGlyphs, 'ionicons', font);
