import { createWebAnalytics } from './analytics/web';
import { createWebAppState } from './appState/web';
import type { ValveCharacteristic } from './ble/types';
import { createWebBle, type WebTrainerSimulation } from './ble/web';
import { createWebClock } from './clock/web';
import { createWebDisplayFrames } from './displayFrames/web';
import { createWebKeyValueStore } from './keyValue/web';
import { createWebDatabase } from './database/web';
import { createWebDeviceInfo } from './deviceInfo/web';
import { createWebLocale } from './locale/web';
import { createWebLog } from './log/web';
import { createWebNotifications } from './notifications/web';
import { webPermissions } from './permissions/web';
import { createWebSound } from './sound/web';
import { createWebNetwork } from './network/web';
import { createWebSecureStore } from './secureStore/web';
import { createWebSystemAlert } from './systemAlert/web';
import { createWebNetworkState } from './networkState/web';
import { createWebKeepAwake } from './keepAwake/web';
import { createWebLinkOpener } from './linkOpener/web';
import { createWebHealthStore, type HealthPermissionPrompt } from './healthStore/web';
import { createWebFrames } from './webFrames/web';
import { createWebStoreRating } from './storeRating/web';
import { createWebSplashScreen } from './splash/web';
import { createWebTextScaling } from './textScaling/web';
import type { Platform } from './types';
import { createWebMessageBar } from './messageBar/web';
import { createWebWindowMetrics } from './windowMetrics/web';

export interface WebPlatformOptions {
  /** The app's valve curve, so that the simulated trainer's breaths read back at the flows asked. */
  trainerValve?: ValveCharacteristic;
  /** The browser host's dialog through which the simulated health store asks for access. */
  askHealthPermission: HealthPermissionPrompt;
}

/** The browser's services, with the simulated trainers that the host's trainer panel acts on. */
export interface WebPlatform extends Platform {
  trainerSimulation: WebTrainerSimulation;
}

/** The phone services as the browser offers them. */
export function createWebPlatform(options: WebPlatformOptions): WebPlatform {
  const clock = createWebClock();
  const ble = createWebBle(clock, options.trainerValve ? { valve: options.trainerValve } : {});
  const log = createWebLog(clock.now);
  const keyValue = createWebKeyValueStore();
  const linkOpener = createWebLinkOpener();
  const database = createWebDatabase();
  database.watchAvailability((availability) => {
    if (availability.state === 'transient')
      log.warn(`Records are kept for this page only: ${availability.reason}`);
  });
  return {
    keyValue,
    appState: createWebAppState(),
    notifications: createWebNotifications({ keyValue, log }),
    splash: createWebSplashScreen(),
    textScaling: createWebTextScaling(),
    locale: createWebLocale(),
    clock,
    log,
    analytics: createWebAnalytics(__DEV__),
    messageBar: createWebMessageBar(clock),
    windowMetrics: createWebWindowMetrics(),
    ble: ble.central,
    permissions: webPermissions,
    sound: createWebSound(),
    network: createWebNetwork(),
    secureStore: createWebSecureStore(),
    systemAlert: createWebSystemAlert(),
    database,
    deviceInfo: createWebDeviceInfo(),
    networkState: createWebNetworkState(),
    keepAwake: createWebKeepAwake({ onError: (error) => log.warn('The screen may sleep:', error) }),
    healthStore: createWebHealthStore({ clock, askPermission: options.askHealthPermission }),
    webFrames: createWebFrames(),
    linkOpener,
    storeRating: createWebStoreRating({ linkOpener }),
    displayFrames: createWebDisplayFrames(),
    trainerSimulation: { adapter: ble.adapter, trainers: ble.trainers },
  };
}
