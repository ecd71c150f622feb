/*
 * Shows a title over a horizontal row of product cards. Entries go through `shownEntries`, and the
 * list is mounted only when at least one remains, so an empty or missing list leaves the title
 * alone. Each card opens its product through the shared `openProduct` callback.
 */
import { memo, useCallback, useMemo } from 'react';

import { HorizontalList } from '../lists/HorizontalList';
import { Box, Text, useAppTheme } from '../theme';
import { ListGap } from './ListGap';
import { ProductCard, ROW_CARD_WIDTH } from './ProductCard';
import { shownEntries } from './shownEntries';
import type { CardProduct, ListEntry } from './types';
import { useOpenProduct } from './useCatalogueNavigation';

export interface ProductsCarouselProps {
  title: string;
  products?: readonly ListEntry<CardProduct>[] | null;
}

const productKey = (product: CardProduct) => product.id;

function ProductsCarouselView({ title, products }: ProductsCarouselProps) {
  const { spacing } = useAppTheme();
  const openProduct = useOpenProduct();
  const shownProducts = useMemo(() => shownEntries(products), [products]);
  // The explicit props come after the spread, so they win over a field of the same name in the
  // item. The currency is the one of the product's own maximum price, so one row can mix
  // currencies.
  const renderProduct = useCallback(
    ({ item }: { item: CardProduct }) => (
      <ProductCard
        {...item}
        currency={item.priceRange.maxVariantPrice.currencyCode}
        grid={false}
        navigate={openProduct}
      />
    ),
    [openProduct],
  );
  // Only the leading side is padded, and `paddingStart` follows the writing direction, so it moves
  // to the right in a right-to-left layout.
  const contentContainerStyle = useMemo(() => ({ paddingStart: spacing.s }), [spacing.s]);

  return (
    <Box gap="m">
      <Text variant="title" paddingHorizontal="s">
        {title}
      </Text>
      {shownProducts.length > 0 ? (
        <HorizontalList
          data={shownProducts}
          renderItem={renderProduct}
          keyExtractor={productKey}
          ItemSeparatorComponent={ListGap}
          contentContainerStyle={contentContainerStyle}
          itemWidth={ROW_CARD_WIDTH + spacing.s}
        />
      ) : null}
    </Box>
  );
}

/** A titled horizontal row of product cards, each opening its product screen. */
export const ProductsCarousel = memo(ProductsCarouselView);
