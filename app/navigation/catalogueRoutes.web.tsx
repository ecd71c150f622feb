import { CategoriePageSkeleton, ProductPageSkeleton } from '../../ui/skeletons';
import { screenOnDemand } from './screenOnDemand';

// Home's first load holds neither screen: each is fetched when it first opens, under the skeleton
// its own first read shows. On a link to one, the page's start script asks for its chunk beside the
// entry (scripts/earlyStart/writeEarlyStartPage.ts names the chunks after these modules).
export const ProductRoute = screenOnDemand(
  () => import('../../screens/catalogue/product/Product').then((module) => module.Product),
  ProductPageSkeleton,
);
export const CollectionRoute = screenOnDemand(
  () => import('../../screens/catalogue/collection/CollectionScreen').then((module) => module.CollectionScreen),
  CategoriePageSkeleton,
);
