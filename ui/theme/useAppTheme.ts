/*
 * Returns the theme of the nearest `ThemeProvider`, typed with this app's keys, so branded colours
 * come through.
 */
import { useTheme } from '@shopify/restyle';

import type { Theme } from './defaultTheme';

export const useAppTheme = () => useTheme<Theme>();
