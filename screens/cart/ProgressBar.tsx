import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Box, useAppTheme } from '../../ui/theme';

export interface ProgressBarProps {
  isCartLoading: boolean;
}

const BAR_HEIGHT = 3;
const SWEEP_MS = 1200;
const SEGMENT_SHARE = 0.3;

/**
 * A thin line under the cart's header: while the cart is busy a segment sweeps across it. The line
 * keeps its height when idle so that the list below does not jump.
 */
export function ProgressBar({ isCartLoading }: ProgressBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [trackWidth, setTrackWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!isCartLoading) return;
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }), -1);
    return () => cancelAnimation(progress);
  }, [isCartLoading, progress]);

  const segmentWidth = trackWidth * SEGMENT_SHARE;
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -segmentWidth + progress.value * (trackWidth + segmentWidth) }],
  }));

  const measure = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <Box
      testID="cart-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={t('cartProgress')}
      aria-busy={isCartLoading}
      height={BAR_HEIGHT}
      overflow="hidden"
      onLayout={measure}
    >
      {isCartLoading ? (
        <Animated.View
          testID="cart-progress-bar-segment"
          style={[styles.segment, { width: segmentWidth, backgroundColor: colors.primaryColor }, sweep]}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  segment: {
    height: BAR_HEIGHT,
  },
});
