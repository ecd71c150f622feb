/*
 * Gathers the types of the platform services into one contract, which the platform context carries
 * to the components. It holds types alone and leaves nothing at run time, so importing it loads no
 * native or browser module. A member added here must be supplied by whatever builds the whole
 * object.
 */
import type { CheckoutSheetKit } from './checkoutSheet/types';
import type { DeviceLocale } from './deviceLocale/types';
import type { EventsLogger } from './eventsLogger/types';
import type { LayoutDirectionService } from './layoutDirection/types';
import type { MapsService } from './maps/types';
import type { NetworkService } from './network/types';
import type { PushService } from './push/types';
import type { SecureStorage } from './secureStorage/types';
import type { SplashScreenService } from './splashScreen/types';
import type { SystemAlert } from './systemAlert/types';
import type { TrackingService } from './tracking/types';
import type { UrlOpener } from './urlOpener/types';

/** Everything the app asks of the phone (or of the browser in the web build). */
export interface PlatformServices {
  push: PushService;
  tracking: TrackingService;
  eventsLogger: EventsLogger;
  urlOpener: UrlOpener;
  systemAlert: SystemAlert;
  deviceLocale: DeviceLocale;
  secureStorage: SecureStorage;
  /**
   * A kit and not a ready sheet: its Provider has to be mounted before its hook is called.
   */
  checkoutSheet: CheckoutSheetKit;
  maps: MapsService;
  network: NetworkService;
  layoutDirection: LayoutDirectionService;
  splashScreen: SplashScreenService;
}
