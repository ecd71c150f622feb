/**
 * Holds the style variants of cards and buttons, which become tables of the theme. Strings such as
 * 'm' or 'borderPrimary' are keys into its spacing and colour tables, so 'm' resolves to 16 and a
 * branded colour arrives without an edit here.
 */
export const cardVariants = {
  defaults: {},
  primaryProductCard: {
    backgroundColor: 'cardPrimaryBackground',
    borderBottomStartRadius: 6,
    borderBottomEndRadius: 6,
    paddingVertical: 'm',
    gap: 's',
  },
  notificationCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 'm',
    marginVertical: 's',
    paddingHorizontal: 'm',
    // Lets children such as badges be placed absolutely inside the card.
    position: 'relative',
  },
  basketSummaryWithAddToCartAndBuyNowButtonCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 'm',
    backgroundColor: 'cardPrimaryBackground',
    height: 70,
    borderTopWidth: 0.5,
    borderTopColor: 'borderPrimary',
    gap: 'm',
  },
} as const;

/**
 * Both basket buttons below point to this one object, so a change here alters the two alike.
 */
const basketQuantityButton = {
  borderWidth: 1,
  borderColor: 'basketAddRemove',
  borderRadius: 20,
  padding: 'xs',
} as const;

/**
 * `primaryButton` takes its background from the `primaryColor` key, not from
 * `primaryButtonBackground`; recolouring the latter alone leaves this variant as it is.
 */
export const buttonVariants = {
  defaults: {},
  removeFromBasket: basketQuantityButton,
  addToBasket: basketQuantityButton,
  primaryButton: {
    height: 48,
    width: '100%',
    borderRadius: 2,
    backgroundColor: 'primaryColor',
    justifyContent: 'center',
    alignItems: 'center',
  },
} as const;
