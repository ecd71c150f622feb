import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { HorizontalList } from '../lists';
import { PICTURE_FADE_IN_MS } from '../pictures';
import { Box, isTablet } from '../theme';
import { PaginationDots } from './PaginationDots';
import type { ProductPictures } from './types';

export interface ProductImagesCarouselProps {
  images: ProductPictures;
  /** Read by screen readers for every picture. */
  productTitle?: string;
}

const PICTURE_HEIGHT = isTablet ? 700 : 400;

const pageKey = (_: string, index: number) => String(index);

/** The product's pictures, one page each, with dots that follow the scrolling. */
export function ProductImagesCarousel({ images, productTitle }: ProductImagesCarouselProps) {
  const { t } = useTranslation();
  const { width: pageWidth } = useWindowDimensions();
  const [scrollOffset, setScrollOffset] = useState(0);
  const addresses = useMemo(() => images.nodes.map((picture) => picture.url), [images.nodes]);

  const renderPicture = useCallback(
    ({ item }: { item: string }) => (
      <Image
        source={{ uri: item }}
        contentFit="cover"
        transition={PICTURE_FADE_IN_MS}
        accessibilityLabel={productTitle}
        style={{ width: pageWidth, height: PICTURE_HEIGHT }}
      />
    ),
    [pageWidth, productTitle],
  );

  return (
    <Box height={PICTURE_HEIGHT}>
      <HorizontalList
        testID="product-pictures"
        // The pictures themselves take no focus: the list does, so that a keyboard can page through them.
        focusable
        role="group"
        accessibilityLabel={t('productPictures')}
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        data={addresses}
        renderItem={renderPicture}
        keyExtractor={pageKey}
        onScrolledFromStart={setScrollOffset}
      />
      {addresses.length > 1 ? (
        <Box style={styles.dots}>
          <PaginationDots addresses={addresses} scrollOffset={scrollOffset} pageWidth={pageWidth} />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PICTURE_HEIGHT * 0.07,
  },
});
