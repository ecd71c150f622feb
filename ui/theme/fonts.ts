/** Font family names by weight, as the text renderer knows them. */
export const fonts = {
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
