/*
 * Checks the registration for push notifications against fake services: which permission requests
 * are sent, when a token comes back and when an alert is shown. The services helper builds the
 * fakes from three things, whether the device is physical, the first permission reading and the
 * answers to later requests. The cases then compare the calls made on those fakes with the result.
 */
import {
  notPhysicalDeviceMessage,
  permissionRefusedMessage,
  registerForPushNotificationsAsync,
  type PushRegistrationServices,
} from '../startup/pushRegistration';

type Status = 'granted' | 'denied' | 'undetermined';

function services(physical: boolean, reading: { status: Status; canAskAgain: boolean }, answers: Status[]) {
  // A copy, because each request takes its answer off the front. Once the list is empty, further
  // requests are answered with denied.
  const asked: Status[] = [...answers];
  const push = {
    isPhysicalDevice: () => physical,
    getPermissions: jest.fn(async () => reading),
    requestPermissions: jest.fn(async () => ({ status: asked.shift() ?? 'denied', canAskAgain: false })),
    getPushToken: jest.fn(async (projectId: string) => `ExponentPushToken[${projectId}]`),
    setChannel: jest.fn(async () => undefined),
  };
  const systemAlert = { show: jest.fn() };
  const deps: PushRegistrationServices = { push, systemAlert };
  return { deps, push, systemAlert };
}

describe('push registration', () => {
  // In the third row a second request follows although the first answer says canAskAgain is false.
  // In the second row a permission already granted is lost, because the one new answer is a
  // refusal.
  it.each([
    // reading, answers to the requests, requests sent, token obtained
    ['granted, no more asking', { status: 'granted', canAskAgain: false }, [], 0, true],
    ['granted, the system may still ask: the new answer decides', { status: 'granted', canAskAgain: true }, ['denied'], 1, false],
    ['undetermined: asked, then asked again', { status: 'undetermined', canAskAgain: true }, ['denied', 'granted'], 2, true],
    ['denied for good: asked once', { status: 'denied', canAskAgain: false }, ['denied'], 1, false],
  ] as const)('%s', async (_case, reading, answers, requests, tokenObtained) => {
    const { deps, push, systemAlert } = services(true, reading, [...answers]);
    const token = await registerForPushNotificationsAsync(deps, 'project-1');
    expect(push.requestPermissions).toHaveBeenCalledTimes(requests);
    if (tokenObtained) {
      // The fake puts the project id into the token, so this also shows that the id was passed on.
      expect(token).toBe('ExponentPushToken[project-1]');
      expect(systemAlert.show).not.toHaveBeenCalled();
      expect(push.setChannel).toHaveBeenCalledWith('default', {
        name: 'default',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
        showBadge: true,
      });
    } else {
      expect(token).toBeUndefined();
      expect(systemAlert.show).toHaveBeenCalledWith(permissionRefusedMessage);
      // A refusal ends the registration before the channel is set, unlike the simulator case
      // below.
      expect(push.setChannel).not.toHaveBeenCalled();
    }
  });

  it('alerts on a simulator, takes no token but still sets the channel', async () => {
    const { deps, push, systemAlert } = services(false, { status: 'granted', canAskAgain: false }, []);
    await expect(registerForPushNotificationsAsync(deps, 'p')).resolves.toBeUndefined();
    expect(systemAlert.show).toHaveBeenCalledWith(notPhysicalDeviceMessage);
    // Permissions are not even read on a simulator, so the granted reading given above has no
    // effect on the result.
    expect(push.getPermissions).not.toHaveBeenCalled();
    expect(push.setChannel).toHaveBeenCalledTimes(1);
  });
});
