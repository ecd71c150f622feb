import { StyleSheet } from 'react-native';

import { Box, Text } from '../theme';
import { formatPrice } from './formatCurrency';

interface ProductPriceProps {
  amount: string;
  compareAtAmount: string;
  currencyCode?: string | null;
  onSale: boolean;
}

/** The current price, followed on sale by the struck compare-at price. */
export function ProductPrice({ amount, compareAtAmount, currencyCode, onSale }: ProductPriceProps) {
  return (
    <Box flexDirection="row" justifyContent="center" alignItems="center">
      <Text
        fontSize={12.5}
        fontWeight="500"
        textTransform="uppercase"
        color={onSale ? 'errorColor' : 'primaryTextColor'}
      >
        {formatPrice(amount, currencyCode)}
      </Text>
      {onSale ? (
        <>
          <Text color="primaryTextColor" marginHorizontal="s">
            -
          </Text>
          <Box>
            <Text variant="disabled">{formatPrice(compareAtAmount, currencyCode)}</Text>
            <Box
              testID="price-strike"
              position="absolute"
              left={0}
              right={0}
              height={2}
              backgroundColor="primaryTextColor"
              opacity={0.5}
              style={styles.strike}
            />
          </Box>
        </>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  strike: {
    top: '40%',
  },
});
