/*
 * Stands in for an order with two text lines and, at the row's end, two button-sized blocks. The
 * side padding is its own, so a list around it need not add any.
 */
import { Box } from '../theme';
import { SkeletonCard } from './SkeletonCard';

export function OrderCardSkeleton() {
  return (
    <Box style={{ paddingHorizontal: 12 }}>
      <SkeletonCard width={200} height={10} radius={5} marginTop={20} />
      <SkeletonCard width={100} height={10} radius={5} marginTop={10} />
      <Box flexDirection="row" justifyContent="flex-end" alignItems="center" style={{ gap: 4 }}>
        <SkeletonCard width={80} height={25} radius={5} marginTop={10} />
        <SkeletonCard width={80} height={25} radius={5} marginTop={10} />
      </Box>
    </Box>
  );
}
