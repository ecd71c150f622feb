export { Search, type SearchProps } from './Search';
export { SearchEntry } from './SearchEntry';
export { SearchBarWithButtton } from './SearchBarWithButtton';
