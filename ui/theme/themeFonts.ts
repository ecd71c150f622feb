import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { fonts, type FontFamily } from './fonts';

// Each weight is imported on its own so that the bundle ships only these five files.
const fontFiles: Record<FontFamily, number> = {
  [fonts.light]: Poppins_300Light,
  [fonts.regular]: Poppins_400Regular,
  [fonts.medium]: Poppins_500Medium,
  [fonts.semiBold]: Poppins_600SemiBold,
  [fonts.bold]: Poppins_700Bold,
};

/**
 * Registers the theme's fonts and tells whether text may be drawn yet. On phones the files are read
 * from the app package, so the wait is a few milliseconds and overlaps the read of the saved state;
 * text drawn before its font is registered would keep the system font until something redraws it.
 * A font that cannot load settles too: the system font then stands in rather than a blank app.
 */
export function useThemeFontsSettled(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
