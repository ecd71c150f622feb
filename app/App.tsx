import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useMemo, useState } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import type { MobileApplication } from '../builder';
import { loadLanguage, setupTranslations, useReadingDirection } from '../i18n';
import { PlatformProvider, usePlatform } from '../platform/PlatformContext';
import { platformServices } from '../platform/services';
import { config } from '../settings';
import { fetchHomeFirstReads } from '../screens/catalogue/home';
import { createAppStore } from '../state';
import { shopperContextOf } from '../state/queries';
import { HeaderDataProvider } from '../ui/headers';
import { applyBranding, defaultTheme, type Theme } from '../ui/theme';
import { OfflineBanner } from '../ui/OfflineBanner';
import { ToastHost } from '../ui/toast';
import { GestureRoot } from './GestureRoot';
import { AppBoundary } from './AppBoundary';
import { headerDataSourcesOf } from './headerDataSources';
import { InterfaceDirection } from './InterfaceDirection';
import { ShopperContextSync } from './ShopperContextSync';
import { createQueryClient, followNetwork } from './queryClient';
import { startQueryPersistence, thisBuildsCacheBuster, whenStateRestored, writeWhenLeaving } from './queryPersistence';
import { createLinking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { stateFromPath } from './navigation/stateFromPath';
import type { RootStackParamList } from './navigation/types';
import { useAppUrlRouting } from './navigation/useAppUrlRouting';
import { reloadWithoutStoredAnswers } from './reloadWithoutStoredAnswers';
import { RestoreGate } from './RestoreGate';
import { CartOfOtherTabs } from './startup/CartOfOtherTabs';
import { SessionUpkeep } from './startup/SessionUpkeep';
import { useStartupSteps } from './startup/useStartupSteps';
import { FIRST_READS_WAIT_MS, startsOnHome, waitAtMost } from './startup/firstScreenReads';
import { useSplashHiding } from './useSplashHiding';

// Before the first show: the launch screen is kept up until the first screen has drawn; the store
// starts reading back its state and, beside it, the query cache its stored answers; the translation
// layer is set up, foreground notifications show an alert only, and the app URL prefix is computed.
platformServices.splashScreen.keepShown();
const { store, persistor } = createAppStore(AsyncStorage, platformServices.secureStorage);
// One cache for the whole run: redraws of the root must not throw finished results away.
const queryClient = createQueryClient();
followNetwork(platformServices.network);
const readShopperContext = () => shopperContextOf(store.getState());
const stateRestored = whenStateRestored(persistor, readShopperContext);
const queryPersistence = startQueryPersistence({
  queryClient,
  storage: AsyncStorage,
  buster: thisBuildsCacheBuster(),
  stateRestored,
  readContext: readShopperContext,
});
// What the last second of browsing fetched is not left waiting for the write throttle when the page or the app is left.
writeWhenLeaving(queryPersistence.writeNow);
// A phone restarts its JavaScript for a language read the other way: the state and the stored query
// cache are written first, whatever is still waiting to be written.
const writeBeforeRestart = () =>
  Promise.allSettled([persistor.flush(), queryPersistence.writeNow()]).then(() => undefined);
// The saved language's texts are fetched beside the rest, so the first screen draws in it.
const savedLanguageLoaded = stateRestored.then(([language]) => loadLanguage(language));
setupTranslations(null);
platformServices.push.setForegroundPresentation({
  shouldShowAlert: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
});
const prefix = platformServices.urlOpener.createURL('/');
// Links to the store's web site open the app too, once its domain vouches for the app.
const appUrlPrefixes = config.STORE_WEB_HOST ? [prefix, `https://${config.STORE_WEB_HOST}/`] : [prefix];
const linking = createLinking(appUrlPrefixes, platformServices.urlOpener.getInitialURL, stateFromPath);
// A start on Home fetches what Home draws from once the state and the stored answers are back, and
// the gate waits for it, a moment at most: Home then draws its content at its first frame instead of
// its skeleton first (in the browser the page has mostly received these answers already).
const firstScreenRead = queryPersistence.restored.then(async () => {
  if (!startsOnHome(await platformServices.urlOpener.getInitialURL(), appUrlPrefixes)) return;
  await waitAtMost(FIRST_READS_WAIT_MS, fetchHomeFirstReads(queryClient, readShopperContext));
});

const headerDataSources = headerDataSourcesOf(store);
const reloadFromScratch = () => reloadWithoutStoredAnswers(queryClient, AsyncStorage);

function AppRoot() {
  const { urlOpener, checkoutSheet, splashScreen } = usePlatform();
  const [theme, setTheme] = useState<Theme>(defaultTheme);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { onReady: routePendingUrl } = useAppUrlRouting(navigationRef, appUrlPrefixes, urlOpener.subscribe);
  const hideSplash = useSplashHiding(splashScreen);
  const onReady = useCallback(() => {
    routePendingUrl();
    hideSplash();
  }, [routePendingUrl, hideSplash]);

  const navigationTheme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colors.mainBackground } }),
    [theme],
  );

  // Every themed component draws again in the new colours: in the background, so a start stays responsive.
  const onBranding = useCallback(
    (branding: MobileApplication) => startTransition(() => setTheme(applyBranding(defaultTheme, branding))),
    [],
  );

  return (
    <ThemeProvider theme={theme}>
      <QueryClientProvider client={queryClient}>
        <StartupSteps onBranding={onBranding} />
        <checkoutSheet.Provider>
          <StoreProvider store={store}>
            <HeaderDataProvider sources={headerDataSources}>
              <RestoreGate
                persistor={persistor}
                cacheReady={firstScreenRead}
                savedLanguageLoaded={savedLanguageLoaded}
              >
                <SessionUpkeep />
                <CartOfOtherTabs />
                <ShopperContextSync>
                  <InterfaceDirection beforeRestart={writeBeforeRestart}>
                    <ToastHost>
                      <OfflineBanner>
                        <AppNavigation navigationRef={navigationRef} theme={navigationTheme} onReady={onReady} />
                      </OfflineBanner>
                    </ToastHost>
                  </InterfaceDirection>
                </ShopperContextSync>
              </RestoreGate>
            </HeaderDataProvider>
          </StoreProvider>
        </checkoutSheet.Provider>
      </QueryClientProvider>
      {/* Edge to edge: the bar is transparent and drawn over the app. */}
      <StatusBar style="dark" />
    </ThemeProvider>
  );
}

/** The screens, told the interface language's reading direction (React Navigation does not read it itself in a browser). */
function AppNavigation({
  navigationRef,
  theme,
  onReady,
}: {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  theme: NavigationTheme;
  onReady: () => void;
}) {
  const direction = useReadingDirection();
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme} onReady={onReady} direction={direction}>
      <RootStack />
    </NavigationContainer>
  );
}

function StartupSteps({ onBranding }: { onBranding: (branding: MobileApplication) => void }) {
  useStartupSteps(prefix, onBranding);
  return null;
}

export default function App() {
  return (
    <GestureRoot>
      <AppBoundary reload={reloadFromScratch} splashScreen={platformServices.splashScreen}>
        <PlatformProvider services={platformServices}>
          <AppRoot />
        </PlatformProvider>
      </AppBoundary>
    </GestureRoot>
  );
}
