/** The Storefront API client: every operation the app sends to Shopify, and its records. */
export {
  cartLinesAdd,
  cartLinesRemove,
  cartLinesUpdate,
  createCart,
  createCartWithLines,
  getAllCartItems,
  getCartInformations,
  getCartItemsPage,
  type CartLinesRemoveAnswer,
} from './cart';
export { getMenuByHandle, getProductsByMenuHandle, getProductsOfSpecifiedCollection } from './catalogue';
export { getProductByQuery } from './search';
export { getStores } from './stores';
export { getProductById, getProductRecommendation, getVariantBasedOnSelectedOptions } from './product';
export { getCollectionIdByHandle, getProductIdByHandle } from './handles';
export { getCustomerOrders, getOrderInformations } from './order';
export {
  deleteCustomerAccessToken,
  getCustomerDefaultAddress,
  NOT_AUTHENTICATED_MESSAGE,
  updateCustomerAccessToken,
} from './customer';
export { postLogin, postResetPassword, postSignUp, SignInRefusedError, type SignedUpAnswer } from './accountForms';
export { StorefrontDecodeError } from './decode';
export { StorefrontGraphQLError, StorefrontStatusError } from './failures';
export type { ShopperCountry, ShopperLanguage } from './context';
export type { CountryCode, LanguageCode } from './codes';
export type * from './types';
