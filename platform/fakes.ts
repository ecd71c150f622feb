/*
 * Assembles a complete set of in-memory platform services, so that app code can run in a test
 * without a device or a browser behind it. Each service comes from its own factory and keeps its
 * own state; the fakes are not wired to one another. A test hands the object to the code under
 * test, then drives or inspects it through the extra members.
 */
import { createFakeCheckoutSheet, type FakeCheckoutSheetKit } from './checkoutSheet/fake';
import { createFakeDeviceLocale, type FakeDeviceLocale } from './deviceLocale/fake';
import { createFakeEventsLogger, type FakeEventsLogger } from './eventsLogger/fake';
import { createFakeLayoutDirection, type FakeLayoutDirection } from './layoutDirection/fake';
import { createFakeMaps, type FakeMaps } from './maps/fake';
import { createFakeNetwork, type FakeNetwork } from './network/fake';
import type { PlatformServices } from './PlatformServices';
import { createFakePush, type FakePush } from './push/fake';
import { createFakeSecureStorage, type FakeSecureStorage } from './secureStorage/fake';
import { createFakeSplashScreen, type FakeSplashScreen } from './splashScreen/fake';
import { createFakeSystemAlert, type FakeSystemAlert } from './systemAlert/fake';
import { createFakeTracking, type FakeTracking } from './tracking/fake';
import { createFakeUrlOpener, type FakeUrlOpener } from './urlOpener/fake';

/**
 * Usable wherever `PlatformServices` is expected, while a test holding this narrower type also
 * reaches controls such as `network.setOnline` and `push.respond`.
 */
export interface FakePlatformServices extends PlatformServices {
  push: FakePush;
  tracking: FakeTracking;
  eventsLogger: FakeEventsLogger;
  urlOpener: FakeUrlOpener;
  systemAlert: FakeSystemAlert;
  deviceLocale: FakeDeviceLocale;
  secureStorage: FakeSecureStorage;
  checkoutSheet: FakeCheckoutSheetKit;
  maps: FakeMaps;
  network: FakeNetwork;
  layoutDirection: FakeLayoutDirection;
  splashScreen: FakeSplashScreen;
}

/** Fresh in-memory services for one test. */
export function createFakePlatformServices(): FakePlatformServices {
  // No factory gets an argument, so defaults apply: the network starts online and the layout
  // starts in 'ltr'.
  return {
    push: createFakePush(),
    tracking: createFakeTracking(),
    eventsLogger: createFakeEventsLogger(),
    urlOpener: createFakeUrlOpener(),
    systemAlert: createFakeSystemAlert(),
    deviceLocale: createFakeDeviceLocale(),
    secureStorage: createFakeSecureStorage(),
    checkoutSheet: createFakeCheckoutSheet(),
    maps: createFakeMaps(),
    network: createFakeNetwork(),
    layoutDirection: createFakeLayoutDirection(),
    splashScreen: createFakeSplashScreen(),
  };
}
