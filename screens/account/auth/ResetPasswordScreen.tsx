/*
 * Places the reset form on a full-height background, clear of the status bar: an inset of 47 gives
 * a top padding of 57.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../../../ui/theme';
import { ResetPasswordForm } from './ResetPasswordForm';

const GAP_BELOW_INSET = 10;

export function ResetPasswordScreen() {
  const insets = useSafeAreaInsets();
  return (
    <Box flex={1} backgroundColor="mainBackground" style={{ paddingTop: insets.top + GAP_BELOW_INSET }}>
      <ResetPasswordForm />
    </Box>
  );
}
