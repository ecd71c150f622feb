import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { Reload, UknownError } from '../../ui/errors';

interface ScreenBoundaryProps {
  /** A screen of the stack covers the tab bar: its failure view also leads back to the main screen. */
  withWayHome: boolean;
  children: ReactNode;
}

/**
 * Keeps a drawing error inside its screen: the screen shows its failure view, whose Refresh draws it
 * again, and the tab bar and the other screens go on. Leaving the screen, or coming back to it, also
 * draws it again, since tabs and the stack keep a screen mounted while another one shows.
 */
export function ScreenBoundary({ withWayHome, children }: ScreenBoundaryProps) {
  const isFocused = useIsFocused();
  return (
    <ErrorBoundary
      resetKeys={[isFocused]}
      fallbackRender={({ resetErrorBoundary }) =>
        withWayHome ? <UknownError handleReload={resetErrorBoundary} /> : <Reload handleReload={resetErrorBoundary} />
      }
    >
      {children}
    </ErrorBoundary>
  );
}

/** The `screenLayout` of the tab bar: each tab's screen in a boundary of its own. */
export function tabScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <ScreenBoundary withWayHome={false}>{children}</ScreenBoundary>;
}

/**
 * The `screenLayout` of the stack: each screen in a boundary of its own, except the main screen,
 * whose tabs have theirs; a fault of the tab bar itself is the whole app's, for the root's boundary.
 */
export function stackScreenLayout({ route, children }: { route: { name: string }; children: ReactElement }): ReactElement {
  if (route.name === 'Main') return children;
  return <ScreenBoundary withWayHome>{children}</ScreenBoundary>;
}
