import type { ProductDetails } from '../../../storefront';
import { formatPrice, isOnSale, StruckThrough } from '../../../ui/catalogue';
import { Box, leftToRightText, Text } from '../../../ui/theme';

type ProductPriceLineProps = Pick<ProductDetails, 'priceRange' | 'compareAtPriceRange'>;

/** The product's price; on sale, in red and followed by the struck compare-at price. */
export function ProductPriceLine({ priceRange, compareAtPriceRange }: ProductPriceLineProps) {
  const price = priceRange.maxVariantPrice;
  const compareAtPrice = compareAtPriceRange.maxVariantPrice;
  const priceText = formatPrice(price.amount, price.currencyCode);

  if (!isOnSale(compareAtPriceRange)) {
    return (
      <Box testID="product-price" flexDirection="row">
        <Text variant="productPrice" style={leftToRightText}>
          {priceText}
        </Text>
      </Box>
    );
  }
  return (
    <Box testID="product-price" flexDirection="row" alignItems="center">
      <Text variant="prevPrice" style={leftToRightText}>
        {priceText}
      </Text>
      <Text color="iconColor" textTransform="uppercase" marginHorizontal="xs">
        -
      </Text>
      <StruckThrough testID="product-compare-at-strike" opacity={0.7}>
        {/* The compare-at price is written in its own range's currency. */}
        <Text testID="product-compare-at-price" variant="productPrice" style={leftToRightText}>
          {formatPrice(compareAtPrice.amount, compareAtPrice.currencyCode)}
        </Text>
      </StruckThrough>
    </Box>
  );
}
