import { getBanners, getMobileApplication } from '../../builder';
import {
  FIRST_MENU_HANDLE,
  GRID_MENU_HANDLE,
  HOME_PRODUCTS_HANDLE,
  SECOND_MENU_HANDLE,
} from '../../screens/catalogue/home/homeQueries';
import { PROMOTIONS_MENU_HANDLE } from '../../state/queries/promotionsMenu';
import { getMenuByHandle, getProductsByMenuHandle, type ShopperCountry, type ShopperLanguage } from '../../storefront';

/**
 * What a start on Home asks for before it can draw: the branding, the banners, the four home menus
 * and the tab bar's promotions menu, through the app's own operations. The cart's dot is left out:
 * it needs the stored cart and is drawn after the content.
 */
export function sendHomeStartRequests(language: ShopperLanguage, country: ShopperCountry): Promise<unknown>[] {
  return [
    getMobileApplication(),
    getBanners(),
    getProductsByMenuHandle(HOME_PRODUCTS_HANDLE, language, country),
    ...[FIRST_MENU_HANDLE, SECOND_MENU_HANDLE, GRID_MENU_HANDLE, PROMOTIONS_MENU_HANDLE].map((handle) =>
      getMenuByHandle(handle, language, country),
    ),
  ];
}
