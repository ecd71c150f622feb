// Ionicons in the browser (see browserIconSet.tsx), made of the listed icons only (see iconNames.ts).
import fontFile from '../../assets/fonts/icons/Ionicons.woff2';
import { browserIconSet } from './browserIconSet';
import glyphMap from './glyphMaps/Ionicons.json';
import type { IoniconsName } from './iconNames';

const glyphs: Record<IoniconsName, number> = glyphMap;
const ionicons = browserIconSet(glyphs, 'ionicons', fontFile);

export const ioniconsFontFace = ionicons.fontFace;
export default ionicons.Icon;
