import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** Font family names by weight, as the text renderer knows them. */
export const fonts = {
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

/**
 * The font files registered under the family names above; hand this map to expo-font's `useFonts`.
 * Each weight is imported on its own so that the bundle ships only these five files.
 */
export const poppinsFonts = {
  [fonts.light]: Poppins_300Light,
  [fonts.regular]: Poppins_400Regular,
  [fonts.medium]: Poppins_500Medium,
  [fonts.semiBold]: Poppins_600SemiBold,
  [fonts.bold]: Poppins_700Bold,
};
