/*
 * Draws one cart line as a row: picture, title, variant, price, quantity buttons and a remove
 * control. The row keeps no state of its own: it shows the quantity it is given, and a press hands
 * the change to one of the cart functions from its props. The cart id and access token for those
 * calls come from the Redux store, so the parent passes neither. The exported component is
 * memoised by shallow comparison, so it skips redraws only while the parent passes the same
 * function objects.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '../../../state';
import type { AddToCartController } from '../../../state/cart';
import { DEFAULT_VARIANT_TITLE, formatPrice, useOpenProduct } from '../../../ui/catalogue';
import Feather from '../../../ui/icons/Feather';
import { PictureOrLogo } from '../../../ui/pictures';
import { Box, Button, leftToRightText, Text, useAppTheme } from '../../../ui/theme';
import { AnimatedRow } from './AnimatedRow';

export interface BasketItemCardProps extends Pick<
  AddToCartController,
  'addToCart' | 'removeItemFromCart' | 'removeLineItemFromCart'
> {
  /** The cart line id. */
  id: string;
  productId: string;
  /** The product title. */
  title: string;
  /** The unit price amount, as the Storefront returns it. */
  priceRange: string;
  /** The picture URL; the app logo stands in without one. */
  featuredImage?: string | null;
  /** The variant title. */
  selectedVariant: string;
  /**
   * The minus button sends this less one as the new quantity: at 3 it asks for 2, and at 1 it asks
   * for 0, as no lower bound is applied here.
   */
  quantity: number;
  /**
   * The plus button adds by variant and passes this, while minus and remove address the line by
   * `id`; the two ids are not interchangeable.
   */
  variantId: string;
  /** The currency code of the unit price. */
  currency?: string | null;
}

const PICTURE_SIZE = 96;

/**
 * The price shown is for one unit and is not multiplied: a line of 3 at "10.0" still shows the
 * price of one. The variant title is left out when it equals the default one.
 */
function BasketItemCardView({
  id,
  productId,
  title,
  priceRange,
  featuredImage,
  selectedVariant,
  quantity,
  variantId,
  currency,
  addToCart,
  removeItemFromCart,
  removeLineItemFromCart,
}: BasketItemCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const openProduct = useOpenProduct();
  // A change of either store value redraws the row even when its props are equal, since `memo`
  // guards props only.
  const cartId = useAppSelector((state) => state.checkoutReducer.cartId);
  const accessToken = useAppSelector((state) => state.userReducer.accessToken);

  // Sibling order matters: the press layer comes first and so lies beneath the content, and the
  // remove control comes last, on top.
  return (
    <AnimatedRow testID="basket-item" style={styles.row}>
      {/* The whole row opens the product: the picture and texts let presses through to this layer. */}
      <Pressable
        testID="basket-item-open"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => openProduct(productId)}
        style={StyleSheet.absoluteFill}
      />
      {/* The row's press layer already names the product: the picture is left out for screen readers. */}
      <Box aria-hidden style={styles.letPressesThrough}>
        <PictureOrLogo url={featuredImage} accessible={false} style={styles.picture} />
      </Box>
      <Box flex={1} justifyContent="space-between" style={styles.passPressesOn}>
        <Box style={styles.letPressesThrough} paddingEnd="l">
          <Text variant="basketProductTitle">{title}</Text>
          {selectedVariant !== DEFAULT_VARIANT_TITLE ? (
            <Text variant="basketProductSelectedOptions">{selectedVariant}</Text>
          ) : null}
        </Box>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" style={styles.passPressesOn}>
          <Box style={styles.letPressesThrough}>
            <Text variant="basketProductPrice" style={leftToRightText}>
              {formatPrice(priceRange, currency)}
            </Text>
          </Box>
          <Box flexDirection="row" alignItems="center" gap="s">
            <Button
              testID="basket-item-decrease"
              variant="removeFromBasket"
              accessibilityRole="button"
              accessibilityLabel={t('basket_item.removeOne')}
              onPress={() => removeItemFromCart(cartId, id, quantity - 1)}
            >
              <Feather name="minus" size={15} color={colors.iconColor} />
            </Button>
            <Text testID="basket-item-quantity" fontSize={12}>
              {quantity}
            </Text>
            <Button
              testID="basket-item-increase"
              variant="addToBasket"
              accessibilityRole="button"
              accessibilityLabel={t('basket_item.addOne')}
              onPress={() => addToCart(cartId, accessToken, variantId)}
            >
              <Feather name="plus" size={15} color={colors.iconColor} />
            </Button>
          </Box>
        </Box>
      </Box>
      <Pressable
        testID="basket-item-remove"
        accessibilityRole="button"
        accessibilityLabel={t('basket_item.removeLine')}
        onPress={() => removeLineItemFromCart(cartId, id)}
        style={styles.removeControl}
      >
        <Feather name="x" size={20} color={colors.iconColor} />
      </Pressable>
    </AnimatedRow>
  );
}

/** One line of the cart; it is drawn again only when one of its inputs changes. */
export const BasketItemCard = memo(BasketItemCardView);

/**
 * With `none` a view and its children ignore touches; with `box-none` only the view itself does.
 * Boxes that hold buttons need the latter, or plus and minus would stop responding. `end` follows
 * the reading direction.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: 12,
  },
  removeControl: {
    position: 'absolute',
    top: 8,
    end: 0,
  },
  letPressesThrough: {
    pointerEvents: 'none',
  },
  passPressesOn: {
    pointerEvents: 'box-none',
  },
});
