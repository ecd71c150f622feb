import type { QueryStatus } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import type { Variant } from '../../../storefront';
import { ProductLocationCard } from '../../../ui/catalogue';
import { PointOfSaleSkeleton } from '../../../ui/skeletons';
import { Box, Text } from '../../../ui/theme';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { OutOfStockCard } from './OutOfStockCard';

type StoreEntry = Variant['storeAvailability']['nodes'][number];

export interface PointOfSaleProps {
  stores: readonly StoreEntry[];
  variantStatus: QueryStatus;
  isAvailable: boolean;
}

/** Where the chosen variant can be found, store by store. */
export function PointOfSale({ stores, variantStatus, isAvailable }: PointOfSaleProps) {
  const { t } = useTranslation();
  if (variantStatus === 'pending') return <PointOfSaleSkeleton />;
  if (variantStatus === 'error') {
    return (
      <Text color="errorColor" fontSize={14}>
        {capitalizeFirstLetter(t('errorOccurred'))}
      </Text>
    );
  }
  if (!isAvailable) return <OutOfStockCard />;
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
