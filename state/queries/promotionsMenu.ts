/*
 * Fetches the promotions menu through a single query entry, taking language and country from a
 * reader callback when the request goes out.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getMenuByHandle } from '../../storefront';
import { useShopperContextReader, type ShopperContext } from './shopperContext';

export const PROMOTIONS_MENU_HANDLE = 'quarlo-menu-promotion';

/** One cached result for the tab bar's Offers label and the Offers screen. */
export const promotionsMenuKey = () => [PROMOTIONS_MENU_HANDLE] as const;

export function promotionsMenuOptions(readContext: () => ShopperContext) {
  // The key holds neither language nor country, so a change of either does not by itself start a
  // new fetch.
  return queryOptions({
    queryKey: promotionsMenuKey(),
    queryFn: () => getMenuByHandle(PROMOTIONS_MENU_HANDLE, ...readContext()),
  });
}

export function usePromotionsMenu() {
  return useQuery(promotionsMenuOptions(useShopperContextReader()));
}
