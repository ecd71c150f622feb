/*
 * Gives the product grid the side padding its column width counts on.
 */
import { Box } from '../theme';
import { ProductGridSkeleton } from './ProductGridSkeleton';

export function SearchPageSkeleton() {
  return (
    <Box paddingHorizontal="m">
      <ProductGridSkeleton />
    </Box>
  );
}
