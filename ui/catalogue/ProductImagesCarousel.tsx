import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { HorizontalList } from '../lists/HorizontalList';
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

/**
 * The product's pictures, one page each, with dots that follow the scrolling. The dots have a strip
 * of their own under the pictures, so that they cover nothing drawn at a picture's foot.
 */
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
    <Box>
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
        style={styles.pictures}
      />
      {addresses.length > 1 ? (
        <Box testID="picture-dots" paddingVertical="s">
          <PaginationDots addresses={addresses} scrollOffset={scrollOffset} pageWidth={pageWidth} />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  pictures: { height: PICTURE_HEIGHT },
});
