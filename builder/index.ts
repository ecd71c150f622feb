export {
  AccountDeletedError,
  BuilderStatusError,
  getBanners,
  getFiltres,
  getLocalization,
  getMobileApplication,
  getNotifications,
  postAccountDeletedVerify,
  postDeleteCustomerAccount,
  postExpoPushToken,
} from './client';
export type { AppNotification, Banner, CollectionFilter, Localization, MobileApplication } from './types';
