import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { Box, Text, useAppTheme } from '../../../../ui/theme';

const UNTICKED_OPACITY = 0.4;

export interface CheckRowProps {
  label: string;
  ticked: boolean;
  onToggle: () => void;
}

/**
 * One choice of a list filter. The whole row is the one pressable, drawn box included, so a
 * press toggles once, and assistive technology meets a single named checkbox.
 */
export function CheckRow({ label, ticked, onToggle }: CheckRowProps) {
  const { fonts } = useAppTheme();
  return (
    <Pressable role="checkbox" aria-checked={ticked} aria-label={label} onPress={onToggle}>
      <Box flexDirection="row" alignItems="center">
        <Box
          testID="check-box"
          width={15}
          height={15}
          borderRadius={4}
          borderWidth={1}
          borderColor="iconColor"
          backgroundColor={ticked ? 'iconColor' : undefined}
          alignItems="center"
          justifyContent="center"
          opacity={ticked ? 1 : UNTICKED_OPACITY}
          aria-hidden
        >
          {ticked ? <Box style={[styles.tick, tickDirection]} borderColor="iconSecondaryColor" /> : null}
        </Box>
        <Text style={styles.label} fontSize={16} color="primaryTextColor" fontFamily={ticked ? fonts.medium : fonts.regular}>
          {label}
        </Text>
      </Box>
    </Pressable>
  );
}

// A tick does not turn with the language: its box is laid out left to right, since phones would move
// its right side to the left in a right-to-left layout. Kept out of StyleSheet.create, whose check in
// react-native-web calls `direction` unknown, though the browser build applies it.
const tickDirection: ViewStyle = { direction: 'ltr' };

const styles = StyleSheet.create({
  label: { marginStart: 10 },
  // A tick drawn as the two lower sides of a small box turned by 45°: no icon font to load.
  tick: {
    width: 4,
    height: 8,
    marginTop: -2,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
    transform: [{ rotate: '45deg' }],
  },
});
