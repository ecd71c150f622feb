/** Status colours of toasts and order labels: fixed, whatever the theme or the branding. */
export const statusColors = {
  errorColor: '#ef4444',
  successColor: '#4ade80',
  pendingColor: '#fb923c',
} as const;
