/*
 * Gathers Home's five requests and turns them into one screen state and the data to draw. The four
 * menus decide together between skeleton, failure view and content, while the banners carry a
 * separate state down to their row, so a banner failure never hides the sections. Returning to the
 * screen refreshes everything in order; the failure view's reload asks for the menus only.
 */
import type { Banner } from '../../../builder';
import { useRefreshOnFocus } from '../../../state/cart';
import { Reload } from '../../../ui/errors';
import { HomeSkeleton } from '../../../ui/skeletons';
import { QueryStates, screenStateOf } from '../../../ui/states';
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
import { homeStateOf } from './homeStateOf';
import { useHomeContentView } from './useHomeContentView';

/**
 * One shared array, so the memoized banner row sees the same prop on each render without data.
 */
const NO_BANNERS: readonly Banner[] = [];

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

  const bannerList = banners.data ?? NO_BANNERS;
  const bannerState = screenStateOf([banners], bannerList.length === 0);
  const sections = {
    homeProducts: homeProducts.data,
    firstMenu: firstMenu.data,
    secondMenu: secondMenu.data,
    gridMenu: gridMenu.data,
  };

  return (
    <QueryStates
      state={homeStateOf([homeProducts, firstMenu, secondMenu, gridMenu])}
      data={sections}
      loading={<HomeSkeleton />}
      failed={<Reload handleReload={reloadSections} />}
      empty={null}
    >
      {(shown) => <HomeContent bannerRow={{ banners: bannerList, state: bannerState }} {...shown} />}
    </QueryStates>
  );
}
