// Ionicons in the browser (see browserIconSet.ts).
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import fontFile from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import { browserIconSet } from './browserIconSet';

const ionicons = browserIconSet(glyphMap, 'ionicons', fontFile);

export const ioniconsFontFace = ionicons.fontFace;
export default ionicons.Icon;
