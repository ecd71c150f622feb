/*
 * Draws one row with a checkmark and the location's name, both in the primary colour.
 */
import Ionicons from '../icons/Ionicons';
import { Box, Text, useAppTheme } from '../theme';

/** A point of sale that holds the product, ticked. */
export function ProductLocationCard({ locationName }: { locationName: string }) {
  // The icon is given the colour's value, whereas `Text` takes its theme key.
  const { colors } = useAppTheme();
  return (
    <Box testID="product-location-card" flexDirection="row" alignItems="center" gap="xs">
      <Ionicons name="checkmark" size={15} color={colors.primaryColor} />
      <Text fontSize={14} color="primaryColor">
        {locationName}
      </Text>
    </Box>
  );
}
