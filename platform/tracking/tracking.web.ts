import type { TrackingService } from './types';

/**
 * Browsers have no tracking dialog. The answer is the one expo-tracking-transparency gives on every
 * system other than iOS, so the browser build starts the events logger as an Android phone does.
 */
export const tracking: TrackingService = {
  requestPermission: async () => 'granted',
};
