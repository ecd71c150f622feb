import { useQuery } from '@tanstack/react-query';

import { useShopperContextReader } from '../../../state/queries';
import type { SelectedOption } from '../../../storefront';
// From its own module, not the client's index, so that it comes with this screen's code.
import { getProductById, getProductRecommendation, getVariantBasedOnSelectedOptions } from '../../../storefront/product';

// Neither the language nor the country is part of a key.
export const productKey = (id: string) => ['products', id] as const;
export const recommendationsKey = (id: string) => ['recommandation', id] as const;
/** Each selection, entry order included, has its own cached variant. */
export const variantKey = (id: string, selection: readonly SelectedOption[]) => ['variant', id, selection] as const;

export function useProduct(id: string) {
  const readContext = useShopperContextReader();
  return useQuery({ queryKey: productKey(id), queryFn: () => getProductById(id, ...readContext()) });
}

export function useProductRecommendations(id: string) {
  const readContext = useShopperContextReader();
  return useQuery({ queryKey: recommendationsKey(id), queryFn: () => getProductRecommendation(id, ...readContext()) });
}

/**
 * The variant of the current selection only: no previous selection's result stands in while
 * it loads, so an answer for an earlier selection can never be shown for this one. It is read
 * only once the product is known, since the selection is made from the product's options.
 */
export function useVariant(id: string, selection: readonly SelectedOption[], isProductKnown: boolean) {
  const readContext = useShopperContextReader();
  return useQuery({
    queryKey: variantKey(id, selection),
    queryFn: () => getVariantBasedOnSelectedOptions(id, selection, ...readContext()),
    enabled: isProductKnown,
  });
}
