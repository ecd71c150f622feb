/*
 * Joins a collection's applied filter list, its product pages and its filter definitions into one
 * screen. The list held by useAppliedFiltre is part of the products' query key, so applying
 * another list reads other pages, while the definitions depend on the id alone and stay as they
 * are. Both queries together decide between the skeleton, the failure view and the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { UknownError } from '../../../ui/errors';
import { CategoriePageSkeleton } from '../../../ui/skeletons';
import { QueryStates, refetchFailed, screenStateOf } from '../../../ui/states';
import { CollectionList } from './CollectionList';
import { useCollectionFilters, useCollectionProducts } from './collectionQueries';
import { useAppliedFiltre } from './useAppliedFiltre';
import { useCollectionContentView } from './useCollectionContentView';

/** The screen of the "Collection" route: one collection's products, filtered in its sheet. */
export function CollectionScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Collection'>>();
  // The filters and the sheet belong to one collection: another id starts them again.
  return <CollectionOfId key={params.id} id={params.id} />;
}

function CollectionOfId({ id }: { id: string }) {
  const applied = useAppliedFiltre();
  const products = useCollectionProducts(id, applied.filtre);
  const filters = useCollectionFilters(id);
  // The title is taken from the first page and is undefined until that page has arrived, which is
  // why the query's success is passed beside it.
  useCollectionContentView(id, products.isSuccess, products.data?.pages[0]?.title);

  // Only the definitions travel through `data`; the products go to the list as the whole query, so
  // it can ask for further pages itself.
  return (
    <QueryStates
      state={screenStateOf([products, filters], false)}
      data={filters.data}
      loading={<CategoriePageSkeleton />}
      failed={<UknownError handleReload={() => refetchFailed([products, filters])} />}
      empty={null}
    >
      {(filtres) => (
        <CollectionList
          ref={applied.sheet}
          grid={applied.grid}
          collection={products}
          enableFiltre
          collectionFiltreData={filtres}
          filtre={applied.filtre}
          formGeneration={applied.formGeneration}
          filtreProducts={applied.filtreProducts}
          clearFiltre={applied.clearFiltre}
        />
      )}
    </QueryStates>
  );
}
