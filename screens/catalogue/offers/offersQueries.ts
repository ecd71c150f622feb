import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { promotionsMenuKey } from '../../../state/queries';
import type { CollectionsMenu } from '../../../storefront';
import { collectionFiltersKey, collectionProductsKey } from '../collection';

/** The collection of the menu's first entry; none when the menu is missing, empty or starts with something else. */
export function offersCollectionIdOf(menu: CollectionsMenu | null | undefined): string | undefined {
  const resource = menu?.items[0]?.resource;
  return resource && 'id' in resource ? resource.id : undefined;
}

/**
 * Asks for the menu, the products and the filters again. On a return to the tab each waits for
 * the one before, and the collection is the one the fresh menu names; the failure view's button
 * sends all three at once.
 */
export function useOffersRequestsAgain(filtre: readonly string[]) {
  const queryClient = useQueryClient();
  const refetch = useCallback(
    (queryKey: readonly unknown[]) => queryClient.refetchQueries({ queryKey, exact: true }),
    [queryClient],
  );
  const currentCollectionId = useCallback(
    () => offersCollectionIdOf(queryClient.getQueryData<CollectionsMenu | null>(promotionsMenuKey())),
    [queryClient],
  );

  const refreshInOrder = useCallback(async () => {
    await refetch(promotionsMenuKey());
    const id = currentCollectionId();
    if (id === undefined) return;
    await refetch(collectionProductsKey(id, filtre));
    await refetch(collectionFiltersKey(id));
  }, [refetch, currentCollectionId, filtre]);

  const reloadAll = useCallback(() => {
    const id = currentCollectionId();
    void refetch(promotionsMenuKey());
    if (id === undefined) return;
    void refetch(collectionProductsKey(id, filtre));
    void refetch(collectionFiltersKey(id));
  }, [refetch, currentCollectionId, filtre]);

  return { refreshInOrder, reloadAll };
}
