import { screenWhenOpened } from './screenWhenOpened';

type SearchModule = typeof import('../../screens/catalogue/search');

// Phones bundle the search screen and evaluate it when it first opens; the web build fetches it then
// (searchRoute.web.tsx).
export const SearchRoute = screenWhenOpened(() => (require('../../screens/catalogue/search') as SearchModule).SearchScreen);
