/*
 * Adapts expo-notifications and expo-device to the PushService interface. Permission answers and
 * incoming notifications are cut down on the way through, so callers get a status pair or the
 * sender's data map and no library object. No state is kept here; listeners and the foreground
 * handler are registered with the library.
 */
import { isDevice } from 'expo-device';
import {
  AndroidImportance,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getExpoPushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission, PushService } from './types';

function toPermission({ status, canAskAgain }: NotificationPermissionsStatus): NotificationPermission {
  return { status, canAskAgain };
}

function dataOf(notification: Notification) {
  // A notification without data gives an empty object, so listeners can read keys without a null
  // check.
  return notification.request.content.data ?? {};
}

export const push: PushService = {
  isPhysicalDevice: () => isDevice,
  getPermissions: async () => toPermission(await getPermissionsAsync()),
  requestPermissions: async () => toPermission(await requestPermissionsAsync()),
  getPushToken: async (projectId) => (await getExpoPushTokenAsync({ projectId })).data,
  setChannel: async (id, { importance, ...channel }) => {
    // Channels exist only on Android; elsewhere the library would only print a note.
    if (Platform.OS !== 'android') return;
    // `importance` is taken out of the channel above so that the word 'max' is replaced by the
    // library's constant; the other fields pass unchanged.
    const importanceLevels = { max: AndroidImportance.MAX };
    await setNotificationChannelAsync(id, { ...channel, importance: importanceLevels[importance] });
  },
  setForegroundPresentation: ({ shouldShowAlert, shouldPlaySound, shouldSetBadge }) => {
    // The library holds one handler, so a later call replaces the earlier presentation.
    setNotificationHandler({
      // An alert is both the banner and the entry in the notification list.
      handleNotification: async () => ({
        shouldShowBanner: shouldShowAlert,
        shouldShowList: shouldShowAlert,
        shouldPlaySound,
        shouldSetBadge,
      }),
    });
  },
  addReceivedListener: (listener) =>
    addNotificationReceivedListener((notification) => listener(dataOf(notification))),
  addResponseListener: (listener) =>
    addNotificationResponseReceivedListener((response) => listener(dataOf(response.notification))),
};
