/*
 * Tests the tab bar with the real theme, store and query code, replacing only the menu request and
 * the Home screen. Each test sets what the menu request answers, draws the bar through renderTabs,
 * and then finds the tabs by accessible name. The name of the Offers tab depends on that answer,
 * so tests wait for the menu title before they read the tabs.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../screens/testing/renderScreen';
import { untilStill } from '../../../screens/testing/untilStill';
import { updateCountry } from '../../../state';
import { getMenuByHandle, type ShopperCountry } from '../../../storefront';
import { applyBranding, defaultTheme, type Theme } from '../../../ui/theme';
import { BottomTabNavigation } from '../MainTabs';

// The rest of the storefront module stays real, so the bar's other imports from it keep working.
jest.mock('../../../storefront', () => ({
  ...jest.requireActual('../../../storefront'),
  getMenuByHandle: jest.fn(),
}));

// The bar is under test here, not the screens of its tabs.
jest.mock('../../../screens/catalogue/home', () => ({ HomeScreen: () => null }));

const menuAnswer = jest.mocked(getMenuByHandle);

/**
 * Emptied on each run, so a test's clean-up runs once.
 */
const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((cleanUp) => cleanUp()));

/** Draws the bar, and waits for the end of its first tab change (the bar clears it on a timer). */
async function renderTabs({ country, theme = defaultTheme }: { country: ShopperCountry; theme?: Theme }) {
  // Without retries a failing menu request settles at its first failure, and an infinite gcTime
  // starts no collection timer that could outlive the test; the clean-up clears the cache instead.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const { store, unmount } = renderScreen(<BottomTabNavigation />, { country, theme, queryClient });
  // The screen goes first, so nothing mounted is still watching the cache when it is cleared.
  cleanUps.push(() => {
    unmount();
    queryClient.clear();
  });
  await untilStill();
  return { store };
}

/** The tabs of the bar in their order, by accessible name. */
const tabNames = () => screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel as string);
const tabNamed = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the string handed to the label, which can be empty while the tab's accessible name is not.
 */
const labelOf = (name: string) => within(tabNamed(name)).getByTestId('tab-label').props.children as string;

/** The style of the bar that holds the tabs: the nearest of their holders with a background. */
function barStyle() {
  // Climbs from the Home tab to the first ancestor whose style sets a height. If there is none,
  // the result is undefined and the comparison with the expected style fails.
  let holder = tabNamed('Home').parent;
  while (holder && StyleSheet.flatten(holder.props.style)?.height === undefined) holder = holder.parent;
  return StyleSheet.flatten(holder?.props.style);
}

/**
 * 'Offers' is the name the tab has until the menu title is known; tests that wait for the title
 * put 'Summer deals' in its place.
 */
const withMap = ['Home', 'Offers', 'Stores', 'Notification', 'Profile'];
const withoutMap = ['Home', 'Offers', 'Notification', 'Profile'];

describe('tab bar', () => {
  // The usual answer, set again before each test; a test that needs another one overrides it
  // before drawing.
  beforeEach(() => menuAnswer.mockResolvedValue({ id: 'gid://shopify/Menu/7', title: 'Summer deals', items: [] }));

  it.each<[ShopperCountry, string[]]>([
    ['MA', withMap],
    ['FR', withoutMap],
    [null, withoutMap],
  ])('country %p gives the tabs %p', async (country, tabs) => {
    await renderTabs({ country });
    await screen.findByRole('button', { name: 'Summer deals' });
    expect(tabNames()).toEqual(tabs.map((name) => (name === 'Offers' ? 'Summer deals' : name)));
  });

  it('adds and removes the stores map while the app runs', async () => {
    const { store } = await renderTabs({ country: 'MA' });
    await screen.findByRole('button', { name: 'Summer deals' });

    // The country changes in the store alone, with no new render call, so the bar has to follow
    // its own subscription.
    await act(async () => {
      store.dispatch(updateCountry({ country: 'FR' }));
    });
    expect(tabNames()).not.toContain('Stores');

    await act(async () => {
      store.dispatch(updateCountry({ country: 'MA' }));
    });
    expect(tabNames()).toEqual(['Home', 'Summer deals', 'Stores', 'Notification', 'Profile']);
  });

  // Loading and failing leave the query with no data, and an absent menu gives null; all three end
  // as an empty label through the same fallback.
  it.each([
    ['loading', () => new Promise<never>(() => undefined)],
    ['failing', () => Promise.reject(new Error('Menu unavailable'))],
    ['absent from the store', async () => null],
  ])('while the promotions menu is %s, the Offers label is empty and the tab keeps its name', async (_state, answer) => {
    menuAnswer.mockImplementation(answer);
    await renderTabs({ country: 'FR' });
    // Gives a rejected or null answer one more turn to reach the screen before the tabs are read.
    await act(async () => undefined);
    expect(tabNames()).toEqual(['Home', 'Offers', 'Notification', 'Profile']);
    expect(labelOf('Offers')).toBe('');
  });

  it('labels the Offers tab with the promotions menu title', async () => {
    await renderTabs({ country: 'FR' });
    await screen.findByRole('button', { name: 'Summer deals' });
    expect(labelOf('Summer deals')).toBe('Summer deals');
    // The last argument is the country the bar was drawn with.
    expect(menuAnswer).toHaveBeenCalledWith('quarlo-menu-promotion', 'EN', 'FR');
  });

  it('draws the bar in the branding colours, the focused tab in full', async () => {
    const branding = {
      logo: '',
      primaryColor: '#1d4ed8',
      secondaryColor: '#fefce8',
      backgroundColor: '#ecfeff',
      subTitleColor: '#0f766e',
    };
    const theme = applyBranding(defaultTheme, branding);
    await renderTabs({ country: 'FR', theme });
    await screen.findByRole('button', { name: 'Summer deals' });

    // Collects the three values that focus changes, so that a focused and an unfocused tab can be
    // compared whole.
    const drawnOf = (name: string) => {
      const tab = tabNamed(name);
      const column = StyleSheet.flatten(within(tab).getByTestId('tab-column').props.style);
      return {
        opacity: column.opacity,
        icon: StyleSheet.flatten(within(tab).getByTestId('tab-icon').props.style).color,
        label: StyleSheet.flatten(within(tab).getByTestId('tab-label').props.style).color,
      };
    };
    // Home is the first tab, so it has the focus without a press.
    expect(drawnOf('Home')).toEqual({ opacity: 1, icon: branding.primaryColor, label: branding.primaryColor });
    expect(drawnOf('Profile')).toEqual({
      opacity: 0.85,
      icon: theme.colors.iconColor,
      label: theme.colors.primaryTextColor,
    });
    // A height of 60 is the bar's phone size; on a tablet it would be 80.
    expect(barStyle()).toMatchObject({ height: 60, paddingHorizontal: 10, backgroundColor: branding.backgroundColor });
  });
});
