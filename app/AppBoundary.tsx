import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';

import { MessageWithActions } from '../ui/errors';
import { Box, defaultTheme } from '../ui/theme';

interface AppBoundaryProps {
  /** Starts the app again from nothing it stored but the shopper's own state. */
  reload: () => Promise<void>;
  children: ReactNode;
}

/**
 * The last stop of a drawing error that no screen kept to itself (the tab bar, a provider, the
 * navigation): the whole window shows the failure and a Reload button.
 */
export function AppBoundary({ reload, children }: AppBoundaryProps) {
  return <ErrorBoundary fallback={<AppFailure reload={reload} />}>{children}</ErrorBoundary>;
}

function AppFailure({ reload }: { reload: () => Promise<void> }) {
  const { t } = useTranslation();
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
