import { useOpenSearch } from '../navigation';
import { Search } from './Search';

/** The search bar as an entry to the search screen: no keyboard, no caret; focusing it opens the screen. */
export function SearchEntry() {
  const openSearch = useOpenSearch();
  return <Search showKeyBoard={false} autoFocus={false} caretHidden handleFocus={openSearch} />;
}
