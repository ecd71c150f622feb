import { useDeferredValue, useMemo } from 'react';

import { useRefreshOnFocus } from '../../../state/cart';
import { Reload } from '../../../ui/errors';
import { HomeSkeleton } from '../../../ui/skeletons';
import { QueryStates } from '../../../ui/states';
import { HomeContent } from './HomeContent';
import {
  FIRST_MENU_HANDLE,
  GRID_MENU_HANDLE,
  SECOND_MENU_HANDLE,
  useBanners,
  useCollectionsMenu,
  useHomeProducts,
  useRefreshHomeInOrder,
  useReloadSections,
} from './homeQueries';
import { homeViewOf } from './homeStateOf';
import { useHomeContentView } from './useHomeContentView';


/** The store's front page: the screen of the "Home" tab. */
export function HomeScreen() {
  const banners = useBanners();
  const homeProducts = useHomeProducts();
  const firstMenu = useCollectionsMenu(FIRST_MENU_HANDLE);
  const secondMenu = useCollectionsMenu(SECOND_MENU_HANDLE);
  const gridMenu = useCollectionsMenu(GRID_MENU_HANDLE);
  const reloadSections = useReloadSections();
  useRefreshOnFocus(useRefreshHomeInOrder());
  useHomeContentView();

  // Built from each answer's data and failure only, so that one view stands while nothing changes;
  // deferred, so that an answer's cards are drawn in the background in short slices (the screen
  // drawn at once keeps answering), and an answer there at the first frame is drawn in it.
  const view = useDeferredValue(
    useMemo(
      () => homeViewOf(banners, { homeProducts, firstMenu, secondMenu, gridMenu }),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the view reads only these members
      [
        banners.data, banners.isError,
        homeProducts.data, homeProducts.isError,
        firstMenu.data, firstMenu.isError,
        secondMenu.data, secondMenu.isError,
        gridMenu.data, gridMenu.isError,
      ],
    ),
  );

  return (
    <QueryStates
      state={view.state}
      data={view.sections}
      loading={<HomeSkeleton />}
      failed={<Reload handleReload={reloadSections} />}
      empty={null}
    >
      {(shown) => <HomeContent bannerRow={view.bannerRow} {...shown} />}
    </QueryStates>
  );
}
