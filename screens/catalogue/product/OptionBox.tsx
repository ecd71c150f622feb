import { Pressable, StyleSheet } from 'react-native';

import { Text, useAppTheme } from '../../../ui/theme';

export interface OptionBoxProps {
  optionName: string;
  value: string;
  isChosen: boolean;
  onSelect(optionName: string, value: string): void;
}

const BOX_SIZE = 38;
// A longer value is cut with an ellipsis (its whole text stays in the box's name).
const BOX_MAX_WIDTH = 240;

/** One value of one option; filled when it is the chosen value. */
export function OptionBox({ optionName, value, isChosen, onSelect }: OptionBoxProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <Pressable
      testID={`option-box-${optionName}-${value}`}
      accessibilityRole="radio"
      accessibilityLabel={`${optionName}: ${value}`}
      aria-checked={isChosen}
      onPress={() => onSelect(optionName, value)}
      style={[
        styles.box,
        {
          marginTop: spacing.s,
          paddingHorizontal: spacing.xs,
          backgroundColor: isChosen ? colors.primaryColor : 'transparent',
          borderColor: isChosen ? colors.primaryColor : colors.primaryTextColor,
        },
      ]}
    >
      <Text
        variant="optionContent"
        color={isChosen ? 'secondaryTextColor' : 'primaryTextColor'}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A square for short values; a longer value widens the box, up to a set width, and a larger text
  // size makes it taller.
  box: {
    minWidth: BOX_SIZE,
    maxWidth: BOX_MAX_WIDTH,
    minHeight: BOX_SIZE,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
