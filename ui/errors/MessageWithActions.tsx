/*
 * Draws a message over a wrapping row with one button per action, in the order of the list. Each
 * press runs that action's own callback, and the view keeps no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box, Text, useAppTheme } from '../theme';

export interface MessageAction {
  /**
   * Must be unique within one list, because it is also the React key of its button.
   */
  label: string;
  onPress: () => void;
}

interface MessageWithActionsProps {
  message: string;
  /** The buttons under the message, side by side in reading order. */
  actions: readonly MessageAction[];
}

/** A centred message above its buttons, filling the space it is given. */
export function MessageWithActions({ message, actions }: MessageWithActionsProps) {
  const { colors } = useAppTheme();
  return (
    <Box flex={1} justifyContent="center" alignItems="center" paddingHorizontal="xl">
      <Text textAlign="center" fontSize={14}>
        {message}
      </Text>
      <Box flexDirection="row" flexWrap="wrap" justifyContent="center" columnGap="m">
        {actions.map(({ label, onPress }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={[styles.button, { backgroundColor: colors.primaryColor }]}
          >
            <Text color="secondaryTextColor" fontSize={12}>
              {label}
            </Text>
          </Pressable>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The top margin sits on each button, not on the row, so buttons that wrap onto a second line stay
 * 16 apart from the first.
 */
const styles = StyleSheet.create({
  button: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 2,
    marginTop: 16,
  },
});
