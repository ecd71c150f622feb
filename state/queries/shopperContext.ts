import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ShopperCountry, ShopperLanguage } from '../../storefront';
import type { RootState } from '../store';

export type ShopperContext = [language: ShopperLanguage, country: ShopperCountry];

/** The shopper's language and country as they stand in the state. */
export function shopperContextOf(state: RootState): ShopperContext {
  return [state.onBoardingReducer.language, state.onBoardingReducer.country];
}

/**
 * Reads the shopper's language and country when a request is sent, not when the screen last drew:
 * a refetch after a change of either must carry the new values.
 */
export function useShopperContextReader(): () => ShopperContext {
  const store = useStore<RootState>();
  return useCallback(() => shopperContextOf(store.getState()), [store]);
}
