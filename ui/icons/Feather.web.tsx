// Feather in the browser (see browserIconSet.ts).
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';

import fontFile from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import { browserIconSet } from './browserIconSet';

/**
 * The icon component is ready at once, while the font's address is looked up only when fontFace is
 * called.
 */
const feather = browserIconSet(glyphMap, 'feather', fontFile);

export const featherFontFace = feather.fontFace;
export default feather.Icon;
