import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { Variant } from '../../../storefront';
import { PointOfSaleSkeleton } from '../../../ui/skeletons';
import type { ScreenState } from '../../../ui/states';
import { Box, Text } from '../../../ui/theme';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { OutOfStockCard } from './OutOfStockCard';
import { PointOfSale } from './PointOfSale';

// Availability by point of sale is known only for the store's own country.
const POINTS_OF_SALE_COUNTRY = 'MA';

export interface AvailabilityBlockProps {
  country: string | null;
  variant: Variant | null | undefined;
  /** "Empty" when the variant is not for sale or no variant bears the chosen values. */
  variantState: ScreenState;
}

/**
 * Whether the chosen variant can be bought. A missing stock is told only from an answer: a variant
 * still loading or that could not be read is never called out of stock.
 */
export function AvailabilityBlock({ country, variant, variantState }: AvailabilityBlockProps) {
  const { t } = useTranslation();
  const withPointsOfSale = country === POINTS_OF_SALE_COUNTRY;
  switch (variantState) {
    case 'loading':
      // Elsewhere an available variant shows nothing, so neither does one not known yet.
      return withPointsOfSale ? (
        <Block>
          <PointOfSaleSkeleton />
        </Block>
      ) : null;
    case 'failed':
      return (
        <Block>
          <Text testID="variant-failed" color="errorColor" fontSize={14}>
            {capitalizeFirstLetter(t('errorOccurred'))}
          </Text>
        </Block>
      );
    case 'empty':
      return (
        <Block>
          <OutOfStockCard />
        </Block>
      );
    case 'content':
      return withPointsOfSale ? (
        <Block>
          <PointOfSale stores={variant?.storeAvailability.nodes ?? []} />
        </Block>
      ) : null;
  }
}

function Block({ children }: { children: ReactNode }) {
  return <Box testID="product-availability">{children}</Box>;
}
