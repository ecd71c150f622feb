import type { QueryStatus } from '@tanstack/react-query';

import type { Variant } from '../../../storefront';
import { Box } from '../../../ui/theme';
import { OutOfStockCard } from './OutOfStockCard';
import { PointOfSale } from './PointOfSale';

// Availability by point of sale is known only for the store's own country.
const POINTS_OF_SALE_COUNTRY = 'MA';

export interface AvailabilityBlockProps {
  country: string | null;
  variant: Variant | null | undefined;
  variantStatus: QueryStatus;
}

export function AvailabilityBlock({ country, variant, variantStatus }: AvailabilityBlockProps) {
  const isAvailable = variant?.availableForSale ?? false;
  if (country === POINTS_OF_SALE_COUNTRY) {
    return (
      <Box testID="product-availability">
        <PointOfSale
          stores={variant?.storeAvailability.nodes ?? []}
          variantStatus={variantStatus}
          isAvailable={isAvailable}
        />
      </Box>
    );
  }
  // Elsewhere only a missing stock is told, also while the variant is still unknown.
  if (isAvailable) return null;
  return (
    <Box testID="product-availability">
      <OutOfStockCard />
    </Box>
  );
}
