import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { getMobileApplication } from '../builder';
import type { RootState } from '../state';
import { cartInformationsKey, cartReadArguments } from '../state/cart';
import { getCartInformations } from '../storefront';
import type { HeaderDataSources } from '../ui/headers';

/**
 * The headers read the branding, and the cart summary under the key the cart controller marks
 * stale, with the shopper context of the moment.
 */
export function headerDataSourcesOf(store: { getState(): RootState }): HeaderDataSources {
  // The cache holds no undefined result, so "no cart" is kept as null.
  const readCartInformations = async () => (await getCartInformations(...cartReadArguments(store.getState()))) ?? null;
  return {
    getBranding: getMobileApplication,
    useCartQuantity: function useCartQuantity() {
      const hasCart = useSelector((state: RootState) => state.checkoutReducer.cartId !== '');
      // A cart that does not exist yet is not asked for; it is read once its id is saved.
      const { data } = useQuery({ queryKey: cartInformationsKey, queryFn: readCartInformations, enabled: hasCart });
      // Without a cart there is nothing in it, whatever an earlier answer, stored or not, still says.
      return hasCart ? (data?.totalQuantity ?? 0) : 0;
    },
  };
}
