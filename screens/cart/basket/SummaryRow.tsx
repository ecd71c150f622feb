import { Box, leftToRightText, Text, type ColorKey } from '../../../ui/theme';

interface SummaryRowProps {
  label: string;
  /** The figure at the end of the row: a count or an amount. */
  value: string | number;
  /** The small word written after the figure: an item word or a currency label. */
  unit: string;
  /** Draws a line under the row in this colour. */
  dividerColor?: ColorKey;
  /** An amount is written left to right in every language, so that its sign stays before it. */
  amount?: boolean;
  testID?: string;
}

/** One line of a basket summary: a label at the start, a figure and its unit at the end. */
export function SummaryRow({ label, value, unit, dividerColor, amount = false, testID }: SummaryRowProps) {
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingVertical="s"
      borderBottomWidth={dividerColor ? 1 : 0}
      borderBottomColor={dividerColor}
    >
      <Text fontSize={18} color="primaryTextColor">
        {label}
      </Text>
      <Text testID={testID} color="primaryColor" style={amount ? leftToRightText : undefined}>
        <Text fontSize={18} color="primaryColor">
          {value}
        </Text>{' '}
        <Text fontSize={12} color="primaryColor" textTransform="capitalize">
          {unit}
        </Text>
      </Text>
    </Box>
  );
}
