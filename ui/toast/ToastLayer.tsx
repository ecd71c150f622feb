import type { ReactNode } from 'react';

/** Where the toast is drawn: on Android and in the browser the app's own root is the top layer. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
