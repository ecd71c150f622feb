/**
 * The raw colour values of the default theme; colour keys pick their defaults from here. Every text
 * colour reaches WCAG AA (4.5:1) on the backgrounds it is drawn on, and so does white on the status
 * colours (error, success, pending), which are also badge backgrounds.
 */
export const palette = {
  backdropBackground: '#000000',
  error: '#b91c1c',
  success: '#15803d',
  pending: '#c2410c',
  background: '#f3f4f6',
  primaryColor: '#000000',
  secondaryColor: '#fff',
  placeholderColor: '#4b5563',
  inputBackground: '#e5e7eb',
  primaryTextColor: '#000000',
  secondaryTextColor: '#fff',
  subTitleColor: '#4b5563',
  pageTitleColor: '#000000',
  notificationTitle: '#000000',
  notificationDate: '#000000',
  cardPrimaryBackground: '#fff',
  iconPrimaryColor: '#000000',
  iconSecondaryColor: '#fff',
  productTitle: '#000000',
  productPrice: '#000000',
  productSectionTitle: '#000000',
  optionContent: '#fff',
  borderPrimary: '#e2e8f0',
  optionBorder: '#cbd5e1',
  inputBorder: '#e2e8f0',
  logoutBorder: '#000000',
  basketProductTitle: '#000000',
  basketSelectedOptions: '#4b5563',
  basketProductPrice: '#000000',
  basketAddRemove: '#000000',
  basketSummaryDivider: '#cbd5e1',
};
