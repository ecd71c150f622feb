/*
 * Draws a message and a single button that takes its colour from the theme and hands each press
 * straight to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box, Text, useAppTheme } from '../theme';

interface MessageWithActionProps {
  /**
   * Drawn as given, so it must arrive already translated, like the label.
   */
  message: string;
  /**
   * Serves as both the visible text and the accessible name of the button.
   */
  actionLabel: string;
  onAction: () => void;
}

/** A centred message above one button, filling the space it is given. */
export function MessageWithAction({ message, actionLabel, onAction }: MessageWithActionProps) {
  const { colors } = useAppTheme();
  return (
    <Box flex={1} justifyContent="center" alignItems="center" paddingHorizontal="xl">
      <Text textAlign="center" fontSize={14}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        onPress={onAction}
        style={[styles.button, { backgroundColor: colors.primaryColor }]}
      >
        <Text color="secondaryTextColor" fontSize={12}>
          {actionLabel}
        </Text>
      </Pressable>
    </Box>
  );
}

/**
 * Holds only the fixed values; the background depends on the theme and is added at render.
 */
const styles = StyleSheet.create({
  button: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 2,
    marginTop: 16,
  },
});
