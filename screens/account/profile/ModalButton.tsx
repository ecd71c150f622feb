import type { ReactNode } from 'react';

import { Button, Text, type ColorKey } from '../../../ui/theme';

interface ModalButtonProps {
  label: string;
  onPress: () => void;
  background: ColorKey;
  testID: string;
  disabled?: boolean;
  /** Takes an equal share of its row with the other growing buttons. */
  grow?: boolean;
  /** Drawn instead of the label, such as a spinner while the button's request is in flight. */
  children?: ReactNode;
}

export function ModalButton({ label, onPress, background, testID, disabled = false, grow = false, children }: ModalButtonProps) {
  return (
    <Button
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      backgroundColor={background}
      opacity={disabled ? 0.5 : 1}
      borderRadius={4}
      paddingVertical="s"
      paddingHorizontal="m"
      alignItems="center"
      justifyContent="center"
      flex={grow ? 1 : undefined}
    >
      {children ?? (
        <Text color="secondaryTextColor" textAlign="center">
          {label}
        </Text>
      )}
    </Button>
  );
}
