import { formatPrice, StruckThrough } from '../../../ui/catalogue';
import { Box, leftToRightText, Text } from '../../../ui/theme';
import type { ShownPrice } from './shownPrice';

/** "350.0 USD", or a range "350.0 – 780.0 USD": one currency, written once. */
function priceText(price: ShownPrice['price']): string {
  const highest = price[price.length - 1];
  const formatted = formatPrice(highest.amount, highest.currencyCode);
  return price.length === 1 ? formatted : `${price[0].amount} – ${formatted}`;
}

/** The price; reduced, in red and followed by the struck compare-at price. */
export function ProductPriceLine({ price, compareAtPrice }: ShownPrice) {
  if (!compareAtPrice) {
    return (
      <Box testID="product-price" flexDirection="row">
        <Text variant="productPrice" style={leftToRightText}>
          {priceText(price)}
        </Text>
      </Box>
    );
  }
  return (
    <Box testID="product-price" flexDirection="row" alignItems="center" flexWrap="wrap">
      <Text variant="prevPrice" style={leftToRightText}>
        {priceText(price)}
      </Text>
      <Text color="iconColor" textTransform="uppercase" marginHorizontal="xs">
        -
      </Text>
      <StruckThrough testID="product-compare-at-strike" opacity={0.7}>
        {/* The compare-at price is written in its own currency. */}
        <Text testID="product-compare-at-price" variant="productPrice" style={leftToRightText}>
          {formatPrice(compareAtPrice.amount, compareAtPrice.currencyCode)}
        </Text>
      </StruckThrough>
    </Box>
  );
}
