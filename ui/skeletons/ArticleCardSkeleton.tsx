/*
 * Stands in for an article row with a square picture, two text lines and a small block at the
 * bottom; its own bottom margin separates stacked rows.
 */
import { Box } from '../theme';
import { SkeletonCard } from './SkeletonCard';

export function ArticleCardSkeleton() {
  return (
    <Box flexDirection="row" style={{ gap: 4, marginBottom: 20 }}>
      <SkeletonCard width={100} height={100} radius={6} marginEnd={10} />
      <Box>
        <SkeletonCard width={200} height={10} radius={6} marginBottom={10} />
        <SkeletonCard width={50} height={10} radius={6} />
      </Box>
      <Box justifyContent="flex-end">
        <SkeletonCard width={50} height={20} radius={6} marginEnd={10} />
      </Box>
    </Box>
  );
}
