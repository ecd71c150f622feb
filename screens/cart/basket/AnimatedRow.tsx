import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

export interface AnimatedRowProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A cart row that fades in and out and slides to its new place when a row above it goes. */
export function AnimatedRow({ testID, style, children }: AnimatedRowProps) {
  return (
    <Animated.View testID={testID} entering={FadeIn} exiting={FadeOut} layout={LinearTransition} style={style}>
      {children}
    </Animated.View>
  );
}
