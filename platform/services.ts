import { checkoutSheet } from './checkoutSheet/checkoutSheet';
import { deviceLocale } from './deviceLocale/deviceLocale';
import { eventsLogger } from './eventsLogger/eventsLogger';
import { layoutDirection } from './layoutDirection/layoutDirection';
import { maps } from './maps/maps';
import { network } from './network/network';
import type { PlatformServices } from './PlatformServices';
import { push } from './push/push';
import { secureStorage } from './secureStorage/secureStorage';
import { splashScreen } from './splashScreen/splashScreen';
import { systemAlert } from './systemAlert/systemAlert';
import { tracking } from './tracking/tracking';
import { urlOpener } from './urlOpener/urlOpener';

/**
 * The real services. Each adapter has a phone file and, where the browser differs, a `.web` file
 * beside it; the bundler picks the `.web` one for the browser build.
 */
export const platformServices: PlatformServices = {
  push,
  tracking,
  eventsLogger,
  urlOpener,
  systemAlert,
  deviceLocale,
  secureStorage,
  checkoutSheet,
  maps,
  network,
  layoutDirection,
  splashScreen,
};
