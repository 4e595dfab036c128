/*
 * Assembles a complete platform out of fakes in one call. The options seed the starting state of
 * some services; after that a test steers them through the handles on the returned object. One
 * fake clock is handed to the log, the message bar, the `ble` simulation and the health store, so
 * they all work from the same time. The simulation is created ahead of the result because two of
 * its fields come from it.
 */
import { createFakeAnalytics, type FakeAnalytics } from './analytics/fake';
import { createFakeAppState, type FakeAppState } from './appState/fake';
import { createFakeBle, type FakeBle, type FakeBleOptions } from './ble/fake';
import { createFakeClock, type FakeClock } from './clock/fake';
import { createFakeDisplayFrames, type FakeDisplayFrames } from './displayFrames/fake';
import { createFakeKeyValueStore, type FakeKeyValueOptions, type FakeKeyValueStore } from './keyValue/fake';
import { createFakeDatabase, type FakeDatabaseService } from './database/fake';
import { createFakeDeviceInfo, type FakeDeviceInfo } from './deviceInfo/fake';
import { createFakeLocale, type FakeLocale } from './locale/fake';
import { createFakeLog, type FakeLog } from './log/fake';
import { createFakeNotifications, type FakeNotifications } from './notifications/fake';
import { createFakePermissions, type FakePermissions, type FakePermissionsOptions } from './permissions/fake';
import { createFakeSound, type FakeSound, type FakeSoundOptions } from './sound/fake';
import { createFakeNetwork, type FakeNetwork } from './network/fake';
import { createFakeSecureStore, type FakeSecureStore, type FakeSecureStoreOptions } from './secureStore/fake';
import { createFakeSystemAlert, type FakeSystemAlert } from './systemAlert/fake';
import { createFakeNetworkState, type FakeNetworkState } from './networkState/fake';
import { createFakeKeepAwake, type FakeKeepAwake } from './keepAwake/fake';
import { createFakeLinkOpener, type FakeLinkOpener } from './linkOpener/fake';
import { createFakeHealthStore, type FakeHealthStore, type FakeHealthStoreOptions } from './healthStore/fake';
import { createFakeWebFrames, type FakeWebFrames } from './webFrames/fake';
import { createFakeStoreRating, type FakeStoreRating } from './storeRating/fake';
import { createFakeSplashScreen, type FakeSplashScreen } from './splash/fake';
import { createFakeTextScaling, type FakeTextScaling } from './textScaling/fake';
import type { AppStateStatus, Platform } from './types';
import { createFakeMessageBar, type FakeMessageBar } from './messageBar/fake';
import { createFakeWindowMetrics, type FakeWindowMetrics } from './windowMetrics/fake';

/**
 * An option left out reaches its factory as undefined, so the default is chosen there and not
 * here. Services without an entry, such as `deviceInfo` and `displayFrames`, start in their
 * default state and are changed through their own `control`.
 */
export interface FakePlatformOptions {
  keyValue?: FakeKeyValueOptions;
  /** Start of the fake wall clock, ms since the epoch. */
  now?: number;
  localeTags?: string[];
  timeZone?: string;
  appState?: AppStateStatus;
  /**
   * The clock is left out of the type because the platform passes its own; a second one would let
   * the simulation's time drift from that of the other services.
   */
  ble?: Omit<FakeBleOptions, 'clock'>;
  permissions?: FakePermissionsOptions;
  sound?: FakeSoundOptions;
  secureStore?: FakeSecureStoreOptions;
  /**
   * `{ present: false }` alone also makes the store unavailable, since `available` falls back to
   * `present`; `{ available: false }` alone leaves `present` true.
   */
  healthStore?: FakeHealthStoreOptions;
}

/** Every service faked, each with its control handles. */
export interface FakePlatform extends Platform {
  /**
   * From here on the service types inherited from `Platform` are narrowed to their fakes, which
   * gives tests the extra handles without a cast. Each fake type has to stay assignable to the
   * service it replaces, or this interface no longer compiles.
   */
  keyValue: FakeKeyValueStore;
  appState: FakeAppState;
  notifications: FakeNotifications;
  splash: FakeSplashScreen;
  textScaling: FakeTextScaling;
  locale: FakeLocale;
  /**
   * The same instance the time-dependent fakes hold. The log is given `clock.now` as a bare
   * function, so `now` must work without its object.
   */
  clock: FakeClock;
  log: FakeLog;
  analytics: FakeAnalytics;
  messageBar: FakeMessageBar;
  windowMetrics: FakeWindowMetrics;
  permissions: FakePermissions;
  sound: FakeSound;
  network: FakeNetwork;
  secureStore: FakeSecureStore;
  systemAlert: FakeSystemAlert;
  database: FakeDatabaseService;
  deviceInfo: FakeDeviceInfo;
  networkState: FakeNetworkState;
  keepAwake: FakeKeepAwake;
  linkOpener: FakeLinkOpener;
  /**
   * With `control.queryDelayMs` above 0 a query stays pending until the timer it sets on the
   * shared `clock` fires; awaiting it before then would hang the test.
   */
  healthStore: FakeHealthStore;
  webFrames: FakeWebFrames;
  storeRating: FakeStoreRating;
  /**
   * Starts in `immediate` mode, where a callback runs inside `request`, before the handle is
   * returned. Set `control.mode` to `manual` to hold callbacks until `flush`.
   */
  displayFrames: FakeDisplayFrames;
  /** The simulated trainers and the adapter behind `ble`. */
  bleSimulation: FakeBle;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const clock = createFakeClock(options.now);
  // The clock comes after the spread, so it wins even over one that slipped in through
  // `options.ble`. App code gets the `central` part as `ble`, while tests reach the whole
  // simulation as `bleSimulation`.
  const bleSimulation = createFakeBle({ ...options.ble, clock });
  return {
    keyValue: createFakeKeyValueStore(options.keyValue),
    appState: createFakeAppState(options.appState),
    notifications: createFakeNotifications(),
    splash: createFakeSplashScreen(),
    textScaling: createFakeTextScaling(),
    locale: createFakeLocale(options.localeTags, options.timeZone),
    clock,
    log: createFakeLog(clock.now),
    analytics: createFakeAnalytics(),
    messageBar: createFakeMessageBar(clock),
    windowMetrics: createFakeWindowMetrics(),
    ble: bleSimulation.central,
    permissions: createFakePermissions(options.permissions),
    sound: createFakeSound(options.sound),
    network: createFakeNetwork(),
    secureStore: createFakeSecureStore(options.secureStore),
    systemAlert: createFakeSystemAlert(),
    database: createFakeDatabase(),
    deviceInfo: createFakeDeviceInfo(),
    networkState: createFakeNetworkState(),
    keepAwake: createFakeKeepAwake(),
    linkOpener: createFakeLinkOpener(),
    healthStore: createFakeHealthStore(clock, options.healthStore),
    webFrames: createFakeWebFrames(),
    storeRating: createFakeStoreRating(),
    displayFrames: createFakeDisplayFrames(),
    bleSimulation,
  };
}
