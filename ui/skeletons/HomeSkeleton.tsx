/*
 * Mirrors a page from top to bottom: a bar, a banner, a heading row, a row of cards with two text
 * lines each, and a row of plain cards. The common page frame adds the padding and top inset, and
 * both card rows share one card size.
 */
import { useWindowDimensions } from 'react-native';

import { Box, isTablet } from '../theme';
import { SkeletonCard } from './SkeletonCard';
import { SkeletonPage } from './SkeletonPage';

/**
 * The entries serve as keys; the length sets how many cards are drawn.
 */
const PRODUCT_CARDS = [0, 1, 2];
const COLLECTION_CARDS = [0, 1, 2, 3, 4, 5];

export function HomeSkeleton() {
  // Read through the hook so that the bar and banner follow a window resize; both are 32 narrower,
  // 328 on a 360 window.
  const { width: screenWidth } = useWindowDimensions();
  // Three phone cards already take 3 × 224 = 672, so the rows run past a narrow window's edge.
  const cardWidth = isTablet ? 400 : 224;
  const cardHeight = isTablet ? 400 : 192;
  return (
    <SkeletonPage>
      <SkeletonCard width={screenWidth - 32} height={40} radius={5} />
      <SkeletonCard width={screenWidth - 32} height={isTablet ? 400 : 208} radius={5} marginTop={20} />
      <Box flexDirection="row" justifyContent="space-between">
        <SkeletonCard width={200} height={20} radius={5} marginTop={40} />
        <SkeletonCard width={20} height={20} radius={20} marginTop={40} />
      </Box>
      <Box flexDirection="row" gap="m">
        {PRODUCT_CARDS.map((card) => (
          <Box key={card}>
            <SkeletonCard width={cardWidth} height={cardHeight} radius={20} marginTop={40} />
            <SkeletonCard width={200} height={10} radius={20} marginTop={20} />
            <SkeletonCard width={100} height={10} radius={20} marginTop={20} />
          </Box>
        ))}
      </Box>
      <Box flexDirection="row" gap="m">
        {COLLECTION_CARDS.map((card) => (
          <SkeletonCard key={card} width={cardWidth} height={cardHeight} radius={20} marginTop={40} />
        ))}
      </Box>
    </SkeletonPage>
  );
}
