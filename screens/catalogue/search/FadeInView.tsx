/*
 * Animates its children from transparent to opaque on mount, and stops the animation if they
 * unmount first.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const FADE_IN_MS = 300;

/** A view that fades in once, when it is first shown. */
export function FadeInView({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // Kept in state so that re-renders reuse the same value and do not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
