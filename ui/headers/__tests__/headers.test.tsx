/*
 * Renders the headers with fake data sources, a real query cache and mocked navigation, then
 * checks the logo, the cart dot, the filter button and where presses lead. renderHeader builds the
 * tree, and settle lets the branding query finish before a test looks at the result. The query
 * client, the navigation mock and the list of drawn pictures are shared by the tests, so all three
 * are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { scheduledWorkDone } from '../../../testing/scheduledWork';
import { appLogo } from '../../pictures';
import { drawnPictures } from '../../testing/countingImageMock';
import { navigationMock, resetNavigationMock } from '../../testing/navigationMock';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CollectionHeader, Header, HeaderDataProvider, HeaderLogoCenter, type HeaderDataSources } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Loaded inside the hook because jest lifts this call above the imports and its factory cannot
  // use them. The tests inspect this same object.
  useNavigation: () => jest.requireActual('../../testing/navigationMock').navigationMock,
}));
jest.mock('expo-image', () => ({ Image: jest.requireActual('../../testing/countingImageMock').CountingImage }));

/**
 * Without retries a failing getBranding reaches its error state at once, so the fallback logo
 * shows without a backoff wait. An infinite gcTime starts no collection timer that could keep jest
 * running after the tests.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

afterEach(() => {
  // The branding entry never goes stale, so without this the next test would read the previous
  // logo and skip its own getBranding.
  queryClient.clear();
  resetNavigationMock();
  drawnPictures.length = 0;
});

const translations = { home: 'Home', cart: 'Cart', filter: 'Filter', goBack: 'Go back', search: 'Search' };

/**
 * An empty cart and a branding with a logo by default; overrides are spread last so that they win.
 */
function sourcesOf(overrides: Partial<HeaderDataSources> = {}): HeaderDataSources {
  return {
    getBranding: jest.fn(async () => ({ logo: 'https://cdn.example.com/logo.png' })),
    useCartQuantity: () => 0,
    ...overrides,
  };
}

function renderHeader(view: ReactElement, sources = sourcesOf()) {
  return renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <HeaderDataProvider sources={sources}>{view}</HeaderDataProvider>
    </QueryClientProvider>,
    { translations },
  );
}

/** Lets the queries answer and the cache hand their results to the widgets, however long a busy machine takes. */
function settle() {
  // act makes React apply the updates that the query results cause before the test goes on.
  return act(() => scheduledWorkDone());
}

function lastLogoSource() {
  // Takes the last draw of the logo, since it can be drawn again once the branding query answers.
  return drawnPictures.filter((picture) => picture.testID === 'logo-picture').at(-1)?.source;
}

describe.each([
  ['Header', <Header key="header" />],
  ['HeaderLogoCenter', <HeaderLogoCenter key="centred" />],
])('the logo of %s', (_, view) => {
  it.each([
    ['the branding logo once it has arrived', async () => ({ logo: 'https://cdn.example.com/logo.png' }), { uri: 'https://cdn.example.com/logo.png' }],
    ['the app logo when the branding has no logo', async () => ({ logo: '' }), appLogo],
    ['the app logo when the branding fails', async () => Promise.reject(new Error('failed')), appLogo],
  ])('is %s', async (__, getBranding, source) => {
    renderHeader(view, sourcesOf({ getBranding }));
    await settle();
    expect(lastLogoSource()).toEqual(source);
  });

  it('opens the main screen when pressed', async () => {
    renderHeader(view);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(navigationMock.navigate).toHaveBeenCalledWith('Main', undefined, { pop: true });
  });
});

describe('the cart button of Header', () => {
  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('with %i items in the cart shows the dot %s, and opens the cart', async (quantity, dotShown) => {
    renderHeader(<Header />, sourcesOf({ useCartQuantity: () => quantity }));
    await settle();
    // queryByTestId gives null where getByTestId would throw, so one line serves both outcomes.
    expect(screen.queryByTestId('cart-dot') !== null).toBe(dotShown);
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    // The cart's route is named Card.
    expect(navigationMock.navigate).toHaveBeenCalledWith('Card', undefined, { pop: true });
  });
});

describe('CollectionHeader', () => {
  function renderCollectionHeader(isCollectionHasFilter: boolean, isFilterEnabled: boolean, openFiltre = jest.fn()) {
    renderHeader(
      <CollectionHeader
        title="summer"
        isCollectionHasFilter={isCollectionHasFilter}
        isFilterEnabled={isFilterEnabled}
        openFiltre={openFiltre}
      />,
    );
    return openFiltre;
  }

  it('shows no filter button for a list that has nothing to filter', async () => {
    renderCollectionHeader(false, false);
    expect(await screen.findByText('summer')).toBeOnTheScreen();
    // Checked only after the title has appeared, so the button is not missing merely because
    // nothing is drawn yet.
    expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeOnTheScreen();
  });

  it.each([
    [true, 'underline' as const],
    [false, 'none' as const],
  ])('with a filter in force %s, draws the filter button with decoration %s and opens the filters', async (enabled, decoration) => {
    const openFiltre = renderCollectionHeader(true, enabled);
    expect(await screen.findByText('Filter')).toHaveStyle({ textDecorationLine: decoration, textTransform: 'uppercase' });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(openFiltre).toHaveBeenCalledTimes(1);
  });

  it('holds the back button and the search entry, which opens the search screen', async () => {
    renderCollectionHeader(false, false);
    expect(await screen.findByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    // The search entry reacts to focus, not to a press, so that is the event sent here.
    fireEvent(screen.getByLabelText('Search'), 'focus');
    expect(navigationMock.navigate).toHaveBeenCalledWith('Search', undefined, { pop: true });
  });
});
