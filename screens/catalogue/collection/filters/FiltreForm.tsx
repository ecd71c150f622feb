import type { CollectionFilter } from '../../../../builder';

export interface FiltreFormProps {
  /** The filter definitions of the collection, in order. */
  filtres: readonly CollectionFilter[];
  /** The applied filter list: JSON texts of Storefront product filters. */
  currentSelectedFiltres: readonly string[];
  /** Applies a new filter list. */
  filtreProducts: (filtre: string[]) => void;
  /** Empties the applied filter list. */
  clearFiltre: () => void;
}

/** The content of a collection's filter sheet. */
export function FiltreForm(_props: FiltreFormProps) {
  return null;
}
