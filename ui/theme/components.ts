/*
 * Creates the themed building blocks, whose props accept theme keys and resolve them against the
 * theme in context. The card and button components add a `variant` prop looked up in their own
 * theme table.
 */
import {
  createBox,
  createRestyleComponent,
  createText,
  createVariant,
  type VariantProps,
} from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import type { Theme } from './defaultTheme';

export const Box = createBox<Theme>();
export const Text = createText<Theme>();

/**
 * Wrapping `Pressable` lets pressable cards and buttons take the same spacing and colour keys as
 * `Box`, beside their press handlers.
 */
const PressableBox = createBox<Theme, PressableProps>(Pressable);

type BoxComponentProps = ComponentProps<typeof Box>;
type PressableBoxProps = ComponentProps<typeof PressableBox>;

export const Card = createRestyleComponent<VariantProps<Theme, 'cardVariants'> & BoxComponentProps, Theme>(
  [createVariant({ themeKey: 'cardVariants' })],
  Box,
);

/**
 * Shares its variant table with `Card`, so a card style looks the same whether or not it can be
 * pressed.
 */
export const TouchableCard = createRestyleComponent<
  VariantProps<Theme, 'cardVariants'> & PressableBoxProps,
  Theme
>([createVariant({ themeKey: 'cardVariants' })], PressableBox);

export const Button = createRestyleComponent<
  VariantProps<Theme, 'buttonVariants'> & PressableBoxProps,
  Theme
>([createVariant({ themeKey: 'buttonVariants' })], PressableBox);
