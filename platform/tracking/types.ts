/** The answers that the tracking permission can give (iOS reports a restricted device as "denied"). */
export type TrackingPermission = 'granted' | 'denied' | 'undetermined';

export interface TrackingService {
  /** Asks the user for permission to track, when the system has such a dialog. */
  requestPermission(): Promise<TrackingPermission>;
}
