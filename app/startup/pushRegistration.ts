import type { NotificationChannel, PushService } from '../../platform/push/types';
import type { SystemAlert } from '../../platform/systemAlert/types';

/** What push registration needs of the push service and the system alert. */
export type PushRegistrationServices = {
  push: Pick<PushService, 'isPhysicalDevice' | 'getPermissions' | 'requestPermissions' | 'getPushToken' | 'setChannel'>;
  systemAlert: SystemAlert;
};

export const notPhysicalDeviceMessage = 'Must use physical device for Push Notifications';
export const permissionRefusedMessage = 'Failed to get push token for push notification!';

const defaultChannel: NotificationChannel = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
  showBadge: true,
};

function setDefaultChannel(push: PushRegistrationServices['push']): void {
  // Nothing waits for the channel; a failure to set it changes nothing else.
  push.setChannel('default', defaultChannel).catch(() => undefined);
}

/** Asks for the push permission and gives the device push token, or undefined when there is none. */
export async function registerForPushNotificationsAsync(
  { push, systemAlert }: PushRegistrationServices,
  projectId: string,
): Promise<string | undefined> {
  if (!push.isPhysicalDevice()) {
    systemAlert.show(notPhysicalDeviceMessage);
    setDefaultChannel(push);
    return undefined;
  }
  const reading = await push.getPermissions();
  let status = reading.status === 'granted' ? reading.status : (await push.requestPermissions()).status;
  // While the system may still ask, the answer to a fresh request decides.
  if (reading.canAskAgain) status = (await push.requestPermissions()).status;
  if (status !== 'granted') {
    systemAlert.show(permissionRefusedMessage);
    return undefined;
  }
  const token = await push.getPushToken(projectId);
  setDefaultChannel(push);
  return token;
}
