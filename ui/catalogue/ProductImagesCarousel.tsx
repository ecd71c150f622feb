import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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
// Scroll events at about one per frame, so that the dots follow the finger.
const SCROLL_EVENT_INTERVAL_MS = 16;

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

  const followScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrollOffset(event.nativeEvent.contentOffset.x);
  }, []);
  const renderPicture = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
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
      <FlatList
        testID="product-pictures"
        // The pictures themselves take no focus: the list does, so that a keyboard can page through them.
        focusable
        role="group"
        accessibilityLabel={t('productPictures')}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        data={addresses}
        renderItem={renderPicture}
        keyExtractor={pageKey}
        onScroll={followScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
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
