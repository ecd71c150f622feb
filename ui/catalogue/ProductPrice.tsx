import { Box, leftToRightText, Text } from '../theme';
import { formatPrice } from './formatCurrency';
import { StruckThrough } from './StruckThrough';

interface ProductPriceProps {
  amount: string;
  compareAtAmount: string;
  currencyCode?: string | null;
  onSale: boolean;
}

/**
 * The current price, followed on sale by the struck compare-at price, which goes under it when the
 * two do not fit a narrow card side by side.
 */
export function ProductPrice({ amount, compareAtAmount, currencyCode, onSale }: ProductPriceProps) {
  return (
    <Box flexDirection="row" flexWrap="wrap" justifyContent="center" alignItems="center">
      <Text
        fontSize={12.5}
        fontWeight="500"
        textTransform="uppercase"
        color={onSale ? 'errorColor' : 'primaryTextColor'}
        style={leftToRightText}
      >
        {formatPrice(amount, currencyCode)}
      </Text>
      {onSale ? (
        <>
          <Text color="primaryTextColor" marginHorizontal="s">
            -
          </Text>
          <StruckThrough testID="price-strike" opacity={0.5}>
            <Text variant="disabled" style={leftToRightText}>
              {formatPrice(compareAtAmount, currencyCode)}
            </Text>
          </StruckThrough>
        </>
      ) : null}
    </Box>
  );
}
