import { screenWhenOpened } from './screenWhenOpened';

type CartModule = typeof import('../../screens/cart/CardScreen');

// Phones bundle the cart and evaluate it when it first opens; the web build fetches it then (cartRoute.web.tsx).
export const CartRoute = screenWhenOpened(() => (require('../../screens/cart/CardScreen') as CartModule).CardScreen);
