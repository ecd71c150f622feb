import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable } from 'react-native';

import { config } from '../../../settings';
import { usePlatform } from '../../../platform/PlatformContext';
import { useAppSelector } from '../../../state';
import { CartDot } from '../../../ui/headers';
import Feather from '../../../ui/icons/Feather';
import { useOpenCart } from '../../../ui/navigation';
import { Button, Card, fonts, Text, useAppTheme } from '../../../ui/theme';
import { WhatsAppIcon } from '../WhatsAppIcon';
import { telephoneUrl, whatsAppOrderUrl } from './whatsAppOrderUrl';

export interface BasketSummaryWithAddToCartAndBuyNowButtonCardProps {
  addToCart: () => void;
  isCartLoading: boolean;
  /** Units in the cart: a dot on the cart icon tells that it holds something. */
  totalQuantity: number;
  /** The chosen variant can be bought. */
  isAvailable: boolean;
  /** The chosen variant's title; empty while there is no variant. */
  options: string;
  productTitle: string;
}

// Ordering through WhatsApp is offered in the store's home country only.
const WHATSAPP_COUNTRY = 'MA';
const UNAVAILABLE_OPACITY = 0.6;
const ignore = () => undefined;

function CartLink({ totalQuantity }: { totalQuantity: number }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const openCart = useOpenCart();
  return (
    <Pressable testID="basket-bar-cart" accessibilityRole="button" accessibilityLabel={t('cart')} onPress={openCart}>
      <Feather name="shopping-cart" size={34} color={colors.iconColor} />
      {totalQuantity > 0 ? <CartDot testID="basket-bar-cart-dot" top={0} /> : null}
    </Pressable>
  );
}

function WhatsAppOrderLink({ productTitle, options }: { productTitle: string; options: string }) {
  const { colors } = useAppTheme();
  const { urlOpener } = usePlatform();
  const phone = config.STORE_CONTACT_PHONE;
  // Without WhatsApp on the device, the store is called instead; if that fails too, nothing is shown.
  const order = () => {
    urlOpener
      .openURL(whatsAppOrderUrl(phone, productTitle, options))
      .catch(() => urlOpener.openURL(telephoneUrl(phone)))
      .catch(ignore);
  };
  return (
    <Pressable testID="basket-bar-whatsapp" accessibilityRole="link" accessibilityLabel="WhatsApp" onPress={order}>
      <WhatsAppIcon color={colors.primaryColor} width={30} height={30} />
    </Pressable>
  );
}

/** The product screen's bottom bar: the cart, the WhatsApp order link and the add-to-cart button. */
export function BasketSummaryWithAddToCartAndBuyNowButtonCard({
  addToCart,
  isCartLoading,
  totalQuantity,
  isAvailable,
  options,
  productTitle,
}: BasketSummaryWithAddToCartAndBuyNowButtonCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const country = useAppSelector((state) => state.onBoardingReducer.country);
  const addDisabled = isCartLoading || !isAvailable;
  return (
    <Card testID="basket-bar" variant="basketSummaryWithAddToCartAndBuyNowButtonCard">
      <CartLink totalQuantity={totalQuantity} />
      {country === WHATSAPP_COUNTRY ? <WhatsAppOrderLink productTitle={productTitle} options={options} /> : null}
      <Button
        testID="basket-bar-add"
        accessibilityRole="button"
        accessibilityLabel={t('addToCart')}
        accessibilityState={{ busy: isCartLoading }}
        disabled={addDisabled}
        opacity={addDisabled ? UNAVAILABLE_OPACITY : 1}
        onPress={addToCart}
        flex={1}
        height={45}
        backgroundColor="primaryButtonBackground"
        justifyContent="center"
        alignItems="center"
      >
        {isCartLoading ? (
          <ActivityIndicator size="small" color={colors.secondaryTextColor} />
        ) : (
          <Text fontSize={15} fontFamily={fonts.medium} color="secondaryTextColor" textTransform="capitalize">
            {t('addToCart')}
          </Text>
        )}
      </Button>
    </Card>
  );
}
