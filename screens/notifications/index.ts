export { NotificationScreen } from './NotificationScreen';
export { notificationsKey } from './notificationsQuery';
