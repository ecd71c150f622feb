import { Box, Text } from '../theme';
import { DEFAULT_VARIANT_TITLE } from './defaultVariant';
import type { CardVariant } from './types';

/** One chip per variant that can be bought; the row keeps its height even when empty. */
export function VariantChips({ variants }: { variants: CardVariant[] }) {
  const shown = variants.filter(
    (variant) => variant.availableForSale && variant.title !== DEFAULT_VARIANT_TITLE,
  );
  return (
    <Box testID="variant-chips" flexDirection="row" flexWrap="wrap" justifyContent="center" height={25} gap="xs">
      {shown.map((variant) => (
        <Box
          key={variant.id}
          width={25}
          height={25}
          borderWidth={0.5}
          borderColor="primaryColor"
          justifyContent="center"
          alignItems="center"
        >
          <Text color="primaryColor">{variant.title}</Text>
        </Box>
      ))}
    </Box>
  );
}
