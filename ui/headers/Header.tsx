/*
 * Draws a row of two buttons, each running an action from a navigation hook. Whether the dot shows
 * is read through the context of HeaderDataProvider, so drawing this bar outside that provider
 * throws.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import Ionicons from '../icons/Ionicons';
import { useOpenCart, useOpenMain } from '../navigation';
import { Box, useAppTheme } from '../theme';
import { CartDot } from './CartDot';
import { useCartHasItems } from './HeaderData';
import { LogoPicture } from './LogoPicture';

/** The home screen's top bar: the logo, and the cart button with a dot while the cart holds something. */
export function Header() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const openMain = useOpenMain();
  const openCart = useOpenCart();
  // A quantity of 0 gives false, whether the cart is empty or not yet known; 1 already gives true.
  const cartHasItems = useCartHasItems();

  // Both buttons hold only pictures, so their translated labels are what a screen reader
  // announces.
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
      <Pressable accessibilityRole="button" accessibilityLabel={t('home')} onPress={openMain}>
        <LogoPicture />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('cart')} onPress={openCart}>
        <Ionicons name="cart-outline" size={25} color={colors.iconColor} />
        {cartHasItems ? <CartDot testID="cart-dot" top={2} /> : null}
      </Pressable>
    </Box>
  );
}
