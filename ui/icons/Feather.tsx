// Feather on phones: the package's set, made of the listed icons only (see iconNames.ts), whose
// font expo-font loads from the app package as the package's own set does.
import createIconSet from '@expo/vector-icons/build/createIconSet';

import fontFile from '../../assets/fonts/icons/Feather.ttf';
import glyphMap from './glyphMaps/Feather.json';
import type { FeatherName } from './iconNames';

const glyphs: Record<FeatherName, number> = glyphMap;

export default createIconSet(glyphs, 'feather', fontFile);
