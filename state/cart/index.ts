export { useAddToCart, type AddToCartController } from './useAddToCart';
export { useAuthenticatedRefreshOnFocus, useRefreshOnFocus } from './useRefreshOnFocus';
export { cartInformationsKey, cartItemsKey } from './cartKeys';
export { cartReadArguments } from './cartQueries';
export { followOtherTabs } from './followOtherTabs';
