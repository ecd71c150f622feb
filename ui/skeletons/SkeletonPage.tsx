import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../theme';

/** The full-screen frame of the page skeletons: below the status bar, padded like the page to come. */
export function SkeletonPage({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <Box testID="skeleton-page" flex={1} backgroundColor="mainBackground" paddingHorizontal="m" style={{ paddingTop: top + 10 }}>
      {children}
    </Box>
  );
}
