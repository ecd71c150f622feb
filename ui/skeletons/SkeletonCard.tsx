import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useNativeAnimationDriver } from '../animation';

export interface SkeletonCardProps {
  width: number;
  height: number;
  radius: number;
  marginTop?: number;
  marginBottom?: number;
  marginStart?: number;
  marginEnd?: number;
}

const SWEEP_DURATION_MS = 1000;
const BAND_COLORS = ['transparent', 'rgba(0,0,0,0.05)', 'transparent'] as const;
const BAND_START = { x: 1, y: 1 };

/** A grey block with a light band sweeping across it from left to right once a second. */
function SkeletonCardBlock({
  width,
  height,
  radius,
  marginTop,
  marginBottom,
  marginStart,
  marginEnd,
}: SkeletonCardProps) {
  // The sweep keeps the width of the first drawing, even if the block is later drawn at another size.
  const [sweepWidth] = useState(width);
  const [offset] = useState(() => new Animated.Value(-sweepWidth));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: sweepWidth,
        duration: SWEEP_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: useNativeAnimationDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, sweepWidth]);

  return (
    <View
      testID="skeleton-card"
      style={[
        styles.block,
        { width, height, borderRadius: radius, marginTop, marginBottom, marginStart, marginEnd },
      ]}
    >
      <Animated.View testID="skeleton-band" style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
        <LinearGradient colors={BAND_COLORS} start={BAND_START} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

export const SkeletonCard = memo(SkeletonCardBlock);

const styles = StyleSheet.create({
  block: {
    backgroundColor: 'rgba(0,0,0,0.12)',
    overflow: 'hidden',
  },
});
