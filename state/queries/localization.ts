import { queryOptions, useQuery } from '@tanstack/react-query';

import { getLocalization } from '../../builder';
import type { ShopperCountry } from '../../storefront';

/** The store's countries and the languages offered for one country (null: the store's own). */
export const localizationKey = (country: ShopperCountry) => ['localization', country] as const;

export function localizationOptions(country: ShopperCountry) {
  return queryOptions({ queryKey: localizationKey(country), queryFn: () => getLocalization(country) });
}

export function useLocalization(country: ShopperCountry) {
  return useQuery(localizationOptions(country));
}
