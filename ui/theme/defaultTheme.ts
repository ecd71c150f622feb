/*
 * Gathers the separate tables into the one theme object that providers receive and branding
 * copies.
 */
import { createTheme } from '@shopify/restyle';

import { buttonVariants, cardVariants } from './boxVariants';
import { colors } from './colors';
import { fonts } from './fonts';
import { breakpoints, spacing } from './spacing';
import { textVariants } from './textVariants';

export const defaultTheme = createTheme({
  colors,
  breakpoints,
  spacing,
  textVariants,
  cardVariants,
  buttonVariants,
  fonts,
});

/**
 * Inferred from the object, so variant names and keys stay in step with the tables.
 */
export type Theme = typeof defaultTheme;
