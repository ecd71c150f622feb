import { screenOnDemand } from '../../../app/navigation/screenOnDemand';
import { CategoriePageSkeleton } from '../../../ui/skeletons';

// The offers are a collection's grid, which Home does not need: the web build fetches the screen when
// the tab first opens, under the skeleton its own first fetch shows.
export const OffersTab = screenOnDemand(() => import('./Offers').then((module) => module.Offers), CategoriePageSkeleton);
