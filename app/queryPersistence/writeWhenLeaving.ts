import { AppState } from 'react-native';

/**
 * Writes the stored query cache at once whenever the app leaves the foreground (to the background,
 * or inactive under the app switcher or a call): the system may end it there without a word, and
 * the throttled write of the last answers may still be waiting. Gives the way to stop.
 */
export function writeWhenLeaving(writeNow: () => Promise<void>): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    if (status !== 'active') void writeNow();
  });
  return () => subscription.remove();
}
