import type { FlashList } from '@shopify/flash-list';
import { lazy, Suspense } from 'react';

/** The chunk that holds FlashList, which the page's start script asks for on a collection link. */
export const RECYCLING_CHUNK = 'recycling';

const FlashListOnDemand = lazy(() => import('./recycling').then((module) => ({ default: module.FlashList })));

/**
 * A list that recycles its items, for a long or endless list (collection grids, search, orders,
 * notifications, the cart's lines). The browser fetches FlashList with the first such list it draws,
 * so that it stays out of Home's first load; until it has come, nothing is drawn in the list's place
 * (the screens show their skeleton until their first answer, which is as long on the way).
 */
export const RecycledList = function RecycledList(props: Parameters<typeof FlashList>[0]) {
  return (
    <Suspense fallback={null}>
      <FlashListOnDemand {...props} />
    </Suspense>
  );
} as typeof FlashList;
