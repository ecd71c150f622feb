import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
// The package's index brings its animated parts, and with them the animation library, into the
// first load; the root view alone is a plain view with the context that gestures look for.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

/** The root that gestures (the filter sheet's pull) need above them. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
