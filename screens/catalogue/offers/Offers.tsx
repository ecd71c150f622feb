/*
 * Draws the collection that the promotions menu puts first, with its filters and product grid. The
 * outer component reads the menu and derives the collection id; the inner one queries products and
 * filters for that id and folds the three outcomes into a single screen state. Coming back to the
 * tab and pressing the failure view's button both ask for the data again, by different routes of
 * the same hook.
 */
import { useRefreshOnFocus } from '../../../state/cart';
import { usePromotionsMenu } from '../../../state/queries';
import { Reload } from '../../../ui/errors';
import { CategoriePageSkeleton } from '../../../ui/skeletons';
import { QueryStates } from '../../../ui/states';
import { CollectionList, useAppliedFiltre, useCollectionFilters, useCollectionProducts } from '../collection';
import { offersCollectionIdOf, useOffersRequestsAgain } from './offersQueries';
import { offersStateOf } from './offersStateOf';

/** The screen of the Offers tab: the collection that opens the store's promotions menu. */
export function Offers() {
  const menu = usePromotionsMenu();
  const collectionId = offersCollectionIdOf(menu.data);
  // Until the menu names a collection the key is a fixed fallback, so the arrival of an id also
  // mounts the inner component afresh.
  return <OffersOfCollection key={collectionId ?? ''} menu={menu} collectionId={collectionId} />;
}

interface OffersOfCollectionProps {
  menu: ReturnType<typeof usePromotionsMenu>;
  collectionId: string | undefined;
}

// Keyed by the collection, so that a menu naming another one starts its filters and sheet again.
function OffersOfCollection({ menu, collectionId }: OffersOfCollectionProps) {
  const applied = useAppliedFiltre();
  // The id may still be undefined here; the hooks run regardless, because their order must not
  // change between renders.
  const products = useCollectionProducts(collectionId, applied.filtre);
  const filters = useCollectionFilters(collectionId);
  const { refreshInOrder, reloadAll } = useOffersRequestsAgain(applied.filtre);
  useRefreshOnFocus(refreshInOrder);

  return (
    <QueryStates
      state={offersStateOf(menu, collectionId, [products, filters])}
      data={filters.data}
      loading={<CategoriePageSkeleton />}
      failed={<Reload handleReload={reloadAll} />}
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
