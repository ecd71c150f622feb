import { Fragment } from 'react';
import { ScrollView, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAfterFirstPaint } from '../timing';

import { SCROLL_EVENT_INTERVAL_MS, type HorizontalListProps } from './HorizontalListProps';

type PlainHorizontalListProps<Item> = HorizontalListProps<Item> & {
  /** How far the row is scrolled from its start, as the platform reports a scroll. */
  distanceFromStart: (event: NativeScrollEvent) => number;
};

/**
 * A row that scrolls sideways with every item drawn at once: for a short row, drawing each item costs
 * less than a recycling list's set-up and measuring, and the items are there at the first frame.
 */
export function PlainHorizontalList<Item>({
  data,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent: Separator,
  onScrolledFromStart,
  distanceFromStart,
  itemWidth,
  ...scrollProps
}: PlainHorizontalListProps<Item>) {
  const { width: windowWidth } = useWindowDimensions();
  const painted = useAfterFirstPaint(itemWidth !== undefined);
  const drawn = painted || !itemWidth ? data : data.slice(0, Math.ceil(windowWidth / itemWidth));
  const followScroll = onScrolledFromStart
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrolledFromStart(distanceFromStart(event.nativeEvent))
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
      {drawn.flatMap((item, index) => {
        const key = keyExtractor(item, index);
        const entry = <Fragment key={key}>{renderItem({ item, index })}</Fragment>;
        return Separator && index > 0 ? [<Separator key={`${key}-gap`} />, entry] : [entry];
      })}
    </ScrollView>
  );
}
