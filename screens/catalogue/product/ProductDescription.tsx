/*
 * Draws the description under its translated heading; the heading stays even when the product's
 * text is empty.
 */
import { useTranslation } from 'react-i18next';

import { Box, Text } from '../../../ui/theme';

export function ProductDescription({ description }: { description: string }) {
  const { t } = useTranslation();
  return (
    <Box testID="product-description" gap="xs">
      <Text variant="productSectionTitle">{`${t('description')} :`}</Text>
      <Text>{description}</Text>
    </Box>
  );
}
