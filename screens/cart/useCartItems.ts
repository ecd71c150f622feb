import { useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../state';
import { cartItemsKey, cartReadArguments } from '../../state/cart';
import { getAllCartItems } from '../../storefront';

/**
 * The device's cart with its lines, under "card-items". It is fetched when the cart screen is first
 * shown and again whenever the cart controller marks the key stale. Nothing is asked while no cart
 * id is saved (there is no cart to read); the read goes out once one is.
 */
export function useCartItems() {
  const store = useStore<RootState>();
  const hasCart = useAppSelector((state) => state.checkoutReducer.cartId !== '');
  return useQuery({
    queryKey: cartItemsKey,
    queryFn: () => getAllCartItems(...cartReadArguments(store.getState())),
    enabled: hasCart,
    // Returning to the screen is not a reason to fetch: changes of the cart mark the key stale.
    refetchOnWindowFocus: false,
  });
}
