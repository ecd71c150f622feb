/*
 * Draws one centred block 16 narrower than the window, so a 360 window gives 344, with 8 free on
 * each side.
 */
import { useWindowDimensions } from 'react-native';

import { Box, isTablet } from '../theme';
import { SkeletonCard } from './SkeletonCard';

export function BannerSkeleton() {
  const { width: screenWidth } = useWindowDimensions();
  return (
    <Box alignItems="center">
      <SkeletonCard width={screenWidth - 16} height={isTablet ? 400 : 208} radius={4} marginTop={20} />
    </Box>
  );
}
