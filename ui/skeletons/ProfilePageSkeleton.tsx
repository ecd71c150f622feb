import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../theme';
import { OrderCardSkeleton } from './OrderCardSkeleton';
import { SkeletonCard } from './SkeletonCard';

const ORDER_CARDS = Array.from({ length: 10 }, (_, index) => index);

export function ProfilePageSkeleton() {
  const { top } = useSafeAreaInsets();
  return (
    <Box style={{ paddingTop: top + 10 }}>
      <Box flexDirection="row" justifyContent="space-between" style={{ paddingHorizontal: 12, marginBottom: 10 }}>
        <SkeletonCard width={100} height={20} radius={5} />
        <SkeletonCard width={20} height={20} radius={100} />
      </Box>
      {ORDER_CARDS.map((card) => (
        <OrderCardSkeleton key={card} />
      ))}
    </Box>
  );
}
