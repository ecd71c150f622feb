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
export {
  getMenuByHandle,
  getProductByQuery,
  getProductsByMenuHandle,
  getProductsOfSpecifiedCollection,
  getStores,
} from './catalogue';
export { getProductById, getProductRecommendation, getVariantBasedOnSelectedOptions } from './product';
export { getCollectionIdByHandle, getProductIdByHandle } from './handles';
export { getCustomerOrders, getOrderInformations } from './order';
export {
  deleteCustomerAccessToken,
  getCustomerDefaultAddress,
  NOT_AUTHENTICATED_MESSAGE,
  postLogin,
  postResetPassword,
  postSignUp,
  SignInRefusedError,
  updateCustomerAccessToken,
  type SignedUpAnswer,
} from './customer';
export { StorefrontDecodeError } from './decode';
export { StorefrontGraphQLError, StorefrontStatusError } from './failures';
export type { ShopperCountry, ShopperLanguage } from './context';
export type { CountryCode, LanguageCode } from './codes';
export type * from './types';
