import { NavigationContainer } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setupTranslations } from '../../../i18n';
import { createFakeSecureStorage } from '../../../platform/secureStorage/fake';
import { createAppStore, hideOnboarding, saveonboarding, updateCountry } from '../../../state';
import { getMenuByHandle, type ShopperCountry } from '../../../storefront';
import { applyBranding, defaultTheme, type Theme } from '../../../ui/theme';
import { BottomTabNavigation } from '../MainTabs';

jest.mock('../../../storefront', () => ({
  ...jest.requireActual('../../../storefront'),
  getMenuByHandle: jest.fn(),
}));

// The bar is under test here, not the screens of its tabs.
jest.mock('../../../screens/catalogue/home', () => ({ HomeScreen: () => null }));

const menuAnswer = jest.mocked(getMenuByHandle);

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const cleanUps: (() => void)[] = [];
afterEach(() => cleanUps.splice(0).forEach((cleanUp) => cleanUp()));

beforeAll(() => setupTranslations('EN'));

function renderTabs({ country, theme = defaultTheme }: { country: ShopperCountry; theme?: Theme }) {
  const { store, persistor } = createAppStore(createFakeSecureStorage(), createFakeSecureStorage());
  store.dispatch(saveonboarding({ country, language: 'EN' }));
  store.dispatch(hideOnboarding());
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const { unmount } = render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ThemeProvider theme={theme}>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <NavigationContainer>
              <BottomTabNavigation />
            </NavigationContainer>
          </Provider>
        </QueryClientProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  cleanUps.push(() => {
    unmount();
    persistor.pause();
    queryClient.clear();
  });
  return { store };
}

/** The tabs of the bar in their order, by accessible name. */
const tabNames = () => screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel as string);
const tabNamed = (name: string) => screen.getByRole('button', { name });
const labelOf = (name: string) => within(tabNamed(name)).getByTestId('tab-label').props.children as string;

/** The style of the bar that holds the tabs: the nearest of their holders with a background. */
function barStyle() {
  let holder = tabNamed('Home').parent;
  while (holder && StyleSheet.flatten(holder.props.style)?.height === undefined) holder = holder.parent;
  return StyleSheet.flatten(holder?.props.style);
}

const withMap = ['Home', 'Offers', 'Stores', 'Notification', 'Profile'];
const withoutMap = ['Home', 'Offers', 'Notification', 'Profile'];

describe('tab bar', () => {
  beforeEach(() => menuAnswer.mockResolvedValue({ id: 'gid://shopify/Menu/7', title: 'Summer deals', items: [] }));

  it.each<[ShopperCountry, string[]]>([
    ['MA', withMap],
    ['FR', withoutMap],
    [null, withoutMap],
  ])('country %p gives the tabs %p', async (country, tabs) => {
    renderTabs({ country });
    await screen.findByRole('button', { name: 'Summer deals' });
    expect(tabNames()).toEqual(tabs.map((name) => (name === 'Offers' ? 'Summer deals' : name)));
  });

  it('adds and removes the stores map while the app runs', async () => {
    const { store } = renderTabs({ country: 'MA' });
    await screen.findByRole('button', { name: 'Summer deals' });

    await act(async () => {
      store.dispatch(updateCountry({ country: 'FR' }));
    });
    expect(tabNames()).not.toContain('Stores');

    await act(async () => {
      store.dispatch(updateCountry({ country: 'MA' }));
    });
    expect(tabNames()).toEqual(['Home', 'Summer deals', 'Stores', 'Notification', 'Profile']);
  });

  it.each([
    ['loading', () => new Promise<never>(() => undefined)],
    ['failing', () => Promise.reject(new Error('Menu unavailable'))],
    ['absent from the store', async () => null],
  ])('while the promotions menu is %s, the Offers label is empty and the tab keeps its name', async (_state, answer) => {
    menuAnswer.mockImplementation(answer);
    renderTabs({ country: 'FR' });
    await act(async () => undefined);
    expect(tabNames()).toEqual(['Home', 'Offers', 'Notification', 'Profile']);
    expect(labelOf('Offers')).toBe('');
  });

  it('labels the Offers tab with the promotions menu title', async () => {
    renderTabs({ country: 'FR' });
    await screen.findByRole('button', { name: 'Summer deals' });
    expect(labelOf('Summer deals')).toBe('Summer deals');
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
    renderTabs({ country: 'FR', theme });
    await screen.findByRole('button', { name: 'Summer deals' });

    const drawnOf = (name: string) => {
      const tab = tabNamed(name);
      const column = StyleSheet.flatten(within(tab).getByTestId('tab-column').props.style);
      return {
        opacity: column.opacity,
        icon: StyleSheet.flatten(within(tab).getByTestId('tab-icon').props.style).color,
        label: StyleSheet.flatten(within(tab).getByTestId('tab-label').props.style).color,
      };
    };
    expect(drawnOf('Home')).toEqual({ opacity: 1, icon: branding.primaryColor, label: branding.primaryColor });
    expect(drawnOf('Profile')).toEqual({
      opacity: 0.5,
      icon: theme.colors.iconColor,
      label: theme.colors.primaryTextColor,
    });
    expect(barStyle()).toMatchObject({ height: 60, paddingHorizontal: 10, backgroundColor: branding.backgroundColor });
  });
});
