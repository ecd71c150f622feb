import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { useThemeFontsSettled } from '../ui/theme';

/**
 * Shows nothing until the persisted state is back: the first requests need its country, language
 * and cart id. In the browser that is all it waits for, so those requests leave at once and text
 * draws in a fallback font until the theme's fonts arrive; on phones it also waits for the fonts,
 * which are read from the app package while the state is being read.
 */
export function RestoreGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const fontsSettled = useThemeFontsSettled();
  return (
    <PersistGate persistor={persistor} loading={null}>
      {fontsSettled ? children : null}
    </PersistGate>
  );
}
