import { useCallback, useMemo, useState } from 'react';

import type { ProductDetails, ProductOption, SelectedOption } from '../../../storefront';
import { carryOverSelection, firstValueOfEveryOption, selectOption } from './productSelection';

export interface ProductSelection {
  selection: SelectedOption[];
  selectOption(name: string, value: string): void;
}

/** A choice of the shopper, with the options it was made in. */
interface ShopperChoice {
  options: readonly ProductOption[];
  selection: SelectedOption[];
}

/**
 * The shopper's choice of option values. Until the shopper picks one it is the first value of
 * every option (empty while the product is not known yet); derived during the render, so the
 * variant request for it starts in the same render in which the product arrives. A choice made
 * before the options changed their names (a change of language) is carried over by position.
 */
export function useProductSelection(product: ProductDetails | null | undefined): ProductSelection {
  const [picked, setPicked] = useState<ShopperChoice | null>(null);
  const options = product?.options;
  const selection = useMemo(() => {
    if (!options) return [];
    if (!picked) return firstValueOfEveryOption(options);
    return picked.options === options ? picked.selection : carryOverSelection(picked.options, picked.selection, options);
  }, [options, picked]);
  const choose = useCallback(
    (name: string, value: string) => {
      if (options) setPicked({ options, selection: selectOption(selection, name, value) });
    },
    [options, selection],
  );
  return { selection, selectOption: choose };
}
