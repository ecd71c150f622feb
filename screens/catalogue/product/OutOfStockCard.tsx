import { useTranslation } from 'react-i18next';

import Ionicons from '../../../ui/icons/Ionicons';
import { Box, Text, useAppTheme } from '../../../ui/theme';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';

export function OutOfStockCard() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const message = capitalizeFirstLetter(t('outOfStock'));
  return (
    // Read as one line, so the icon's glyph is not announced on its own.
    <Box testID="out-of-stock" accessible accessibilityLabel={message} flexDirection="row" alignItems="center" gap="xs">
      <Ionicons name="close" size={18} color={colors.errorColor} />
      <Text color="errorColor" fontSize={14}>
        {message}
      </Text>
    </Box>
  );
}
