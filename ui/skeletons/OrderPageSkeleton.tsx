/*
 * Stacks ten article placeholders, starting 10 below the safe-area top because this page does not
 * use the common page frame.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../theme';
import { ArticleCardSkeleton } from './ArticleCardSkeleton';

const ARTICLE_CARDS = Array.from({ length: 10 }, (_, index) => index);

export function OrderPageSkeleton() {
  const { top } = useSafeAreaInsets();
  return (
    <Box style={{ paddingTop: top + 10, paddingHorizontal: 12 }}>
      {ARTICLE_CARDS.map((card) => (
        <ArticleCardSkeleton key={card} />
      ))}
    </Box>
  );
}
