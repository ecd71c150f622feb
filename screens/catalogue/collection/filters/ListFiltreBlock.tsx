/*
 * Draws a list filter from what its parent holds: ticks come down in `pendingSelection`, and a
 * press goes back up through `toggle` with the value's own text. It keeps no state, so a row
 * changes only when the parent passes a new selection.
 */
import { useTranslation } from 'react-i18next';

import type { CollectionFilter } from '../../../../builder';
import { Box, Text } from '../../../../ui/theme';
import { CheckRow } from './CheckRow';
import { tickableValues } from './filtreTexts';

export interface ListFiltreBlockProps {
  filtre: CollectionFilter;
  /**
   * Matched against `value.input` as exact text, so the same filter written differently would show
   * as unticked.
   */
  pendingSelection: readonly string[];
  toggle: (input: string) => void;
}

/** A list filter: its label, then one check row per value that can be ticked. */
export function ListFiltreBlock({ filtre, pendingSelection, toggle }: ListFiltreBlockProps) {
  const { t } = useTranslation();
  return (
    <Box paddingStart="xs" marginBottom="l">
      <Text variant="filtreLabel" fontSize={17}>
        {filtre.label}
      </Text>
      <Box gap="s">
        {tickableValues(filtre).map((value) => (
          <CheckRow
            key={value.id}
            label={t(value.label)}
            ticked={pendingSelection.includes(value.input)}
            onToggle={() => toggle(value.input)}
          />
        ))}
      </Box>
    </Box>
  );
}
