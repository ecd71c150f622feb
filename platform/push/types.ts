import type { Subscription } from '../subscription';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermission {
  status: NotificationPermissionStatus;
  /** Whether the system may still show the permission dialog. */
  canAskAgain: boolean;
}

export interface NotificationChannel {
  name: string;
  importance: 'max';
  /** Alternating pause and vibration lengths, in milliseconds. */
  vibrationPattern: number[];
  lightColor: string;
  showBadge: boolean;
}

/** How a notification that arrives while the app is in the foreground is presented. */
export interface ForegroundPresentation {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

/** The data map that the sender attached to a notification. */
export type NotificationData = Record<string, unknown>;

export type NotificationListener = (data: NotificationData) => void;

export interface PushService {
  isPhysicalDevice(): boolean;
  getPermissions(): Promise<NotificationPermission>;
  requestPermissions(): Promise<NotificationPermission>;
  /** The Expo push token of this device for the given push project. */
  getPushToken(projectId: string): Promise<string>;
  /** Creates or updates an Android notification channel; does nothing on other systems. */
  setChannel(id: string, channel: NotificationChannel): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Notifications that arrive while the app is open. */
  addReceivedListener(listener: NotificationListener): Subscription;
  /** Notifications that the user opens. */
  addResponseListener(listener: NotificationListener): Subscription;
}
