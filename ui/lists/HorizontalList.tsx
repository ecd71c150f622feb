import { FlashList } from '@shopify/flash-list';
import { I18nManager, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SCROLL_EVENT_INTERVAL_MS, type HorizontalListProps } from './HorizontalListProps';

/**
 * React Native reports a horizontal offset from the row's left edge in both directions; in a
 * right-to-left layout the row starts at its right edge.
 */
function scrolledFromStart({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return I18nManager.isRTL ? contentSize.width - (contentOffset.x + layoutMeasurement.width) : contentOffset.x;
}

/**
 * A row of items that scrolls sideways, the first item where lines start. On phones it is a
 * FlashList, which lays itself out the way the app started (right to left for Arabic).
 */
export function HorizontalList<Item>({ renderItem, onScrolledFromStart, ...listProps }: HorizontalListProps<Item>) {
  const followScroll = onScrolledFromStart
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrolledFromStart(scrolledFromStart(event.nativeEvent))
    : undefined;
  return (
    <FlashList
      {...listProps}
      horizontal
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => renderItem({ item, index })}
      onScroll={followScroll}
      scrollEventThrottle={followScroll ? SCROLL_EVENT_INTERVAL_MS : undefined}
    />
  );
}
