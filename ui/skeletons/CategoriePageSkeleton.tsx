/*
 * Lays out a wide bar, a row with two small blocks at opposite ends, and the shared product grid
 * inside the common page frame. The frame supplies the side padding that the grid leaves out.
 */
import { useWindowDimensions } from 'react-native';

import { Box } from '../theme';
import { ProductGridSkeleton } from './ProductGridSkeleton';
import { SkeletonCard } from './SkeletonCard';
import { SkeletonPage } from './SkeletonPage';

export function CategoriePageSkeleton() {
  // The bar is 32 narrower than the window: 360 gives 328.
  const { width: screenWidth } = useWindowDimensions();
  return (
    <SkeletonPage>
      <SkeletonCard width={screenWidth - 32} height={40} radius={5} />
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <SkeletonCard width={100} height={20} radius={20} marginTop={20} />
        <SkeletonCard width={30} height={30} radius={20} marginTop={20} />
      </Box>
      <ProductGridSkeleton />
    </SkeletonPage>
  );
}
