// Phones bundle every screen up front; the web build fetches the cart when it first opens (cartRoute.web.tsx).
export { CardScreen as CartRoute } from '../../screens/cart/CardScreen';
