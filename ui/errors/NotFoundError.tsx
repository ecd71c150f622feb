/*
 * Draws a title-styled message over one button that leads to the main screen. The caller supplies
 * both texts, while the destination is fixed here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box, Text, useAppTheme } from '../theme';
import { useOpenMain } from '../navigation/useAppRoutes';

export interface NotFoundErrorProps {
  /** The message, already translated. */
  error: string;
  /** The button text, already translated. */
  buttonLabel: string;
}

export function NotFoundError({ error, buttonLabel }: NotFoundErrorProps) {
  const { colors } = useAppTheme();
  // A press ends in navigate('Main', undefined, { pop: true }), which errorViews.test.tsx checks.
  const openMain = useOpenMain();
  return (
    <Box flex={1} justifyContent="center" alignItems="center" gap="m">
      <Text variant="title" textAlign="center">
        {error}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        onPress={openMain}
        style={[styles.button, { backgroundColor: colors.primaryColor }]}
      >
        <Text color="secondaryTextColor" fontSize={14}>
          {buttonLabel}
        </Text>
      </Pressable>
    </Box>
  );
}

/**
 * There is no top margin here: the gap of the surrounding Box separates the button from the
 * message.
 */
const styles = StyleSheet.create({
  button: {
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
