/*
 * Draws one loaded order as a fixed title row above a single scrolling list. The list's header
 * carries the statuses and the address, its items are the order's lines, and its footer holds the
 * amounts and the link to the status page. Everything comes from the `order` and `name` props;
 * nothing is fetched here, so the caller deals with loading and failure.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OrderDetails } from '../../../storefront';
import { FadeInView } from '../../../ui/animation';
import { formatCurrency } from '../../../ui/catalogue/formatCurrency';
import { RecycledList } from '../../../ui/lists/RecycledList';
import { GoBackButton } from '../../../ui/navigation';
import { Box, fonts, Text } from '../../../ui/theme';
// Straight from its module: the cart's other basket views are not the order's to load.
import { BasketSummaryWithShippingPrice } from '../../cart/basket/BasketSummaryWithShippingPrice';
import { ArticleCard } from './ArticleCard';
import { OrderStatusBadges } from './OrderStatusBadges';
import { orderSummaryLines } from './orderSummaryLines';
import { OrderStatusPageButton } from './OrderStatusPageButton';

/**
 * The order must be loaded already: its total and its line items are read without a check.
 */
export interface OrderContentProps {
  order: OrderDetails;
  /** The order's name as the history showed it. */
  name: string;
}

/**
 * Added to the device's safe area rather than replacing it: a top inset of 47 gives a padding of
 * 57, and a screen without insets still keeps 10.
 */
const EXTRA_INSET = 10;
/**
 * The edge rather than its node, because the cursor that serves as the line's key sits on the
 * edge.
 */
type LineEdge = OrderDetails['lineItems']['edges'][number];

/**
 * Kept outside the component, like the key and the gap below, so that the list receives the same
 * functions on every render.
 */
const renderLine = ({ item }: ListRenderItemInfo<LineEdge>) => <ArticleCard line={item.node} />;
// Lines have no id of their own; each page hands out a cursor per line.
const lineKey = (edge: LineEdge) => edge.cursor;

/**
 * The header role lets a screen reader jump from section to section; the order's title has it too.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Text color="primaryColor" fontFamily={fonts.medium} fontSize={16} textTransform="capitalize" accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * Drawn between two lines only; the space to the header and the footer comes from their own
 * padding.
 */
function LineGap() {
  return <Box height={10} />;
}

export function OrderContent({ order, name }: OrderContentProps) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const { shippingAddress, lineItems } = order;
  // The total's currency formats these extra amounts, so they match the currency given to the
  // summary below.
  const { adjustments, afterTotal } = orderSummaryLines(order, formatCurrency(order.totalPrice.currencyCode), t);

  // Above and below the lines, scrolling with them: on a small screen the summary alone would leave
  // the lines no room.
  const aboveLines = (
    <Box gap="s" paddingBottom="s">
      <OrderStatusBadges financialStatus={order.financialStatus} fulfillmentStatus={order.fulfillmentStatus} gap={4} />
      {shippingAddress ? (
        <Box testID="order-shipping-address">
          <SectionTitle>{t('order_screen.shipping_address.title')}</SectionTitle>
          <Text>{shippingAddress.name}</Text>
          <Text>{shippingAddress.address1}</Text>
          <Text>{shippingAddress.city}</Text>
        </Box>
      ) : null}
      <SectionTitle>{t('order_screen.items.title')}</SectionTitle>
    </Box>
  );
  // An order without a subtotal passes undefined to the summary, while shipping and total are
  // taken as present. A null or empty status URL leaves the button out.
  const belowLines = (
    <Box gap="s" paddingTop="s">
      <BasketSummaryWithShippingPrice
        subtotal={order.subtotalPrice?.amount}
        shipping={order.totalShippingPrice.amount}
        total={order.totalPrice.amount}
        currency={order.totalPrice.currencyCode}
        adjustments={adjustments}
        afterTotal={afterTotal}
      />
      {order.statusUrl ? <OrderStatusPageButton url={order.statusUrl} /> : null}
    </Box>
  );

  // The title row stays outside the list, so the way back remains in reach however far the lines
  // are scrolled. The `flex={1}` box then gives the list the height that is left, within which it
  // scrolls.
  return (
    <FadeInView style={[styles.page, { paddingTop: top + EXTRA_INSET, paddingBottom: bottom + EXTRA_INSET }]}>
      <Box flexDirection="row" alignItems="center" gap="s">
        <GoBackButton absolute={false} withoutBackground />
        <Text variant="header" accessibilityRole="header">
          {t('order_screen.title')}
        </Text>
        <Text color="primaryColor" fontSize={14}>
          {name}
        </Text>
      </Box>
      <Box flex={1}>
        <RecycledList
          testID="order-lines"
          data={lineItems.edges}
          renderItem={renderLine}
          keyExtractor={lineKey}
          ListHeaderComponent={aboveLines}
          ListFooterComponent={belowLines}
          ItemSeparatorComponent={LineGap}
          showsVerticalScrollIndicator={false}
          // The lines hold nothing to focus: the list itself takes the keyboard, to scroll it.
          focusable
        />
      </Box>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: 16,
    gap: 10,
  },
});
