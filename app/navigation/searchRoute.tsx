// Phones bundle every screen up front; the web build fetches the search screen when it first opens (searchRoute.web.tsx).
export { SearchScreen as SearchRoute } from '../../screens/catalogue/search';
