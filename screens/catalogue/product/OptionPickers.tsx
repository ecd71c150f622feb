import type { ProductOption, SelectedOption } from '../../../storefront';
import { Box } from '../../../ui/theme';
import { OptionsCarousel } from './OptionsCarousel';
import { hasChoices } from './productSelection';

interface OptionPickersProps {
  options: readonly ProductOption[];
  selection: readonly SelectedOption[];
  onSelect(optionName: string, value: string): void;
}

/** One row of boxes per option; nothing for a product without choices of its own. */
export function OptionPickers({ options, selection, onSelect }: OptionPickersProps) {
  if (!hasChoices(options)) return null;
  return (
    <Box gap="m">
      {options.map((option) => (
        <OptionsCarousel key={option.id} option={option} selection={selection} onSelect={onSelect} />
      ))}
    </Box>
  );
}
