import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchBarWithButtton } from '../search';
import { Box, Text } from '../theme';

export interface CollectionHeaderProps {
  /** Show the filter button; off for a list that has nothing to filter. */
  isCollectionHasFilter: boolean;
  title: string;
  openFiltre: () => void;
  /** A filter is in force: the filter button is underlined. */
  isFilterEnabled: boolean;
}

/** The top of a product list: the search bar with its back button, the list's title and the filter button. */
export function CollectionHeader({ isCollectionHasFilter, title, openFiltre, isFilterEnabled }: CollectionHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <Box testID="collection-header" style={{ paddingTop: top + 10 }}>
      <SearchBarWithButtton />
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        marginHorizontal="s"
        paddingBottom="s"
      >
        <Text variant="title">{title}</Text>
        {isCollectionHasFilter ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('filter')} onPress={openFiltre}>
            <Text
              textTransform="uppercase"
              color="primaryTextColor"
              fontSize={16}
              textDecorationLine={isFilterEnabled ? 'underline' : 'none'}
            >
              {t('filter')}
            </Text>
          </Pressable>
        ) : null}
      </Box>
    </Box>
  );
}
