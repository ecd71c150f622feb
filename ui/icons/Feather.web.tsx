// Feather in the browser (see browserIconSet.tsx), made of the listed icons only (see iconNames.ts).
import fontFile from '../../assets/fonts/icons/Feather.woff2';
import { browserIconSet } from './browserIconSet';
import glyphMap from './glyphMaps/Feather.json';
import type { FeatherName } from './iconNames';

const glyphs: Record<FeatherName, number> = glyphMap;
const feather = browserIconSet(glyphs, 'feather', fontFile);

export const featherFontFace = feather.fontFace;
export default feather.Icon;
