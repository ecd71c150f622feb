/*
 * Holds the text styles that `Text` picks by its `variant` prop. Each is laid over `defaults`, so
 * an entry needs to state only what differs from size 12, the primary text colour and the regular
 * family. Colours and spacing are theme keys that resolve when the text is drawn, which is how
 * branding recolours a variant without touching this table. Font families are the exception: they
 * are written in as literal names from `fonts`, so replacing the theme's `fonts` table would not
 * change them.
 */
import { fonts } from './fonts';
import { alignedToLineStart } from './readingOrder';

// Badges sit over the corner of a product picture where its lines start (top left in English).
const badge = {
  fontSize: 12,
  color: 'secondaryTextColor',
  textTransform: 'uppercase',
  position: 'absolute',
  top: 8,
  start: 8,
  paddingVertical: 's',
  paddingHorizontal: 's',
} as const;

/**
 * Weight is carried by the family name, so a heavier text sets `fontFamily` to `fonts.medium`
 * instead of using `fontWeight`. The two stock badges differ just in background; being absolute,
 * they are placed against their parent and take no room in its layout, and `start` moves them to
 * the right edge in a right-to-left layout. Centred variants override the alignment from
 * `defaults`, while the others keep it. `as const` keeps values such as 'uppercase' as literal
 * types; widened to `string` they would no longer fit the style types.
 */
export const textVariants = {
  defaults: {
    ...alignedToLineStart,
    fontSize: 12,
    color: 'primaryTextColor',
    fontFamily: fonts.regular,
  },
  header: {
    fontSize: 24,
    color: 'pageTitleColor',
    fontFamily: fonts.medium,
  },
  title: {
    fontSize: 20,
    color: 'primaryTextColor',
    fontFamily: fonts.medium,
    textTransform: 'capitalize',
  },
  subTitle: {
    fontSize: 14,
    color: 'subTitleColor',
    fontFamily: fonts.regular,
    textTransform: 'capitalize',
  },
  dangerText: {
    color: 'errorColor',
    textAlign: 'center',
  },
  productCardTitle: {
    fontSize: 12,
    color: 'primaryTextColor',
    textAlign: 'center',
    paddingHorizontal: 's',
  },
  productTitle: {
    fontSize: 20,
    color: 'productTitle',
    fontFamily: fonts.medium,
    textTransform: 'capitalize',
  },
  productPrice: {
    fontSize: 20,
    color: 'productPrice',
    textTransform: 'uppercase',
  },
  prevPrice: {
    fontSize: 20,
    color: 'errorColor',
    textTransform: 'uppercase',
  },
  productSectionTitle: {
    fontSize: 14,
    color: 'productSectionTitle',
    fontFamily: fonts.medium,
    textTransform: 'capitalize',
  },
  optionContent: {
    fontSize: 14,
    color: 'optionContent',
    textAlign: 'center',
  },
  outOfStock: {
    ...badge,
    backgroundColor: 'errorColor',
  },
  inStock: {
    ...badge,
    backgroundColor: 'primaryColor',
  },
  disabled: {
    fontSize: 12,
    color: 'primaryTextColor',
    textTransform: 'uppercase',
  },
  primaryButton: {
    fontSize: 12,
    color: 'secondaryTextColor',
    backgroundColor: 'primaryColor',
    textTransform: 'capitalize',
    padding: 's',
  },
  secondaryButton: {
    fontSize: 12,
    color: 'primaryTextColor',
    backgroundColor: 'secondaryButtonBackground',
    textTransform: 'capitalize',
    padding: 's',
  },
  deleteAccountButton: {
    fontSize: 12,
    color: 'secondaryTextColor',
    backgroundColor: 'errorColor',
    borderWidth: 1,
    borderColor: 'errorColor',
    padding: 's',
  },
  logoutButton: {
    fontSize: 12,
    color: 'primaryTextColor',
    borderWidth: 1,
    borderColor: 'logoutBorder',
    padding: 's',
  },
  locationCardTitle: {
    fontSize: 14,
    color: 'primaryTextColor',
    textTransform: 'capitalize',
  },
  locationCardSubTitle: {
    fontSize: 12,
    color: 'subTitleColor',
    textTransform: 'capitalize',
  },
  locationButton: {
    fontSize: 12,
    color: 'secondaryTextColor',
    backgroundColor: 'primaryColor',
    textAlign: 'center',
    textTransform: 'capitalize',
    paddingVertical: 's',
    borderRadius: 2,
  },
  notificationTitle: {
    fontSize: 14,
    color: 'notificationTitle',
    textTransform: 'capitalize',
  },
  notificationDate: {
    fontSize: 12,
    color: 'notificationDate',
  },
  basketProductTitle: {
    fontSize: 14,
    color: 'basketProductTitle',
    fontFamily: fonts.medium,
    textTransform: 'capitalize',
    width: '96%',
  },
  basketProductSelectedOptions: {
    fontSize: 12,
    color: 'basketSelectedOptions',
    textTransform: 'capitalize',
  },
  basketProductPrice: {
    fontSize: 18,
    color: 'basketProductPrice',
  },
  filtreLabel: {
    fontSize: 15,
    fontFamily: fonts.medium,
    textTransform: 'capitalize',
    marginBottom: 's',
  },
} as const;
