import { onlineManager } from '@tanstack/react-query';
import { useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';

import { Box, Text } from './theme';

// The phones report the window's metrics as the app starts; the browser measures them after a first
// drawing, so until then it draws with no insets rather than drawing nothing.
const { width, height } = Dimensions.get('window');
const startMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const subscribeToNetwork = (onChange: () => void) => onlineManager.subscribe(onChange);
const isOnline = () => onlineManager.isOnline();

/** Whether the device is online, as the query cache follows it. */
function useIsOnline(): boolean {
  return useSyncExternalStore(subscribeToNetwork, isOnline);
}

function BannerAboveScreens({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const online = useIsOnline();
  const insets = useSafeAreaInsets();
  // While it shows, the banner takes the top inset, so the screens below do not leave it again.
  const belowBanner = useMemo(() => (online ? insets : { ...insets, top: 0 }), [online, insets]);
  return (
    <View style={styles.fill}>
      {online ? null : (
        <Box
          testID="offline-banner"
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          backgroundColor="primaryColor"
          paddingHorizontal="m"
          paddingBottom="xs"
          style={{ paddingTop: insets.top + 4 }}
        >
          <Text color="secondaryTextColor" textAlign="center">
            {t('offlineBanner')}
          </Text>
        </Box>
      )}
      {/* Always the same element here, so that going offline never draws the screens anew. */}
      <SafeAreaInsetsContext.Provider value={belowBanner}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

/** A slim line above every screen while the device is offline; the screens keep what they show. */
export function OfflineBanner({ children }: { children: ReactNode }) {
  const outerInsets = useContext(SafeAreaInsetsContext);
  const banner = <BannerAboveScreens>{children}</BannerAboveScreens>;
  // At the root of the app there is no safe-area provider yet; the navigators use this one.
  return outerInsets ? banner : <SafeAreaProvider initialMetrics={startMetrics}>{banner}</SafeAreaProvider>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
