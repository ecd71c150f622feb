import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { poppinsFonts } from '../ui/theme';

/** Shows nothing until the persisted state is back and the fonts are loaded. */
export function RestoreGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [fontsLoaded, fontError] = useFonts(poppinsFonts);
  // A font that cannot load falls back to the system font rather than keeping the app blank.
  const fontsSettled = fontsLoaded || fontError !== null;
  return (
    <PersistGate persistor={persistor} loading={null}>
      {fontsSettled ? children : null}
    </PersistGate>
  );
}
