import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useImperativeHandle, useMemo, useRef, type ReactElement, type Ref } from 'react';
import { ActivityIndicator } from 'react-native';

import { ProductCard, useOpenProduct, type CardProduct } from '../catalogue';
import { Box, useAppTheme } from '../theme';
import { RecycledList } from './RecycledList';
import type { PagedList } from './usePagedList';

/** What a screen may do to its grid. */
export interface ProductGridHandle {
  scrollToTop(): void;
}

export interface ProductGridProps {
  /** The products so far, with the end-of-list action and the next-page flag (see `usePagedList`). */
  list: PagedList<CardProduct>;
  /** Shown in the grid's place when there are no products at all. */
  empty: ReactElement;
  ref?: Ref<ProductGridHandle>;
  testID?: string;
}

const SIDE_INSET = 6;
const BOTTOM_INSET = 40;
const ROW_GAP = 10;
const contentInsets = { paddingHorizontal: SIDE_INSET, paddingBottom: BOTTOM_INSET };

const productKey = (product: CardProduct) => product.id;

function RowGap() {
  return <Box height={ROW_GAP} />;
}

function NextPageSpinner() {
  const { colors } = useAppTheme();
  return (
    <Box marginTop="m" testID="product-grid-next-page">
      <ActivityIndicator size="large" color={colors.primaryColor} />
    </Box>
  );
}

function ProductGridView({ list, empty, ref, testID }: ProductGridProps) {
  const { items, onEndReached, isFetchingNextPage } = list;
  const openProduct = useOpenProduct();
  const flashList = useRef<FlashListRef<CardProduct>>(null);
  useImperativeHandle(ref, () => ({ scrollToTop: () => flashList.current?.scrollToTop({ animated: true }) }), []);

  const renderProduct = useCallback(
    ({ item }: ListRenderItemInfo<CardProduct>) => (
      <ProductCard {...item} currency={item.priceRange.maxVariantPrice.currencyCode} grid navigate={openProduct} />
    ),
    [openProduct],
  );
  const footer = useMemo(() => (isFetchingNextPage ? <NextPageSpinner /> : null), [isFetchingNextPage]);

  if (items.length === 0) return empty;
  return (
    <RecycledList
      ref={flashList}
      testID={testID}
      data={items}
      numColumns={2}
      renderItem={renderProduct}
      keyExtractor={productKey}
      ItemSeparatorComponent={RowGap}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      contentContainerStyle={contentInsets}
    />
  );
}

/**
 * The two-column grid of product cards of searches and collections, fed one page at a time.
 * Each card opens its product screen.
 */
export const ProductGrid = memo(ProductGridView);
