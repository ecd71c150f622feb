import type { ComponentType, ReactElement } from 'react';
import type { ScrollViewProps, ViewStyle } from 'react-native';

export interface HorizontalListProps<Item> extends Pick<
  ScrollViewProps,
  | 'pagingEnabled'
  | 'bounces'
  | 'overScrollMode'
  | 'focusable'
  | 'role'
  | 'accessibilityLabel'
  | 'contentContainerStyle'
  | 'testID'
> {
  data: readonly Item[];
  renderItem: (entry: { item: Item; index: number }) => ReactElement;
  keyExtractor: (item: Item, index: number) => string;
  ItemSeparatorComponent?: ComponentType;
  /** The row's own frame (FlashList takes one plain style). */
  style?: ViewStyle;
  /**
   * Called at about every frame of a scroll with how far the row is scrolled from its start, the
   * way the interface language reads: 0 with the first item in view, whichever side that is.
   */
  onScrolledFromStart?: (distance: number) => void;
  /**
   * The width of every item with its gap, when they are all alike: a row drawn whole then draws in
   * its first frame only the items that reach into the window, and the others, beyond its edge,
   * once that frame is painted.
   */
  itemWidth?: number;
}

// Scroll events at about one per frame, so that what follows the scrolling follows the finger.
export const SCROLL_EVENT_INTERVAL_MS = 16;

/** The longest row drawn whole on phones; a longer one recycles its items. */
export const SHORT_LIST_LENGTH = 20;
