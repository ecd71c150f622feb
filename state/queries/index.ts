export { localizationKey, localizationOptions, useLocalization } from './localization';
export { PROMOTIONS_MENU_HANDLE, promotionsMenuKey, promotionsMenuOptions, usePromotionsMenu } from './promotionsMenu';
export { shopperContextOf, useShopperContextReader, type ShopperContext } from './shopperContext';
