import { Fragment } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SCROLL_EVENT_INTERVAL_MS, type HorizontalListProps } from './HorizontalListProps';

/**
 * A row of items that scrolls sideways, the first item where lines start. In the browser it is a
 * plain scrolling row, drawn whole: the page's direction puts its first item on the right in Arabic
 * and scrolls it from there, where the virtualized lists would place their items from the left.
 */
export function HorizontalList<Item>({
  data,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent: Separator,
  onScrolledFromStart,
  ...scrollProps
}: HorizontalListProps<Item>) {
  // A browser counts a right-to-left row's offset from 0 at its start down to negative values.
  const followScroll = onScrolledFromStart
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrolledFromStart(Math.abs(event.nativeEvent.contentOffset.x))
    : undefined;
  return (
    <ScrollView
      {...scrollProps}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={followScroll}
      scrollEventThrottle={followScroll ? SCROLL_EVENT_INTERVAL_MS : undefined}
    >
      {/* Items and gaps side by side as children of their own: a paged row wraps each child in a page. */}
      {data.flatMap((item, index) => {
        const key = keyExtractor(item, index);
        const entry = <Fragment key={key}>{renderItem({ item, index })}</Fragment>;
        return Separator && index > 0 ? [<Separator key={`${key}-gap`} />, entry] : [entry];
      })}
    </ScrollView>
  );
}
