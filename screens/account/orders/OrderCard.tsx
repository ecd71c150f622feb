import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { CustomerOrder } from '../../../storefront';
import { Box, fonts, leftToRightRow, Text } from '../../../ui/theme';
import { OrderStatusBadges } from './OrderStatusBadges';

export interface OrderCardProps extends CustomerOrder {
  onOpen: (id: string, name: string) => void;
}

function OrderCardView({ id, name, financialStatus, fulfillmentStatus, totalPrice, onOpen }: OrderCardProps) {
  const { t } = useTranslation();
  return (
    <Pressable testID="order-card" accessibilityRole="button" onPress={() => onOpen(id, name)} style={styles.card}>
      <Text fontFamily={fonts.semiBold} textTransform="capitalize">
        {t('order_card.order_name', { name })}
      </Text>
      {/* At the line's start, the amount then its currency in every language. */}
      <Box flexDirection="row" alignSelf="flex-start" style={[styles.price, leftToRightRow]}>
        {/* The amount exactly as Shopify gives it. */}
        <Text fontSize={12}>{totalPrice.amount}</Text>
        <Text fontSize={12}>{totalPrice.currencyCode}</Text>
      </Box>
      <Box alignSelf="flex-end">
        <OrderStatusBadges financialStatus={financialStatus} fulfillmentStatus={fulfillmentStatus} gap={2} />
      </Box>
    </Pressable>
  );
}

/** One order of the history: its name, its total and its two status badges; pressing it opens the order. */
export const OrderCard = memo(OrderCardView);

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
  },
  price: {
    gap: 4,
  },
});
