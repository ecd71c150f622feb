import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

/** iOS shows modal screens in windows of their own: only a full-window overlay stays above them. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
