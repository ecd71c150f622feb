import { palette } from '../theme/palette';

/** Status colours of toasts and order labels: the default palette's, whatever the branding. */
export const statusColors = {
  errorColor: palette.error,
  successColor: palette.success,
  pendingColor: palette.pending,
} as const;
