import { createListenerSet } from '../listenerSet';
import type {
  ForegroundPresentation,
  NotificationChannel,
  NotificationData,
  NotificationPermission,
  PushService,
} from './types';

export interface FakePush extends PushService {
  physicalDevice: boolean;
  /** What `getPermissions` reads. */
  permission: NotificationPermission;
  /** What every `requestPermissions` answers; also becomes the current permission. */
  requestAnswer: NotificationPermission;
  permissionRequestCount: number;
  pushToken: string;
  /** Project ids that tokens were asked for, in order. */
  readonly tokenRequests: string[];
  readonly channels: Map<string, NotificationChannel>;
  foregroundPresentation: ForegroundPresentation | null;
  /** Delivers a notification to the received listeners, as if it arrived while the app is open. */
  receive(data: NotificationData): void;
  /** Delivers a notification to the response listeners, as if the user opened it. */
  respond(data: NotificationData): void;
  receivedListenerCount(): number;
  responseListenerCount(): number;
}

export function createFakePush(): FakePush {
  const received = createListenerSet<NotificationData>();
  const responses = createListenerSet<NotificationData>();
  const fake: FakePush = {
    physicalDevice: true,
    permission: { status: 'undetermined', canAskAgain: true },
    requestAnswer: { status: 'granted', canAskAgain: false },
    permissionRequestCount: 0,
    pushToken: 'ExponentPushToken[fake-device]',
    tokenRequests: [],
    channels: new Map(),
    foregroundPresentation: null,
    isPhysicalDevice: () => fake.physicalDevice,
    getPermissions: async () => ({ ...fake.permission }),
    requestPermissions: async () => {
      fake.permissionRequestCount += 1;
      fake.permission = { ...fake.requestAnswer };
      return { ...fake.requestAnswer };
    },
    getPushToken: async (projectId) => {
      fake.tokenRequests.push(projectId);
      return fake.pushToken;
    },
    setChannel: async (id, channel) => {
      fake.channels.set(id, channel);
    },
    setForegroundPresentation: (presentation) => {
      fake.foregroundPresentation = presentation;
    },
    addReceivedListener: received.add,
    addResponseListener: responses.add,
    receive: received.deliver,
    respond: responses.deliver,
    receivedListenerCount: received.size,
    responseListenerCount: responses.size,
  };
  return fake;
}
