import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** The root that gestures (the filter sheet's pull) need above them. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
