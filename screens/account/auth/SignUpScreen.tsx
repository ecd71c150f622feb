/*
 * Fills the screen with the main background behind the sign-up form.
 */
import { Box } from '../../../ui/theme';
import { SignUp } from './SignUp';

export function SignUpScreen() {
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <SignUp />
    </Box>
  );
}
