import { ScrollView, StyleSheet } from 'react-native';

import type { CollectionFilter } from '../../../../builder';
import { Box } from '../../../../ui/theme';
import { FiltreFormBar } from './FiltreFormBar';
import { ListFiltreBlock } from './ListFiltreBlock';
import { PriceRangeBlock } from './PriceRangeBlock';
import { useFiltreForm } from './useFiltreForm';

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
export function FiltreForm({ filtres, currentSelectedFiltres, filtreProducts, clearFiltre }: FiltreFormProps) {
  const { control, pendingSelection, toggle, submit, clear } = useFiltreForm({
    currentSelectedFiltres,
    filtreProducts,
    clearFiltre,
  });
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {filtres.map((filtre) => {
          switch (filtre.type) {
            case 'LIST':
              return <ListFiltreBlock key={filtre.id} filtre={filtre} pendingSelection={pendingSelection} toggle={toggle} />;
            case 'PRICE_RANGE':
              return <PriceRangeBlock key={filtre.id} filtre={filtre} control={control} />;
            default:
              // A type the app does not know yet draws nothing.
              return null;
          }
        })}
      </ScrollView>
      <FiltreFormBar showClear={currentSelectedFiltres.length > 0} clear={clear} submit={submit} />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingTop: 16 },
});
