/*
 * Holds the props and default duration that both FadeInView variants share.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  durationMs?: number;
  children: ReactNode;
}

export const DEFAULT_FADE_IN_MS = 300;
