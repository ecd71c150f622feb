import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Text } from '../../../ui/theme';
import { statusBadgeOf, type StatusKind } from './orderStatus';

export interface OrderStatusBadgesProps {
  financialStatus?: string | null;
  fulfillmentStatus?: string | null;
  /** Space between the two badges. */
  gap: number;
}

function StatusBadge({ kind, status }: { kind: StatusKind; status?: string | null }) {
  const { t } = useTranslation();
  const look = statusBadgeOf(kind, status, t);
  if (!look) return null;
  return (
    <Box testID={`order-status-${kind}`} backgroundColor={look.color} style={styles.badge}>
      <Text style={styles.text}>{look.text}</Text>
    </Box>
  );
}

/** The financial and the fulfilment badge of an order, side by side. */
export function OrderStatusBadges({ financialStatus, fulfillmentStatus, gap }: OrderStatusBadgesProps) {
  return (
    <Box flexDirection="row" alignItems="center" style={{ gap }}>
      <StatusBadge kind="financial" status={financialStatus} />
      <StatusBadge kind="fulfillment" status={fulfillmentStatus} />
    </Box>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 6,
    padding: 5,
  },
  // Status colours are fixed whatever the branding, and so is the white written on them.
  text: {
    color: '#fff',
    fontSize: 10,
  },
});
