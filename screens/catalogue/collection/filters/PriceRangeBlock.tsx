import { useController, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import type { CollectionFilter } from '../../../../builder';
import { Box, formControlFont, Text, useAppTheme } from '../../../../ui/theme';
import type { FiltreFormFields } from './filtreFormSchema';

// The fields keep these grey tones whatever the store's branding.
const FIELD_TEXT_COLOUR = '#4b5563';
const FIELD_BORDER_COLOUR = '#e2e8f0';

interface PriceFieldProps {
  control: Control<FiltreFormFields>;
  name: keyof FiltreFormFields;
  label: string;
  onSubmit: () => void;
}

function PriceField({ control, name, label, onSubmit }: PriceFieldProps) {
  const { colors } = useAppTheme();
  const { field } = useController({ control, name });
  return (
    <TextInput
      testID={`price-${name}`}
      aria-label={label}
      placeholder={label}
      placeholderTextColor={colors.primaryColor}
      selectionColor={colors.primaryColor}
      cursorColor={colors.primaryColor}
      keyboardType="numeric"
      inputMode="numeric"
      value={field.value}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      returnKeyType="search"
      onSubmitEditing={onSubmit}
      style={styles.field}
    />
  );
}

export interface PriceRangeBlockProps {
  filtre: CollectionFilter;
  control: Control<FiltreFormFields>;
  /** Enter in either price field applies the form, as its Filter button does. */
  onSubmit: () => void;
}

/** A price range filter: its label, then the minimum and maximum fields for each of its values. */
export function PriceRangeBlock({ filtre, control, onSubmit }: PriceRangeBlockProps) {
  const { t } = useTranslation();
  return (
    <Box paddingStart="xs" marginBottom="l">
      <Text variant="filtreLabel" fontSize={17}>
        {filtre.label}
      </Text>
      {filtre.values.map((value) => (
        <Box key={value.id} flexDirection="row" gap="s">
          <PriceField control={control} name="min" label={t('minPrice')} onSubmit={onSubmit} />
          <PriceField control={control} name="max" label={t('maxPrice')} onSubmit={onSubmit} />
        </Box>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    ...formControlFont,
    color: FIELD_TEXT_COLOUR,
    borderWidth: 1,
    borderColor: FIELD_BORDER_COLOUR,
    borderRadius: 5,
    padding: 10,
    // A field is as wide as its text box by default, and two of them are wider than a phone.
    minWidth: 0,
  },
});
