import { screenWhenOpened } from './screenWhenOpened';

type ProductModule = typeof import('../../screens/catalogue/product');
type CollectionModule = typeof import('../../screens/catalogue/collection');

// Phones bundle the product and collection screens and evaluate each when it first opens (the
// collection's filter sheet brings the sheet, gesture and animation libraries); the browser fetches
// each then (catalogueRoutes.web.tsx).
export const ProductRoute = screenWhenOpened(() => (require('../../screens/catalogue/product') as ProductModule).Product);
export const CollectionRoute = screenWhenOpened(
  () => (require('../../screens/catalogue/collection') as CollectionModule).CollectionScreen,
);
