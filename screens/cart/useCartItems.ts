import { useQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';

import type { RootState } from '../../state';
import { cartItemsKey, cartReadArguments } from '../../state/cart';
import { getAllCartItems } from '../../storefront';

/**
 * The device's cart with its lines, under "card-items". It is fetched when the cart screen is first
 * shown and again whenever the cart controller marks the key stale; the stored cart id goes out as it
 * stands, also when it is empty (the answer is then "no cart").
 */
export function useCartItems() {
  const store = useStore<RootState>();
  return useQuery({
    queryKey: cartItemsKey,
    queryFn: () => getAllCartItems(...cartReadArguments(store.getState())),
    // Returning to the screen is not a reason to fetch: changes of the cart mark the key stale.
    refetchOnWindowFocus: false,
  });
}
