/*
 * Builds a grid from the window width, not from its parent's, and adds no side padding of its own.
 * A parent must therefore span the window and supply that padding.
 */
import { useWindowDimensions } from 'react-native';

import { Box, isTablet } from '../theme';
import { SkeletonCard } from './SkeletonCard';

const ROWS = Array.from({ length: 6 }, (_, index) => index);
const COLUMNS = [0, 1];

/** Six rows of two product cards, as the collection and search grids lay them out. */
export function ProductGridSkeleton() {
  const { width: screenWidth } = useWindowDimensions();
  // The 48 held back is for the parent's two side paddings and the gap between the columns: a 360
  // window gives (360 − 48) / 2 = 156.
  const columnWidth = (screenWidth - 48) / 2;
  return (
    <Box>
      {ROWS.map((row) => (
        <Box key={row} flexDirection="row" gap="m">
          {COLUMNS.map((column) => (
            <Box key={column}>
              <SkeletonCard width={columnWidth} height={isTablet ? 400 : 192} radius={10} marginTop={20} />
              <SkeletonCard width={columnWidth} height={10} radius={20} marginTop={20} />
              <Box alignItems="center">
                <SkeletonCard width={100} height={10} radius={20} marginTop={20} />
              </Box>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
