import { Box, useAppTheme } from '../theme';

/** The space between two cards of a horizontal row. */
export function ListGap() {
  const { spacing } = useAppTheme();
  return <Box width={spacing.s} />;
}
