import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import { useAppTheme } from '../theme';
import type { PullToRefreshListProps } from './PullToRefreshListProps';

/** On phones the platform's own refresh control follows the pull (the browser twin draws its own). */
export function PullToRefreshList<Item>({ refreshing, onRefresh, ref, ...listProps }: PullToRefreshListProps<Item>) {
  const { colors } = useAppTheme();
  return (
    <FlashList
      {...listProps}
      ref={ref}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.primaryColor}
          colors={[colors.primaryColor]}
        />
      }
    />
  );
}
