// The phone services the application reaches, each behind a port of its own.
import type { AnalyticsService } from './analytics/types';
import type { AppStateService } from './appState/types';
import type { BleCentral } from './ble/types';
import type { Clock } from './clock/types';
import type { KeyValueStore } from './keyValue/types';
import type { LocaleService } from './locale/types';
import type { LogService } from './log/types';
import type { DatabaseService } from './database/types';
import type { MessageBarService } from './messageBar/types';
import type { WindowMetricsService } from './windowMetrics/types';
import type { LocalNotificationService } from './notifications/types';
import type { PermissionsService } from './permissions/types';
import type { SoundPlaybackService } from './sound/types';
import type { SplashScreenService } from './splash/types';
import type { TextScalingService } from './textScaling/types';
import type { NetworkService } from './network/types';
import type { SecureStore } from './secureStore/types';
import type { SystemAlertService } from './systemAlert/types';

export interface Platform {
  keyValue: KeyValueStore;
  appState: AppStateService;
  notifications: LocalNotificationService;
  splash: SplashScreenService;
  textScaling: TextScalingService;
  locale: LocaleService;
  clock: Clock;
  log: LogService;
  analytics: AnalyticsService;
  messageBar: MessageBarService;
  windowMetrics: WindowMetricsService;
  ble: BleCentral;
  permissions: PermissionsService;
  sound: SoundPlaybackService;
  network: NetworkService;
  secureStore: SecureStore;
  systemAlert: SystemAlertService;
  database: DatabaseService;
}

export type * from './analytics/types';
export type * from './appState/types';
export type * from './ble/types';
export type * from './clock/types';
export type * from './keyValue/types';
export type * from './locale/types';
export type * from './log/types';
export type * from './notifications/types';
export type * from './permissions/types';
export type * from './sound/types';
export type * from './splash/types';
export type * from './textScaling/types';
export type * from './windowMetrics/types';
export type * from './messageBar/types';
export type * from './network/types';
export type * from './secureStore/types';
export type * from './systemAlert/types';
