import { ThemeProvider } from '@shopify/restyle';
import { useEffect, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';

import type { SplashScreenService } from '../platform/splashScreen/types';
import { MessageWithActions } from '../ui/errors';
import { Box, defaultTheme } from '../ui/theme';

interface AppBoundaryProps {
  /** Starts the app again from nothing it stored but the shopper's own state. */
  reload: () => Promise<void>;
  /** Still up when the failure comes before the first screen has drawn: the failure takes it away. */
  splashScreen: SplashScreenService;
  children: ReactNode;
}

/**
 * The last stop of a drawing error that no screen kept to itself (the tab bar, a provider, the
 * navigation): the whole window shows the failure and a Reload button.
 */
export function AppBoundary({ reload, splashScreen, children }: AppBoundaryProps) {
  return <ErrorBoundary fallback={<AppFailure reload={reload} splashScreen={splashScreen} />}>{children}</ErrorBoundary>;
}

function AppFailure({ reload, splashScreen }: Omit<AppBoundaryProps, 'children'>) {
  const { t } = useTranslation();
  useEffect(() => splashScreen.hide(), [splashScreen]);
  // Drawn with the theme's own colours: the branded theme lived inside what failed.
  return (
    <ThemeProvider theme={defaultTheme}>
      <Box testID="app-failure" flex={1} backgroundColor="mainBackground">
        <MessageWithActions
          message={t('errorOccurred')}
          actions={[{ label: t('reload'), onPress: () => void reload() }]}
        />
      </Box>
    </ThemeProvider>
  );
}
