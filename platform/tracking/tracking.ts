import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingService } from './types';

/** iOS shows its tracking dialog; Android has none and the library answers "granted". */
export const tracking: TrackingService = {
  requestPermission: async () => (await requestTrackingPermissionsAsync()).status,
};
