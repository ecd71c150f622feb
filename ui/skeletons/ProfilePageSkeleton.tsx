import { Box } from '../theme';
import { OrderCardSkeleton } from './OrderCardSkeleton';

const ORDER_CARDS = Array.from({ length: 10 }, (_, index) => index);

/** The orders history while its first page loads: the stack header above it holds the title. */
export function ProfilePageSkeleton() {
  return (
    <Box paddingTop="s">
      {ORDER_CARDS.map((card) => (
        <OrderCardSkeleton key={card} />
      ))}
    </Box>
  );
}
