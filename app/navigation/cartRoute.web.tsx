import { screenOnDemand } from './screenOnDemand';
import { screenSpinner } from './screenSpinner';

const CartPlaceholder = screenSpinner('cart-loading');

// The cart's progress bar and row animations need the animation library, which the first screen does not.
export const CartRoute = screenOnDemand(
  () => import('../../screens/cart/CardScreen').then((module) => module.CardScreen),
  CartPlaceholder,
);
