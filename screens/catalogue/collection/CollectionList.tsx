import { useIsFocused } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';

import type { CollectionFilter } from '../../../builder';
import { CollectionHeader } from '../../../ui/headers';
import { ProductGrid, usePagedList, type ProductGridHandle } from '../../../ui/lists';
import { Box } from '../../../ui/theme';
import type { CollectionProducts } from './collectionQueries';
import { productsOfCollectionPage } from './collectionQueries';
import { DimLayer } from './DimLayer';
import { EmptyCollection } from './EmptyCollection';
import { FilterSheet } from './FilterSheet';
import type { FilterSheetHandle } from './FilterSheetProps';

export interface CollectionListProps {
  /** The collection's pages so far; the screen draws the list once the first one has come. */
  collection: CollectionProducts;
  enableFiltre: boolean;
  collectionFiltreData: readonly CollectionFilter[];
  /** The applied filter list. */
  filtre: readonly string[];
  /** Changes when the filters are cleared, so that the sheet's form starts again. */
  formGeneration: number;
  filtreProducts: (filtre: string[]) => void;
  clearFiltre: () => void;
  ref?: Ref<FilterSheetHandle>;
  grid?: Ref<ProductGridHandle>;
}

/** One collection's products: the header with its filter button, the grid, and the filter sheet. */
export function CollectionList({
  collection,
  enableFiltre,
  collectionFiltreData,
  filtre,
  formGeneration,
  filtreProducts,
  clearFiltre,
  ref,
  grid,
}: CollectionListProps) {
  const [showFiltre, setShowFiltre] = useState(false);
  // The sheet library can reopen a sheet by itself on the web after a return to its screen; a
  // sheet that is drawn only while its screen is in front cannot.
  const isFocused = useIsFocused();
  const list = usePagedList(collection, productsOfCollectionPage);
  const firstPage = collection.data?.pages[0];

  const closeSheet = useCallback(() => setShowFiltre(false), []);
  const openSheet = useCallback(() => setShowFiltre(true), []);
  useImperativeHandle(ref, () => ({ close: closeSheet }), [closeSheet]);

  // Kept across drawings so that opening or closing the sheet leaves the grid's cards alone.
  const empty = useMemo(() => <EmptyCollection clearFilter={clearFiltre} />, [clearFiltre]);

  return (
    <Box flex={1} backgroundColor="mainBackground">
      <CollectionHeader
        title={firstPage?.title ?? ''}
        isCollectionHasFilter={enableFiltre && (firstPage?.products.edges.length ?? 0) > 0}
        isFilterEnabled={filtre.length > 0}
        openFiltre={openSheet}
      />
      <Box flex={1}>
        <ProductGrid testID="collection-grid" list={list} empty={empty} ref={grid} />
      </Box>
      <DimLayer visible={showFiltre} onPress={closeSheet} />
      {isFocused ? (
        <FilterSheet
          open={showFiltre}
          onClosed={closeSheet}
          formKey={formGeneration}
          filtres={collectionFiltreData}
          currentSelectedFiltres={filtre}
          filtreProducts={filtreProducts}
          clearFiltre={clearFiltre}
        />
      ) : null}
    </Box>
  );
}
