import { queryOptions, useQuery } from '@tanstack/react-query';

import { useShopperContextReader, type ShopperContext } from '../../state/queries';
import { getStores } from '../../storefront/stores';

/** The points of sale; the key holds neither language nor country. */
export const storesKey = () => ['stores'] as const;

export function storesOptions(readContext: () => ShopperContext) {
  return queryOptions({
    queryKey: storesKey(),
    queryFn: () => getStores(...readContext()),
  });
}

export function useStores() {
  return useQuery(storesOptions(useShopperContextReader()));
}
