/*
 * Runs one opacity value from 0 to 1 over `durationMs` after mounting, and stops the animation on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { DEFAULT_FADE_IN_MS, type FadeInViewProps } from './fadeInViewProps';
import { useNativeAnimationDriver } from './nativeDriver';

/** A view that fades its content in once, when it is first drawn. */
export function FadeInView({ style, durationMs = DEFAULT_FADE_IN_MS, children }: FadeInViewProps) {
  // The lazy initialiser keeps one value across renders, so a redraw continues the fade instead of
  // restarting it.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: useNativeAnimationDriver });
    fade.start();
    return () => fade.stop();
  }, [opacity, durationMs]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
