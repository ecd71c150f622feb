/*
 * Draws a centred message and a button that passes its press straight to the caller; it keeps no
 * filter state, so what replaces it depends on the list the owner applies next.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Box, Text, useAppTheme } from '../../../ui/theme';

interface EmptyCollectionProps {
  /**
   * Given to onPress as it is, so it is called with the press event; an implementation with an
   * optional first parameter would receive that event in it.
   */
  clearFilter: () => void;
}

/** A collection without products under the applied filters, with the way back to all of them. */
export function EmptyCollection({ clearFilter }: EmptyCollectionProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="empty-collection">
      <Text fontSize={14} color="primaryTextColor">
        {t('noProductFound')}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={clearFilter}
        style={{ marginTop: 16, backgroundColor: colors.primaryColor, borderRadius: 2, paddingHorizontal: 16, paddingVertical: 8 }}
      >
        <Text fontSize={12} color="secondaryTextColor">
          {t('clear')}
        </Text>
      </Pressable>
    </Box>
  );
}
