import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useReadingDirection } from '../../i18n';
import { useNativeAnimationDriver } from '../../ui/animation';
import { Box, useAppTheme } from '../../ui/theme';

export interface ProgressBarProps {
  isCartLoading: boolean;
}

const BAR_HEIGHT = 3;
const SWEEP_MS = 1200;
const SEGMENT_SHARE = 0.3;

/**
 * A thin line under the cart's header: while the cart is busy a segment sweeps across it, the way
 * the interface language reads. The line keeps its height when idle so that the list below does not
 * jump.
 */
export function ProgressBar({ isCartLoading }: ProgressBarProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The segment starts where lines start; a move along x is the same on screen in both directions.
  const towardsLineEnd = useReadingDirection() === 'rtl' ? -1 : 1;
  const [trackWidth, setTrackWidth] = useState(0);
  // React Native's own Animated, so the cart needs no worklet library.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isCartLoading) return;
    progress.setValue(0);
    const sweeping = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: useNativeAnimationDriver,
      }),
    );
    sweeping.start();
    return () => sweeping.stop();
  }, [isCartLoading, progress]);

  const segmentWidth = trackWidth * SEGMENT_SHARE;
  const sweep = {
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-segmentWidth * towardsLineEnd, trackWidth * towardsLineEnd] }) }],
  };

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
