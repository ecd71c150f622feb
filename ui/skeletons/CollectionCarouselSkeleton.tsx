/*
 * Draws a short title line above a row of four large cards.
 */
import { Box, isTablet } from '../theme';
import { SkeletonCard } from './SkeletonCard';

const CARDS = [0, 1, 2, 3];

export function CollectionCarouselSkeleton() {
  // On a phone four cards with their start margins need 4 × (224 + 20) = 976 before gaps, so the
  // row runs past a 360 window.
  const cardWidth = isTablet ? 400 : 224;
  const cardHeight = isTablet ? 400 : 192;
  return (
    <Box>
      <SkeletonCard width={100} height={10} radius={5} marginStart={20} marginTop={20} />
      <Box flexDirection="row" gap="m">
        {CARDS.map((card) => (
          <SkeletonCard key={card} width={cardWidth} height={cardHeight} radius={5} marginStart={20} marginTop={20} />
        ))}
      </Box>
    </Box>
  );
}
