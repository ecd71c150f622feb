import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNativeAnimationDriver } from '../animation';
import { alignedToLineStart, fonts } from '../theme';
import { statusColors } from './statusColors';
import { ToastLayer } from './ToastLayer';
import { addToastLayer, subscribeToToasts, type ToastMessage } from './toast';

/** How long a toast stays: the "long" duration of the platform's own toasts. */
export const toastDurationMs = 3500;
const fadeMs = 250;

/** How many toast hosts enclose the one being drawn. */
const HostDepth = createContext(0);

/**
 * The overlay on which toasts are drawn, above its children: the whole app, or a modal, which hosts
 * its own so that its toasts show over it. The innermost host drawn shows them.
 */
export function ToastHost({ children }: { children: ReactNode }) {
  const depth = useContext(HostDepth) + 1;
  const [shown, setShown] = useState<ToastMessage | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const layer = addToastLayer(depth);
    const unsubscribe = subscribeToToasts((message) => {
      if (layer.isTop()) setShown(message);
    });
    return () => {
      unsubscribe();
      layer.remove();
    };
  }, [depth]);

  useEffect(() => {
    if (!shown) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: useNativeAnimationDriver }).start();
    const timer = setTimeout(() => hide(shown.id), toastDurationMs);
    return () => clearTimeout(timer);
    // `hide` only reads stable refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  function hide(id: number) {
    Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: useNativeAnimationDriver }).start(() =>
      setShown((current) => (current?.id === id ? null : current)),
    );
  }

  const colour = shown?.isError ? statusColors.errorColor : statusColors.successColor;
  return (
    <View style={styles.root}>
      <HostDepth.Provider value={depth}>{children}</HostDepth.Provider>
      {shown ? (
        <ToastLayer>
          <View pointerEvents="box-none" style={styles.overlay}>
            {/* The width is bounded here, on the full-width layer: a share of a box that sizes to its text holds nothing. */}
            <Animated.View style={[styles.frame, { opacity }]}>
              <Pressable
                accessibilityRole="alert"
                accessibilityLiveRegion="polite"
                accessibilityLabel={shown.message}
                testID="toast"
                onPress={() => hide(shown.id)}
                style={[styles.box, { borderStartColor: colour }]}
              >
                <Text style={[styles.text, { color: colour }]}>{shown.message}</Text>
              </Pressable>
            </Animated.View>
          </View>
        </ToastLayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  box: {
    backgroundColor: '#fff',
    borderStartWidth: 4,
    borderRadius: 1,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  frame: { maxWidth: '90%' },
  text: { ...alignedToLineStart, fontSize: 14, fontFamily: fonts.regular },
});
