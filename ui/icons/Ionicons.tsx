// Ionicons on phones: the package's set, made of the listed icons only (see iconNames.ts), whose
// font expo-font loads from the app package as the package's own set does.
import createIconSet from '@expo/vector-icons/build/createIconSet';

import fontFile from '../../assets/fonts/icons/Ionicons.ttf';
import glyphMap from './glyphMaps/Ionicons.json';
import type { IoniconsName } from './iconNames';

const glyphs: Record<IoniconsName, number> = glyphMap;

export default createIconSet(glyphs, 'ionicons', fontFile);
