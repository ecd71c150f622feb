import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { OrderLine } from '../../../storefront';
import { DEFAULT_VARIANT_TITLE } from '../../../ui/catalogue/defaultVariant';
import { PICTURE_FADE_IN_MS, pictureOrLogo } from '../../../ui/pictures';
import { Box, leftToRightRow, Text } from '../../../ui/theme';

export interface ArticleCardProps {
  line: OrderLine;
}

function ArticleCardView({ line }: ArticleCardProps) {
  const { title, quantity, originalTotalPrice, variant } = line;
  return (
    <Box testID="article-card" flexDirection="row" style={styles.row}>
      {/* The title beside it names the line: the picture is left out for screen readers. */}
      <Box aria-hidden>
        <Image
          source={pictureOrLogo(variant?.image?.url)}
          contentFit="contain"
          transition={PICTURE_FADE_IN_MS}
          accessible={false}
          style={styles.picture}
        />
      </Box>
      <Box flex={1}>
        <Text variant="basketProductTitle">{title}</Text>
        {variant?.title ? (
          <Text testID="article-variant">
            {/* The only variant of a product without options says nothing but how many. */}
            {variant.title === DEFAULT_VARIANT_TITLE ? quantity : `${variant.title} * ${quantity}`}
          </Text>
        ) : null}
        {/* At the line's end, the amount then its currency in every language. */}
        <Box flexDirection="row" alignSelf="flex-end" style={[styles.price, leftToRightRow]}>
          <Text>{originalTotalPrice.amount}</Text>
          <Text>{originalTotalPrice.currencyCode}</Text>
        </Box>
      </Box>
    </Box>
  );
}

/** One line of an order: picture, product, variant and quantity, and what the line cost. */
export const ArticleCard = memo(ArticleCardView);

const styles = StyleSheet.create({
  row: {
    gap: 10,
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 12,
  },
  price: {
    gap: 2,
  },
});
