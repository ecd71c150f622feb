/*
 * Gives the sign-in form a full-height background, in which it centres itself.
 */
import { Box } from '../../../ui/theme';
import { Login } from './Login';

export function SignInScreen() {
  return (
    <Box flex={1} backgroundColor="mainBackground">
      <Login />
    </Box>
  );
}
