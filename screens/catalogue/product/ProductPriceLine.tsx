import { StyleSheet } from 'react-native';

import type { ProductDetails } from '../../../storefront';
import { formatPrice, isOnSale } from '../../../ui/catalogue';
import { Box, Text } from '../../../ui/theme';

type ProductPriceLineProps = Pick<ProductDetails, 'priceRange' | 'compareAtPriceRange'>;

/** The product's price; on sale, in red and followed by the struck compare-at price. */
export function ProductPriceLine({ priceRange, compareAtPriceRange }: ProductPriceLineProps) {
  const price = priceRange.maxVariantPrice;
  const compareAtPrice = compareAtPriceRange.maxVariantPrice;
  const priceText = formatPrice(price.amount, price.currencyCode);

  if (!isOnSale(compareAtPriceRange)) {
    return (
      <Box testID="product-price" flexDirection="row">
        <Text variant="productPrice">{priceText}</Text>
      </Box>
    );
  }
  return (
    <Box testID="product-price" flexDirection="row" alignItems="center">
      <Text variant="prevPrice">{priceText}</Text>
      <Text color="iconColor" textTransform="uppercase" marginHorizontal="xs">
        -
      </Text>
      <Box>
        {/* The compare-at price is written in its own range's currency. */}
        <Text testID="product-compare-at-price" variant="productPrice">
          {formatPrice(compareAtPrice.amount, compareAtPrice.currencyCode)}
        </Text>
        <Box
          testID="product-compare-at-strike"
          position="absolute"
          left={0}
          right={0}
          height={2}
          backgroundColor="primaryTextColor"
          opacity={0.7}
          style={styles.strike}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  strike: {
    top: '40%',
  },
});
