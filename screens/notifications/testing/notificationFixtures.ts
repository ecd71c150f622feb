/*
 * Builds notifications for the tests from defaults, along with a seed list that covers the id
 * combinations, a picture and an unreadable date.
 */
import type { AppNotification } from '../../../builder';

/**
 * Without `fields` the notification opens nothing and has no picture. Given fields are spread
 * last, so they replace the defaults, even `id`.
 */
export function notificationOf(id: string, fields: Partial<AppNotification> = {}): AppNotification {
  return {
    id,
    title: `notification ${id}`,
    image: null,
    createdAt: '2024-03-07T14:05:00.000Z',
    collectionId: null,
    productId: null,
    ...fields,
  };
}

/** One notification of each kind, newest first as the service sends them. */
export const seedNotifications: readonly AppNotification[] = [
  notificationOf('both', { title: 'New arrivals', createdAt: '2024-07-12T18:30:00.000Z', collectionId: 'gid://shopify/Collection/307', productId: 'gid://shopify/Product/1011' }),
  notificationOf('none', { title: 'Our pop-up store opens', createdAt: '2024-07-08T09:00:00.000Z' }),
  notificationOf('product', { title: 'The kaftan is back', image: 'http://localhost/kaftan.svg', createdAt: '2024-07-03T14:05:00.000Z', productId: '1002' }),
  notificationOf('collection', { title: 'Summer sale', createdAt: 'not a date', collectionId: 'gid://shopify/Collection/306' }),
];
