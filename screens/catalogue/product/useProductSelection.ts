import { useCallback, useMemo, useState } from 'react';

import type { ProductDetails, SelectedOption } from '../../../storefront';
import { firstValueOfEveryOption, selectOption } from './productSelection';

export interface ProductSelection {
  selection: SelectedOption[];
  selectOption(name: string, value: string): void;
}

/**
 * The shopper's choice of option values. Until the shopper picks one it is the first value of
 * every option (empty while the product is not known yet); derived during the render, so the
 * variant request for it starts in the same render in which the product arrives.
 */
export function useProductSelection(product: ProductDetails | null | undefined): ProductSelection {
  const [picked, setPicked] = useState<SelectedOption[] | null>(null);
  const options = product?.options;
  const initialSelection = useMemo(() => (options ? firstValueOfEveryOption(options) : []), [options]);
  const choose = useCallback(
    (name: string, value: string) => setPicked((current) => selectOption(current ?? initialSelection, name, value)),
    [initialSelection],
  );
  return { selection: picked ?? initialSelection, selectOption: choose };
}
