import type { ShopperCountry, ShopperLanguage } from '../../storefront';
import { shopperContextOf } from '../queries/shopperContext';
import type { RootState } from '../store';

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
