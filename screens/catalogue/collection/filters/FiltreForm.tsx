import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import type { CollectionFilter } from '../../../../builder';
import { Box } from '../../../../ui/theme';
import { FiltreFormBar } from './FiltreFormBar';
import { ListFiltreBlock } from './ListFiltreBlock';
import { PriceRangeBlock } from './PriceRangeBlock';
import { useFiltreForm } from './useFiltreForm';

/** What the form asks of the scroll view that holds its filters. */
export type FiltresScrollViewProps = Pick<
  ScrollViewProps,
  'testID' | 'showsVerticalScrollIndicator' | 'contentContainerStyle' | 'keyboardShouldPersistTaps'
> & { children: ReactNode };

function PlainScrollView(props: FiltresScrollViewProps) {
  return <ScrollView {...props} />;
}

export interface FiltreFormProps {
  /** The filter definitions of the collection, in order. */
  filtres: readonly CollectionFilter[];
  /** The applied filter list: JSON texts of Storefront product filters. */
  currentSelectedFiltres: readonly string[];
  /** Applies a new filter list. */
  filtreProducts: (filtre: string[]) => void;
  /** Empties the applied filter list. */
  clearFiltre: () => void;
  /**
   * The scroll view of the filters. A sheet hands its own, which shares the finger with the
   * sheet's pull: a plain one inside a sheet never scrolls, the sheet takes every touch.
   */
  FiltresScrollView?: ComponentType<FiltresScrollViewProps>;
}

/** The content of a collection's filter sheet. */
export function FiltreForm({
  filtres,
  currentSelectedFiltres,
  filtreProducts,
  clearFiltre,
  FiltresScrollView = PlainScrollView,
}: FiltreFormProps) {
  const { control, pendingSelection, toggle, submit, clear } = useFiltreForm({
    currentSelectedFiltres,
    filtreProducts,
    clearFiltre,
  });
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <FiltresScrollView
        testID="filtre-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {filtres.map((filtre) => {
          switch (filtre.type) {
            case 'LIST':
              return <ListFiltreBlock key={filtre.id} filtre={filtre} pendingSelection={pendingSelection} toggle={toggle} />;
            case 'PRICE_RANGE':
              return <PriceRangeBlock key={filtre.id} filtre={filtre} control={control} onSubmit={() => void submit()} />;
            default:
              // A type the app does not know yet draws nothing.
              return null;
          }
        })}
      </FiltresScrollView>
      <FiltreFormBar showClear={currentSelectedFiltres.length > 0} clear={clear} submit={submit} />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingTop: 16 },
});
