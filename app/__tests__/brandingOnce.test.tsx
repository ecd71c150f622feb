/*
 * Checks that the branding record is fetched once and shared by the start-up steps and the logo
 * headers through one query client. App runs the start-up hook and draws a growing number of
 * logos, each reading its source through the header provider. The test lets the first answer
 * arrive, opens two more headers and then counts the fetches.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getMobileApplication, type MobileApplication } from '../../builder';
import { createFakePlatformServices } from '../../platform/fakes';
import { PlatformProvider } from '../../platform/PlatformContext';
import { HeaderDataProvider, useLogoSource } from '../../ui/headers';
import { useStartupSteps } from '../startup/useStartupSteps';

// The other exports stay real. Posting the push token is replaced as well, so that the start-up
// steps cannot send one to the service.
jest.mock('../../builder', () => ({
  ...jest.requireActual('../../builder'),
  getMobileApplication: jest.fn(),
  postExpoPushToken: jest.fn(async () => undefined),
}));

const fetchBranding = jest.mocked(getMobileApplication);
const branding: MobileApplication = {
  logo: 'http://localhost:8787/images/logo.svg',
  primaryColor: '#1d4ed8',
  secondaryColor: '#fefce8',
  backgroundColor: '#ecfeff',
  subTitleColor: '#0f766e',
};

/**
 * Kept outside the test and cleared after it; the infinite gcTime means that no collection timer
 * is left pending.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
afterEach(() => queryClient.clear());

function LogoUri() {
  const source = useLogoSource();
  // The source is not of one shape, so the uri is read only where it exists. Any other source
  // prints a fixed text, which would make the comparison with the branding's logo fail.
  return <Text testID="logo">{typeof source === 'object' && 'uri' in source ? source.uri : 'own logo'}</Text>;
}

/** The start-up steps, and logo headers drawn by screens opened later, one after another. */
function App({ onBranding }: { onBranding: (record: MobileApplication) => void }) {
  useStartupSteps('ternby://', onBranding);
  const [headers, setHeaders] = useState(1);
  return (
    <>
      {Array.from({ length: headers }, (_, index) => (
        <LogoUri key={index} />
      ))}
      <Pressable accessibilityRole="button" onPress={() => setHeaders((count) => count + 1)}>
        <Text>open a screen</Text>
      </Pressable>
    </>
  );
}

describe('branding at start', () => {
  it('is asked for once, and its answer serves the start-up theme and every logo header', async () => {
    fetchBranding.mockResolvedValue(branding);
    const applied = jest.fn();
    // The headers get the mocked getMobileApplication as their branding source, so a fetch of
    // their own would add to the same call count.
    render(
      <PlatformProvider services={createFakePlatformServices()}>
        <QueryClientProvider client={queryClient}>
          <HeaderDataProvider sources={{ getBranding: getMobileApplication, useCartQuantity: () => 0 }}>
            <App onBranding={applied} />
          </HeaderDataProvider>
        </QueryClientProvider>
      </PlatformProvider>,
    );
    await act(async () => undefined);
    expect(applied).toHaveBeenCalledWith(branding);

    // Each press mounts one more header after the answer is cached: 1 at the start plus 2 presses
    // gives the 3 logos compared below.
    fireEvent.press(screen.getByText('open a screen'));
    fireEvent.press(screen.getByText('open a screen'));
    await act(async () => undefined);
    const logos = screen.getAllByTestId('logo').map((logo) => logo.props.children);
    expect(logos).toEqual([branding.logo, branding.logo, branding.logo]);
    // Checked last, since a header mounted later is where a second fetch would come from.
    expect(fetchBranding).toHaveBeenCalledTimes(1);
  });
});
