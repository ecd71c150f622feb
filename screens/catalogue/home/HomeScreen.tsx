import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';

/** The store's front page. */
export function HomeScreen() {
  return <PlaceholderScreen />;
}
