import { screenOnDemand } from './screenOnDemand';
import { screenSpinner } from './screenSpinner';

// Search is one press away from Home, never the first screen: its code comes when it first opens.
export const SearchRoute = screenOnDemand(
  () => import('../../screens/catalogue/search').then((module) => module.SearchScreen),
  screenSpinner('search-loading'),
);
