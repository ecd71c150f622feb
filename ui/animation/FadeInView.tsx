import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** The browser has no native animation driver; asking for it there only warns and falls back. */
export const useNativeAnimationDriver = Platform.OS !== 'web';

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  durationMs?: number;
  children: ReactNode;
}

/** A view that fades its content in once, when it is first drawn. */
export function FadeInView({ style, durationMs = 300, children }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: useNativeAnimationDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
