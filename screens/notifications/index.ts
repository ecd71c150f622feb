export { NotificationTab } from './NotificationTab';
