import { gid } from './catalogue/ids';
import { pictureUrl } from './images';

/**
 * The notification lists the app-builder service can be made to answer: the seed (a collection, a
 * product, both, neither), none at all, dates that cannot be read, empty ids, ids of the wrong type
 * or bare numbers, one entry that is no notification among good ones, hundreds of rows, and the
 * seed that gains a new notification from the second request on (as after a refresh).
 */
export const notificationsCases = [
  'seed',
  'empty',
  'unreadable-date',
  'empty-ids',
  'odd-ids',
  'one-malformed',
  'hundreds',
  'new-after-refresh',
] as const;
export type NotificationsCase = (typeof notificationsCases)[number];

export function isNotificationsCase(value: unknown): value is NotificationsCase {
  return notificationsCases.some((name) => name === value);
}

/** What the notifications route answers, and how often it has answered since the case was set. */
export interface NotificationsControl {
  case: NotificationsCase;
  answered: number;
}

export const seedNotificationsControl = (): NotificationsControl => ({ case: 'seed', answered: 0 });

type NotificationRecord = Record<string, unknown>;

const HUNDREDS = 300;
const HOUR_MS = 3_600_000;

function seedList(origin: string): NotificationRecord[] {
  return [
    { id: 'notification-4', title: 'New arrivals and a last chance on the sale', image: pictureUrl(origin, 'notification-2'), createdAt: '2024-07-12T18:30:00.000Z', collectionId: gid('Collection', 307), productId: gid('Product', 1011) },
    { id: 'notification-3', title: 'Our Agadir pop-up store opens this weekend', createdAt: '2024-07-08T09:00:00.000Z' },
    { id: 'notification-2', title: 'The Embroidered Kaftan is back in stock', image: pictureUrl(origin, 'product-1002-1'), createdAt: '2024-07-03T14:05:00.000Z', productId: gid('Product', 1002) },
    { id: 'notification-1', title: 'Summer sale: up to 30% off', image: pictureUrl(origin, 'notification-1'), createdAt: '2024-07-01T08:00:00.000Z', collectionId: gid('Collection', 306) },
  ];
}

function listOf(notificationsCase: NotificationsCase, answered: number, origin: string): unknown[] {
  switch (notificationsCase) {
    case 'seed':
      return seedList(origin);
    case 'empty':
      return [];
    case 'unreadable-date':
      return [
        { id: 'no-date', title: 'A notification without a readable date', createdAt: 'last Tuesday', collectionId: gid('Collection', 306) },
        { id: 'no-day', title: 'The thirtieth of February', createdAt: '2024-02-30T10:00:00.000Z' },
        { id: 'dated', title: 'A notification with its date', createdAt: '2024-07-03T14:05:00.000Z' },
      ];
    case 'empty-ids':
      return [
        { id: 'empty-collection', title: 'An empty collection id', createdAt: '2024-07-03T14:05:00.000Z', collectionId: '', productId: gid('Product', 1002) },
        { id: 'empty-both', title: 'Two empty ids', createdAt: '2024-07-02T14:05:00.000Z', collectionId: '', productId: '' },
      ];
    case 'odd-ids':
      return [
        { id: 'wrong-type', title: 'A collection id that names a product', createdAt: '2024-07-03T14:05:00.000Z', collectionId: gid('Product', 1002) },
        { id: 'bare-numbers', title: 'Bare numbers', createdAt: '2024-07-02T14:05:00.000Z', collectionId: '306', productId: '1002' },
        { id: 'any-text', title: 'An id that is any text', createdAt: '2024-07-01T14:05:00.000Z', productId: 'Card' },
      ];
    case 'one-malformed':
      return [seedList(origin)[0], { id: 'no-title', createdAt: '2024-07-10T09:00:00.000Z' }, ...seedList(origin).slice(1)];
    case 'hundreds':
      return Array.from({ length: HUNDREDS }, (_, index) => ({
        id: `bulk-${index + 1}`,
        title: `Notification ${index + 1} of ${HUNDREDS}`,
        createdAt: new Date(Date.UTC(2024, 6, 12, 18) - index * HOUR_MS).toISOString(),
        ...(index % 3 === 0 ? { productId: gid('Product', 1001 + (index % 47)) } : {}),
      }));
    case 'new-after-refresh':
      if (answered === 0) return seedList(origin);
      return [
        { id: 'notification-5', title: 'Just in: the Berber Rug in a new size', image: pictureUrl(origin, 'product-1043-1'), createdAt: '2024-07-14T10:15:00.000Z', productId: gid('Product', 1043) },
        ...seedList(origin),
      ];
  }
}

/** The list to answer now; each answer counts towards the case that needs it. */
export function answerNotifications(control: NotificationsControl, origin: string): unknown[] {
  const list = listOf(control.case, control.answered, origin);
  control.answered += 1;
  return list;
}
