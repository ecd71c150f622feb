import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirectionService } from './types';

export const layoutDirection: LayoutDirectionService = {
  async follow({ direction }, beforeRestart) {
    const rightToLeft = direction === 'rtl';
    // Saved by the system for the next start; the device's own language plays no part.
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
    // The direction this run started in: React Native takes a new one only at a start.
    if (I18nManager.isRTL === rightToLeft) return;
    await beforeRestart();
    await reloadAppAsync('The interface language reads the other way');
  },
  // Phones lay every view out in the direction the app started in.
  Root: ({ children }) => children,
};
