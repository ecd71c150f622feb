/*
 * Draws a label over a native picker and hands the choice back as a typed code. It holds no
 * selection of its own: the parent passes the selected code in and changes it through onSelect.
 */
import { Picker } from '@react-native-picker/picker';

import { Box, fonts, formControlFont, Text, useAppTheme } from '../../ui/theme';
import type { PickerEntry } from './preselection';

interface PreferencePickerProps<Code extends string> {
  label: string;
  /** The picker's accessible name: its label without the colon. */
  accessibleName: string;
  entries: PickerEntry<Code>[];
  selected: Code | null;
  onSelect: (code: Code) => void;
  testID: string;
}

/** A label above a picker of codes, each entry shown by its label. */
export function PreferencePicker<Code extends string>({
  label,
  accessibleName,
  entries,
  selected,
  onSelect,
  testID,
}: PreferencePickerProps<Code>) {
  const { colors } = useAppTheme();
  // The picker reports a plain string, so it is looked up among the entries to get back a Code. A
  // value without an entry is dropped: with FR and EN offered, "EN" calls onSelect, "ES" does
  // nothing.
  const select = (value: string) => {
    const entry = entries.find(({ code }) => code === value);
    if (entry) onSelect(entry.code);
  };
  return (
    <Box gap="s">
      <Text color="primaryColor" fontSize={20} fontFamily={fonts.semiBold}>
        {label}
      </Text>
      <Picker<string>
        testID={testID}
        accessibilityLabel={accessibleName}
        selectedValue={selected ?? undefined}
        onValueChange={select}
        style={{ ...formControlFont, color: colors.primaryTextColor }}
      >
        {entries.map(({ code, label: entryLabel }) => (
          <Picker.Item key={code} label={entryLabel} value={code} />
        ))}
      </Picker>
    </Box>
  );
}
