import { useCallback, useMemo, useRef, useState } from 'react';

import type { ProductGridHandle } from '../../../ui/lists';
import type { FilterSheetHandle } from './FilterSheetProps';

/** A collection opens on the products that can be bought. */
export const INITIAL_FILTRE: readonly string[] = ['{"available":true}'];
const NO_FILTRE: readonly string[] = [];

/**
 * The filter list applied to one collection's products, with the two actions of its list: apply a
 * new list, or clear it. Either one closes the sheet and brings the grid back to its top.
 */
export function useAppliedFiltre() {
  const [filtre, setFiltre] = useState<readonly string[]>(INITIAL_FILTRE);
  // Changes on each clear, so that the sheet's form starts again and shows no pending ticks.
  const [formGeneration, setFormGeneration] = useState(0);
  const sheet = useRef<FilterSheetHandle>(null);
  const grid = useRef<ProductGridHandle>(null);

  const filtreProducts = useCallback((next: string[]) => {
    setFiltre(next);
    grid.current?.scrollToTop();
    sheet.current?.close();
  }, []);

  const clearFiltre = useCallback(() => {
    setFiltre(NO_FILTRE);
    setFormGeneration((generation) => generation + 1);
    sheet.current?.close();
    grid.current?.scrollToTop();
  }, []);

  return useMemo(
    () => ({ filtre, formGeneration, filtreProducts, clearFiltre, sheet, grid }),
    [filtre, formGeneration, filtreProducts, clearFiltre],
  );
}

export type AppliedFiltre = ReturnType<typeof useAppliedFiltre>;
