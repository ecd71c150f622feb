/*
 * Takes up the height its parent leaves free and centres the translated no-results message in it,
 * both ways.
 */
import { useTranslation } from 'react-i18next';

import { Box, Text } from '../../../ui/theme';

/** A search that found nothing. */
export function EmptySearch() {
  const { t } = useTranslation();
  return (
    <Box flex={1} justifyContent="center">
      <Text textAlign="center" fontSize={14} color="primaryTextColor">
        {t('searchNoResults')}
      </Text>
    </Box>
  );
}
