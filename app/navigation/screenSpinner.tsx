import { ActivityIndicator } from 'react-native';

import { Box } from '../../ui/theme';

/** The placeholder of a screen whose code is on its way: a spinner on the page's background. */
export function screenSpinner(testID: string) {
  return function ScreenSpinner() {
    return (
      <Box flex={1} backgroundColor="mainBackground" justifyContent="center" alignItems="center" testID={testID}>
        <ActivityIndicator />
      </Box>
    );
  };
}
