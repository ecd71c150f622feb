import { screenWhenOpened } from '../../app/navigation/screenWhenOpened';

type NotificationScreenModule = typeof import('./NotificationScreen');

// Phones bundle the screen and evaluate it when the tab first opens; the web build fetches it then
// (NotificationTab.web.tsx).
export const NotificationTab = screenWhenOpened(
  () => (require('./NotificationScreen') as NotificationScreenModule).NotificationScreen,
);
