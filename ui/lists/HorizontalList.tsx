import { I18nManager, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SCROLL_EVENT_INTERVAL_MS, SHORT_LIST_LENGTH, type HorizontalListProps } from './HorizontalListProps';
import { PlainHorizontalList } from './PlainHorizontalList';

type FlashListModule = typeof import('@shopify/flash-list');

/**
 * React Native reports a horizontal offset from the row's left edge in both directions; in a
 * right-to-left layout the row starts at its right edge.
 */
function scrolledFromStart({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): number {
  return I18nManager.isRTL ? contentSize.width - (contentOffset.x + layoutMeasurement.width) : contentOffset.x;
}

/**
 * A row of items that scrolls sideways, the first item where lines start. On phones a short row
 * (Home's rows and carousels, a product's recommendations) is drawn whole; a longer one is a
 * FlashList, which recycles its items. Both lay themselves out the way the app started (right to
 * left for Arabic).
 */
export function HorizontalList<Item>(props: HorizontalListProps<Item>) {
  // FlashList draws only the items in view by itself: the item width is the plain row's.
  const { renderItem, onScrolledFromStart, itemWidth, ...listProps } = props;
  if (props.data.length <= SHORT_LIST_LENGTH) return <PlainHorizontalList {...props} distanceFromStart={scrolledFromStart} />;
  // Required here, so that a start whose rows are all short does not evaluate FlashList.
  const { FlashList } = require('@shopify/flash-list') as FlashListModule;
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
