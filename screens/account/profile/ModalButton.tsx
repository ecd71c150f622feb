import type { ReactNode } from 'react';

import { Button, Text, type ColorKey } from '../../../ui/theme';

interface ModalButtonProps {
  label: string;
  onPress: () => void;
  background: ColorKey;
  testID: string;
  disabled?: boolean;
  minWidth?: number;
  /** Drawn instead of the label, such as a spinner while the button's request is in flight. */
  children?: ReactNode;
}

export function ModalButton({ label, onPress, background, testID, disabled = false, minWidth, children }: ModalButtonProps) {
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
      style={minWidth === undefined ? undefined : { minWidth }}
    >
      {children ?? <Text color="secondaryTextColor">{label}</Text>}
    </Button>
  );
}
