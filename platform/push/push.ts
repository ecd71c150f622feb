/*
 * Connects the app's push interface to Expo's device and notification libraries. Permission
 * answers and notifications are cut down to the few fields the app uses, so listeners receive
 * plain data, not library objects. This module keeps no state: every permission or token call goes
 * to the library again.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationPermission, PushService } from './types';

function toPermission({ status, canAskAgain }: Notifications.NotificationPermissionsStatus): NotificationPermission {
  return { status, canAskAgain };
}

function dataOf(notification: Notifications.Notification) {
  // A notification without data yields an empty object, so listeners can read keys without a null
  // check.
  return notification.request.content.data ?? {};
}

export const push: PushService = {
  isPhysicalDevice: () => Device.isDevice,
  getPermissions: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermissions: async () => toPermission(await Notifications.requestPermissionsAsync()),
  getPushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  setChannel: async (id, { importance, ...channel }) => {
    // Channels exist only on Android; elsewhere the library would only print a note.
    if (Platform.OS !== 'android') return;
    const importanceLevels = { max: Notifications.AndroidImportance.MAX };
    // The app's name for the level becomes the library's constant, 'max' giving `MAX`; the other
    // channel fields pass unchanged.
    await Notifications.setNotificationChannelAsync(id, { ...channel, importance: importanceLevels[importance] });
  },
  setForegroundPresentation: ({ shouldShowAlert, shouldPlaySound, shouldSetBadge }) => {
    Notifications.setNotificationHandler({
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
    Notifications.addNotificationReceivedListener((notification) => listener(dataOf(notification))),
  // A response wraps the notification that was opened, hence the extra step.
  addResponseListener: (listener) =>
    Notifications.addNotificationResponseReceivedListener((response) => listener(dataOf(response.notification))),
};
