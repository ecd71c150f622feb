import { Ionicons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useOpenCart, useOpenMain } from '../navigation';
import { Box, useAppTheme } from '../theme';
import { useCartHasItems } from './HeaderData';
import { LogoPicture } from './LogoPicture';

/** The home screen's top bar: the logo, and the cart button with a dot while the cart holds something. */
export function Header() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const openMain = useOpenMain();
  const openCart = useOpenCart();
  const cartHasItems = useCartHasItems();

  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
      <Pressable accessibilityRole="button" accessibilityLabel={t('home')} onPress={openMain}>
        <LogoPicture />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('cart')} onPress={openCart}>
        <Ionicons name="cart-outline" size={25} color={colors.iconColor} />
        {cartHasItems ? (
          <Box
            testID="cart-dot"
            position="absolute"
            right={0}
            top={2}
            width={8}
            height={8}
            borderRadius={100}
            backgroundColor="primaryColor"
          />
        ) : null}
      </Pressable>
    </Box>
  );
}
