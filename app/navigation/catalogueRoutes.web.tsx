// A link opens on a product or a collection as often as on Home: the browser has both in its first load.
export { CollectionScreen as CollectionRoute } from '../../screens/catalogue/collection';
export { Product as ProductRoute } from '../../screens/catalogue/product';
