/*
 * Draws a short line above two longer ones, without outer margins, so the parent sets the spacing.
 */
import { Box } from '../theme';
import { SkeletonCard } from './SkeletonCard';

export function PointOfSaleSkeleton() {
  return (
    <Box>
      <SkeletonCard width={80} height={10} radius={5} />
      <SkeletonCard width={200} height={10} radius={5} marginTop={10} />
      <SkeletonCard width={200} height={10} radius={5} marginTop={10} />
    </Box>
  );
}
