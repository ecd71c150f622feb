/*
 * Draws an edge-to-edge picture, text lines, a row of option blocks and the collection carousel.
 * There is no side padding on the page, so the parts below the picture carry their own start
 * margin of 20.
 */
import { useWindowDimensions } from 'react-native';

import { Box, isTablet } from '../theme';
import { CollectionCarouselSkeleton } from './CollectionCarouselSkeleton';
import { SkeletonCard } from './SkeletonCard';

/**
 * Five blocks with their margins take 5 × (40 + 20) = 300, which fits a 360 window.
 */
const OPTION_BUTTONS = [0, 1, 2, 3, 4];

/**
 * A full line is passed as the window less 40, leaving 20 free at both ends.
 */
function LabelLine({ width }: { width: number }) {
  return <SkeletonCard width={width} height={10} radius={5} marginStart={20} marginTop={20} />;
}

export function ProductPageSkeleton() {
  const { width: screenWidth } = useWindowDimensions();
  return (
    <Box backgroundColor="mainBackground">
      <SkeletonCard width={screenWidth} height={isTablet ? 600 : 400} radius={0} />
      <LabelLine width={80} />
      <LabelLine width={screenWidth - 40} />
      <LabelLine width={80} />
      <Box flexDirection="row">
        {OPTION_BUTTONS.map((button) => (
          <SkeletonCard key={button} width={40} height={40} radius={5} marginStart={20} marginTop={20} />
        ))}
      </Box>
      <LabelLine width={80} />
      <LabelLine width={screenWidth - 40} />
      <CollectionCarouselSkeleton />
    </Box>
  );
}
