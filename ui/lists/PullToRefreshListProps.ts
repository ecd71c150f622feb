import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

/**
 * A vertical FlashList whose content the shopper refreshes by pulling it down from its top, on
 * phones and in the browser alike.
 */
export type PullToRefreshListProps<Item> = Omit<FlashListProps<Item>, 'refreshing' | 'onRefresh' | 'refreshControl'> & {
  /** True while the refresh runs: the spinner turns meanwhile and another pull does nothing. */
  refreshing: boolean;
  onRefresh: () => void;
  ref?: Ref<FlashListRef<Item>>;
};
