import { useEffect } from 'react';

import poppinsLight from '../../assets/fonts/Poppins_300Light.woff2';
import poppinsRegular from '../../assets/fonts/Poppins_400Regular.woff2';
import poppinsMedium from '../../assets/fonts/Poppins_500Medium.woff2';
import poppinsSemiBold from '../../assets/fonts/Poppins_600SemiBold.woff2';
import poppinsBold from '../../assets/fonts/Poppins_700Bold.woff2';
import { featherFontFace } from '../icons/Feather.web';
import { ioniconsFontFace } from '../icons/Ionicons.web';
import { fonts, type FontFamily } from './fonts';

// WOFF2 made from the TTF files of the phone build (see assets/fonts/README.md).
const fontFiles: Record<FontFamily, string> = {
  [fonts.light]: poppinsLight,
  [fonts.regular]: poppinsRegular,
  [fonts.medium]: poppinsMedium,
  [fonts.semiBold]: poppinsSemiBold,
  [fonts.bold]: poppinsBold,
};

const styleElementId = 'theme-fonts';

/**
 * The @font-face rules of the theme's families and of the icons. `swap` draws text in the fallback
 * font at once and redraws it when the file arrives, and the browser fetches a face only when some
 * text uses it.
 */
export function fontFaceRules(): string {
  return [
    ...Object.entries(fontFiles).map(
      ([family, file]) =>
        `@font-face{font-family:"${family}";src:url("${file}") format("woff2");font-display:swap;}`,
    ),
    ioniconsFontFace(),
    featherFontFace(),
  ].join('\n');
}

function registerFontFaces(): void {
  if (document.getElementById(styleElementId)) return;
  const style = document.createElement('style');
  style.id = styleElementId;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/** In the browser text never waits for the fonts: the rules are added and the answer is yes. */
export function useThemeFontsSettled(): boolean {
  useEffect(registerFontFaces, []);
  return true;
}
