import type { ShopperCountry, ShopperLanguage } from '../../storefront';
import type { RootState } from '../store';

/** The shopper's language and country as they stand in the state. */
export function shopperContextOf(state: RootState): [language: ShopperLanguage, country: ShopperCountry] {
  return [state.onBoardingReducer.language, state.onBoardingReducer.country];
}

/**
 * The cart id and shopper context as they stand when a cart read is sent, not as they stood at the
 * last drawing: the end of a checkout marks the reads stale in the same moment it forgets the cart.
 */
export function cartReadArguments(state: RootState): [
  cartId: string,
  language: ShopperLanguage,
  country: ShopperCountry,
] {
  return [state.checkoutReducer.cartId, ...shopperContextOf(state)];
}
