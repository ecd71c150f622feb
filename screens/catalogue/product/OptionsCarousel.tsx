/*
 * Draws one product option as a titled radio group whose boxes scroll sideways. It keeps no state:
 * whether a box is filled is worked out from the selection passed in, and a press goes up through
 * onSelect.
 */
import { ScrollView } from 'react-native';

import type { ProductOption, SelectedOption } from '../../../storefront';
import { Box, Text, useAppTheme } from '../../../ui/theme';
import { OptionBox } from './OptionBox';
import { isChosen } from './productSelection';

export interface OptionsCarouselProps {
  option: ProductOption;
  /**
   * The choices for the whole product; isChosen looks up this option's by name.
   */
  selection: readonly SelectedOption[];
  onSelect(optionName: string, value: string): void;
}

/** The values of one option, in the product's order, as a horizontal row of boxes. */
export function OptionsCarousel({ option, selection, onSelect }: OptionsCarouselProps) {
  const { spacing } = useAppTheme();
  // Each value is its box's key, so an option must not repeat a value.
  return (
    <Box testID={`options-${option.name}`} accessibilityRole="radiogroup" accessibilityLabel={option.name}>
      <Text variant="productSectionTitle">{`${option.name} :`}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: spacing.s }}>
        {option.values.map((value) => (
          <OptionBox
            key={value}
            optionName={option.name}
            value={value}
            isChosen={isChosen(selection, option.name, value)}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </Box>
  );
}
