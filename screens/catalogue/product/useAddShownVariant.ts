import { useCallback } from 'react';

import { useAppSelector } from '../../../state';
import { useAddToCart } from '../../../state/cart';

interface ShownVariant {
  isProductKnown: boolean;
  isVariantKnown: boolean;
  /** Absent when no variant bears the chosen values. */
  variantId: string | undefined;
}

/**
 * The add action of the bottom bar: it adds the variant of the current selection, and only
 * once both the product and that variant are known.
 */
export function useAddShownVariant({ isProductKnown, isVariantKnown, variantId }: ShownVariant) {
  // Made without a checkout URL, so a successful add ends on the cart screen.
  const { addToCart, isCartLoading } = useAddToCart();
  const cartId = useAppSelector((state) => state.checkoutReducer.cartId);
  const accessToken = useAppSelector((state) => state.userReducer.accessToken);
  const addShownVariant = useCallback(() => {
    if (!isProductKnown || !isVariantKnown || !variantId) return;
    addToCart(cartId, accessToken, variantId);
  }, [isProductKnown, isVariantKnown, variantId, addToCart, cartId, accessToken]);
  return { addToCart: addShownVariant, isCartLoading };
}
