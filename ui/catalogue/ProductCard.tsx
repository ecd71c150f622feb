import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PictureOrLogo } from '../pictures';
import { Card, isTablet, Text } from '../theme';
import { isOnSale } from './isOnSale';
import { ProductBadge } from './ProductBadge';
import { ProductPrice } from './ProductPrice';
import type { CardProduct } from './types';
import { VariantChips } from './VariantChips';

export interface ProductCardProps extends CardProduct {
  /** The currency code written after both prices. */
  currency?: string | null;
  /** True in two-column grids, false in horizontal rows. */
  grid: boolean;
  navigate: (id: string) => void;
}

/** The width of a card in a horizontal row. */
export const ROW_CARD_WIDTH = isTablet ? 400 : 224;
const PICTURE_HEIGHT = isTablet ? 400 : 192;

function ProductCardView({
  id,
  title,
  priceRange,
  compareAtPriceRange,
  availableForSale,
  featuredImage,
  variants,
  currency,
  grid,
  navigate,
}: ProductCardProps) {
  const onSale = isOnSale(compareAtPriceRange);
  // The card is named by what it shows (badge, title, chips, prices), so that the name is the one
  // that voice control users read off it; its picture would only say the title twice.
  return (
    <Pressable accessibilityRole="button" onPress={() => navigate(id)} style={grid ? styles.gridFrame : styles.rowFrame}>
      <PictureOrLogo
        testID="product-card-picture"
        url={featuredImage?.url}
        accessibilityLabel={title}
        aria-hidden
        style={styles.picture}
      />
      <ProductBadge availableForSale={availableForSale} onSale={onSale} />
      <Card variant="primaryProductCard">
        <Text variant="productCardTitle" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <VariantChips variants={variants.nodes} />
        <ProductPrice
          amount={priceRange.maxVariantPrice.amount}
          compareAtAmount={compareAtPriceRange.maxVariantPrice.amount}
          currencyCode={currency}
          onSale={onSale}
        />
      </Card>
    </Pressable>
  );
}

/** A product in a grid or a row; it is drawn again only when one of its inputs changes. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  gridFrame: {
    flex: 1,
    margin: 2,
  },
  rowFrame: {
    width: ROW_CARD_WIDTH,
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
  },
});
