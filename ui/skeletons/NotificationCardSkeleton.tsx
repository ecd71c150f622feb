/*
 * Fills a list with identical rows, each with a square, two text lines and a small block pinned to
 * the row's bottom end.
 */
import { useWindowDimensions } from 'react-native';

import { Box } from '../theme';
import { SkeletonCard } from './SkeletonCard';

/**
 * Each row is 50 + 20 = 70 high, so twenty cover 1400.
 */
const ROWS = Array.from({ length: 20 }, (_, index) => index);

export function NotificationCardSkeleton() {
  // The longer line is the window less 100, of which the square and its margin use 60: 360 gives
  // 260.
  const { width: screenWidth } = useWindowDimensions();
  return (
    <Box>
      {ROWS.map((row) => (
        <Box key={row} flexDirection="row" paddingHorizontal="m">
          <SkeletonCard width={50} height={50} radius={5} marginTop={20} marginEnd={10} />
          <Box>
            <SkeletonCard width={screenWidth - 100} height={15} radius={5} marginTop={24} />
            <SkeletonCard width={80} height={15} radius={5} marginTop={10} />
          </Box>
          <Box position="absolute" end={16} bottom={8}>
            <SkeletonCard width={50} height={15} radius={5} marginTop={20} marginEnd={10} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
