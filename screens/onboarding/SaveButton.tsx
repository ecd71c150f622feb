/*
 * One flag, enabled, drives the press handling, the state told to assistive technology and the
 * opacity, so the three cannot disagree; whether there is anything to save is decided by the
 * caller.
 */
import { Button, Text } from '../../ui/theme';

const DISABLED_OPACITY = 0.5;

/** The overlay's Save; its text is fixed in every language. */
export function SaveButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <Button
      testID="onboarding-save"
      variant="primaryButton"
      accessibilityRole="button"
      accessibilityLabel="Save"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      opacity={enabled ? 1 : DISABLED_OPACITY}
      onPress={onPress}
    >
      <Text color="secondaryTextColor" fontSize={20} textTransform="capitalize">
        Save
      </Text>
    </Button>
  );
}
