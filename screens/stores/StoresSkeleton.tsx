import { SkeletonCard } from '../../ui/skeletons';
import { deviceHeight, deviceWidth } from '../../ui/theme';

/** While the stores load: one shimmer block as large as the window. */
export function StoresSkeleton() {
  return <SkeletonCard width={deviceWidth} height={deviceHeight} radius={0} />;
}
