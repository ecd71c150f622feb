export { defaultAddressKey, orderKey, ordersKey } from './customerQueryKeys';
export { watchSession } from './sessionCleanup';
export { endExpiredSession } from './sessionExpiry';
export { storedTokenOf, type SessionStore } from './sessionStore';
export { isSameSession, renewAccessToken, wasHandedOutByRenewal, type RenewToken } from './tokenRenewal';
