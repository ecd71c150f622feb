// Phones bundle the screen with the app; the web build fetches it when the tab first opens (NotificationTab.web.tsx).
export { NotificationScreen as NotificationTab } from './NotificationScreen';
