import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';

/** Finds products by the text the shopper submits. */
export function SearchScreen() {
  return <PlaceholderScreen />;
}
