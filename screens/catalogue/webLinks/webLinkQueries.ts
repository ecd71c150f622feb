import { queryOptions, useQuery } from '@tanstack/react-query';

import { useShopperContextReader, type ShopperContext } from '../../../state/queries';
import { getCollectionIdByHandle, getProductIdByHandle } from '../../../storefront';

export type WebPageKind = 'product' | 'collection';

const findIdOf = { product: getProductIdByHandle, collection: getCollectionIdByHandle } as const;

// Neither the language nor the country is part of a key. Not kept in the stored query cache: the
// screens that a handle opens keep their answers under the id.
export const webPageIdKey = (kind: WebPageKind, handle: string) => ['webPageId', kind, handle] as const;

export function webPageIdOptions(kind: WebPageKind, handle: string, readContext: () => ShopperContext) {
  return queryOptions({ queryKey: webPageIdKey(kind, handle), queryFn: () => findIdOf[kind](handle, ...readContext()) });
}

/** The Storefront id of the product or collection that the store's web site names `handle`; null when none. */
export function useWebPageId(kind: WebPageKind, handle: string) {
  const readContext = useShopperContextReader();
  return useQuery(webPageIdOptions(kind, handle, readContext));
}
