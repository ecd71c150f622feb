import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { clearCheckout, updateCountry, useAppDispatch } from '../../../state';
import { cartInformationsKey, cartItemsKey } from '../../../state/cart/cartKeys';
import type { CountryCode, ShopperCountry } from '../../../storefront';

/**
 * The country picked in the modal, kept while the screen lives (Cancel does not undo it), and its
 * save: the new country, and a new cart for it. Saving the country already stored starts a new
 * cart too.
 */
export function useCountryChoice(storedCountry: ShopperCountry) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const [picked, setPicked] = useState<CountryCode | null>(storedCountry);

  const save = useCallback(() => {
    if (picked === null) return;
    dispatch(updateCountry({ country: picked }));
    dispatch(clearCheckout());
    // No screen goes on showing the cart that was just let go.
    for (const queryKey of [cartInformationsKey, cartItemsKey]) {
      void queryClient.invalidateQueries({ queryKey, exact: true });
    }
  }, [dispatch, picked, queryClient]);

  return { picked, pick: setPicked, save };
}
