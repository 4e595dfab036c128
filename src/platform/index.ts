export type {
  Platform,
  AnalyticsService,
  AppStateStatus,
  DiscoveredService,
  BleSubscription,
  BleCentral,
  ScriptedBreath,
  SimulatedTrainerControl,
  TimerHandle,
  Clock,
  KeyValueStore,
  PreferredLocale,
  LogService,
  ReceivedNotification,
  ScheduledNotification,
  PermissionName,
  PermissionAnswer,
  PermissionsService,
  PlaybackEnd,
  PlatformSound,
  WindowMetricsReading,
  MessageOptions,
  MessageBarService,
  PhoneFacts,
  HttpMethod,
  HttpRequest,
  HttpResponse,
  NetworkService,
  SecureStore,
  SystemAlertService,
  NetworkStateService,
  LinkOpenerService,
  HealthSampleKind,
  HealthSample,
  HealthStoreService,
  FrameWindow,
  WebFrameService,
  StoreRatingOptions,
  FrameRequest,
} from './types';
export { createWebPlatform } from './web';
export type { WebTrainerSimulation } from './ble/web';
export { createFakePlatform, type FakePlatform, type FakePlatformOptions } from './fake';
export { BleError } from './ble/types';
export type { FakeBle, FakeBleOptions } from './ble/fake';
export { encodeFirstGeneration, encodeSecondGeneration } from './ble/simulatedTrainer';
export { createFakePermissions, type FakePermissions, type FakePermissionsOptions } from './permissions/fake';
export { webPermissions } from './permissions/web';
export { createWebWindowMetrics } from './windowMetrics/web';
export { createFakeWindowMetrics, type FakeWindowMetricsOptions } from './windowMetrics/fake';
export { createFakeMessageBar, type FakeMessageBar } from './messageBar/fake';
export { SoundError } from './sound/types';
export { FAKE_SOUND_DIRECTORY, type FakeSoundOptions } from './sound/fake';
export {
  DatabaseError,
  createFakeDatabase,
  type FakeDatabaseService,
  type SqlValue,
  type SqlRow,
  type SqlStatement,
  type SqlDatabase,
  type DatabaseAvailability,
  type DatabaseService,
} from './database';
export { FAKE_PHONE_FACTS } from './deviceInfo/fake';
export { NetworkError } from './network/types';
export { createWebNetwork } from './network/web';
export { jsonAnswer, textAnswer, type FakeAnswer } from './network/fake';
export { createFakeSecureStore } from './secureStore/fake';
export { styledElement } from './systemAlert/styledElement';
export { createFakeKeepAwake } from './keepAwake/fake';
export { createFakeLinkOpener } from './linkOpener/fake';
export type { FakeHealthStoreOptions } from './healthStore/fake';
export type { HealthPermissionPrompt } from './healthStore/web';
export { localIsoText } from './clock/localIsoText';
