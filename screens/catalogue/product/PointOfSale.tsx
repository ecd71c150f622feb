import { useTranslation } from 'react-i18next';

import type { Variant } from '../../../storefront';
import { ProductLocationCard } from '../../../ui/catalogue';
import { Box, Text } from '../../../ui/theme';

type StoreEntry = Variant['storeAvailability']['nodes'][number];

export interface PointOfSaleProps {
  stores: readonly StoreEntry[];
}

/** The stores that hold the chosen variant, which is for sale. */
export function PointOfSale({ stores }: PointOfSaleProps) {
  const { t } = useTranslation();
  return (
    <Box gap="xs">
      <Text variant="productSectionTitle">{`${t('availableAt')} :`}</Text>
      {stores
        .filter((store) => store.available)
        .map((store, position) => (
          // Store names need not be unique, so the position is part of the key.
          <ProductLocationCard key={`${position}-${store.location.name}`} locationName={store.location.name} />
        ))}
    </Box>
  );
}
