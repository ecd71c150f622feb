import type { NativeScrollEvent } from 'react-native';

import type { HorizontalListProps } from './HorizontalListProps';
import { PlainHorizontalList } from './PlainHorizontalList';

// A browser counts a right-to-left row's offset from 0 at its start down to negative values.
const distanceFromStart = (event: NativeScrollEvent) => Math.abs(event.contentOffset.x);

/**
 * A row of items that scrolls sideways, the first item where lines start. In the browser it is a
 * plain scrolling row, drawn whole, whatever its length: the page's direction puts its first item on
 * the right in Arabic and scrolls it from there, where the virtualized lists would place their items
 * from the left.
 */
export function HorizontalList<Item>(props: HorizontalListProps<Item>) {
  return <PlainHorizontalList {...props} distanceFromStart={distanceFromStart} />;
}
