/*
 * Heads the product page with the carousel of its images, or with the app logo when the image list
 * is empty. The back button comes after the picture in either case, so it is drawn over it.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { ProductDetails } from '../../../storefront';
import { ProductImagesCarousel } from '../../../ui/catalogue';
import { GoBackButton } from '../../../ui/navigation';
import { appLogo } from '../../../ui/pictures';
import { Box, isTablet } from '../../../ui/theme';

type ProductPicturesProps = Pick<ProductDetails, 'title' | 'images'>;

/**
 * Worked out once, when the module loads: 600 on a tablet, 400 elsewhere.
 */
const LOGO_HEIGHT = isTablet ? 600 : 400;

/** The product's pictures, or the app logo when it has none, under the floating way back. */
export function ProductPictures({ title, images }: ProductPicturesProps) {
  return (
    <Box>
      {images.nodes.length > 0 ? (
        <ProductImagesCarousel images={images} productTitle={title} />
      ) : (
        <Image
          testID="product-logo-picture"
          source={appLogo}
          contentFit="contain"
          accessibilityLabel={title}
          style={styles.logo}
        />
      )}
      <GoBackButton absolute withGoHomeButton />
    </Box>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: '100%',
    height: LOGO_HEIGHT,
  },
});
