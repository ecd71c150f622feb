import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet } from 'react-native';

const FADE_MS = 250;

interface DimLayerProps {
  visible: boolean;
  onPress: () => void;
}

/** Darkens the list behind the open filter sheet; a touch on it closes the sheet. */
export function DimLayer({ visible, onPress }: DimLayerProps) {
  const { t } = useTranslation();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const fadedTo = useRef(visible);

  useEffect(() => {
    // Only a change fades: the first drawing is already at its opacity.
    if (fadedTo.current === visible) return;
    fadedTo.current = visible;
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity, visible]);

  return (
    <Animated.View
      testID="collection-dim-layer"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.dim, { opacity }]}
    >
      {/* Only there while the sheet is open, so that a closed sheet leaves nothing to tab to. */}
      {visible ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t('closeFilters')}
          onPress={onPress}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
