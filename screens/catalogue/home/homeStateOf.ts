import type { Banner } from '../../../builder';
import type { CollectionsMenu, ProductsMenu } from '../../../storefront';
import { screenStateOf, type QueryOutcome, type ScreenState } from '../../../ui/states';

/**
 * The state of Home from its four menu requests. As any screen, it keeps what it shows when a
 * refresh fails and shows a failure only with nothing to show; unlike most, its sections are
 * drawn one by one as their menus arrive, so the skeleton stands only while none has.
 */
export function homeStateOf(sections: readonly QueryOutcome[]): ScreenState {
  const state = screenStateOf(sections, false);
  if (state === 'loading' && sections.some((section) => section.data !== undefined)) return 'content';
  return state;
}

type Outcome<Data> = { data: Data | undefined; isError: boolean };

const NO_BANNERS: readonly Banner[] = [];

/** What Home draws from the answers of its banners and its four menus. */
export function homeViewOf(
  banners: Outcome<readonly Banner[]>,
  menus: {
    homeProducts: Outcome<ProductsMenu | null>;
    firstMenu: Outcome<CollectionsMenu | null>;
    secondMenu: Outcome<CollectionsMenu | null>;
    gridMenu: Outcome<CollectionsMenu | null>;
  },
) {
  const bannerList = banners.data ?? NO_BANNERS;
  return {
    state: homeStateOf(Object.values(menus)),
    sections: {
      homeProducts: menus.homeProducts.data,
      firstMenu: menus.firstMenu.data,
      secondMenu: menus.secondMenu.data,
      gridMenu: menus.gridMenu.data,
    },
    bannerRow: { banners: bannerList, state: screenStateOf([banners], bannerList.length === 0) },
  };
}
