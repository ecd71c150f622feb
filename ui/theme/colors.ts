/*
 * Gives the colour names used by variants and components their default values from the palette.
 * The values are plain strings, so keys that start from the same palette entry are still
 * independent: `primaryColor` and `primaryButtonBackground` both begin as '#000000', yet branding
 * has to list each of them to recolour both. Some names differ from the palette's, such as
 * `iconColor`, which reads `iconPrimaryColor`.
 */
import { palette } from './palette';

/** Colour keys that screens name; each takes its default from a palette entry. */
export const colors = {
  mainBackground: palette.background,
  primaryColor: palette.primaryColor,
  backdropBackground: palette.backdropBackground,
  inputBackground: palette.inputBackground,
  placeholderColor: palette.placeholderColor,
  inputBorder: palette.inputBorder,
  cardPrimaryBackground: palette.cardPrimaryBackground,
  iconColor: palette.iconPrimaryColor,
  iconSecondaryColor: palette.iconSecondaryColor,
  primaryTextColor: palette.primaryTextColor,
  secondaryTextColor: palette.secondaryTextColor,
  pageTitleColor: palette.pageTitleColor,
  subTitleColor: palette.subTitleColor,
  notificationTitle: palette.notificationTitle,
  notificationDate: palette.notificationDate,
  errorColor: palette.error,
  successColor: palette.success,
  pendingColor: palette.pending,
  primaryButtonBackground: palette.primaryColor,
  secondaryButtonBackground: palette.secondaryColor,
  productTitle: palette.productTitle,
  productPrice: palette.productPrice,
  productSectionTitle: palette.productSectionTitle,
  optionContent: palette.optionContent,
  borderPrimary: palette.borderPrimary,
  optionsBorder: palette.optionBorder,
  logoutBorder: palette.logoutBorder,
  basketProductTitle: palette.basketProductTitle,
  basketSelectedOptions: palette.basketSelectedOptions,
  basketProductPrice: palette.basketProductPrice,
  basketAddRemove: palette.basketAddRemove,
  basketSummaryDivider: palette.basketSummaryDivider,
};

/**
 * Derived from the object, so a key added above can be used in the branding lists at once, and
 * removing one that is listed there breaks compilation.
 */
export type ColorKey = keyof typeof colors;
