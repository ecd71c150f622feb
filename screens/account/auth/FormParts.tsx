import { ActivityIndicator } from 'react-native';

import { Button, Text, useAppTheme } from '../../../ui/theme';

/** A failure of the form's request, centred under the fields. */
export function FailureLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} color="errorColor" textAlign="center" accessibilityRole="alert">
      {text}
    </Text>
  );
}

interface SubmitButtonProps {
  label: string;
  /** The request is in flight: the button shows a spinner and cannot be pressed again. */
  pending: boolean;
  onPress: () => void;
  testID: string;
  spinnerColor?: string;
}

export function SubmitButton({ label, pending, onPress, testID, spinnerColor }: SubmitButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Button
      testID={testID}
      variant="primaryButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: pending, busy: pending }}
      disabled={pending}
      onPress={onPress}
    >
      {pending ? (
        <ActivityIndicator size="small" color={spinnerColor ?? colors.iconSecondaryColor} />
      ) : (
        <Text color="secondaryTextColor">{label}</Text>
      )}
    </Button>
  );
}
