/*
 * Switches the query library's online state by hand and watches the banner and a probe screen
 * beneath it. The probe prints the top inset it receives and counts its mounts, so one render
 * shows both the layout handover and whether the screen survived.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineBanner } from '../OfflineBanner';
import { renderWithProviders, testSafeAreaTop } from '../testing/renderWithProviders';

let mounts = 0;

/** A screen that tells how often it was mounted and the top inset it is given. */
function Screen() {
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="screen">top {top}</Text>;
}

// The online state is global to the module, so a test that failed while offline would otherwise
// leave it so for the next.
afterEach(() => act(() => onlineManager.setOnline(true)));

it('shows above the screens while offline, takes their top inset, and never draws them anew', () => {
  mounts = 0;
  renderWithProviders(
    <OfflineBanner>
      <Screen />
    </OfflineBanner>,
    { translations: { offlineBanner: 'You are offline.' } },
  );
  expect(screen.queryByTestId('offline-banner')).toBeNull();
  expect(screen.getByTestId('screen')).toHaveTextContent(`top ${testSafeAreaTop}`);

  act(() => onlineManager.setOnline(false));
  expect(screen.getByRole('alert')).toHaveTextContent('You are offline.');
  expect(screen.getByTestId('screen')).toHaveTextContent('top 0');

  act(() => onlineManager.setOnline(true));
  expect(screen.queryByTestId('offline-banner')).toBeNull();
  expect(screen.getByTestId('screen')).toHaveTextContent(`top ${testSafeAreaTop}`);
  // A remount in either direction would raise this to 2 or more.
  expect(mounts).toBe(1);
});
