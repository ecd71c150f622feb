import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DEFAULT_FADE_IN_MS, type FadeInViewProps } from './fadeInViewProps';

// The browser's own animation: the fade runs off the page's main thread, where a scripted one would
// set the opacity and draw the screen again at every frame while the screen is being built.
const fadeIn = StyleSheet.create({
  view: {
    animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle,
});

/** A view that fades its content in once, when it is first drawn. */
export function FadeInView({ style, durationMs = DEFAULT_FADE_IN_MS, children }: FadeInViewProps) {
  return <View style={[style, fadeIn.view, { animationDuration: `${durationMs}ms` } as ViewStyle]}>{children}</View>;
}
