export type * from './types';
export { createWebPlatform, type WebPlatform, type WebPlatformOptions } from './web';
export type { WebTrainerSimulation } from './ble/web';
export { createFakePlatform, type FakePlatform, type FakePlatformOptions } from './fake';
export { toPreferredLocales } from './locale/parse';
export { BleError } from './ble/types';
export { createFakeBle, type FakeBle, type FakeBleOptions } from './ble/fake';
export { encodeFirstGeneration, encodeSecondGeneration } from './ble/simulatedTrainer';
export { createFakePermissions, type FakePermissions, type FakePermissionsOptions } from './permissions/fake';
export { webPermissions } from './permissions/web';
export { createWebWindowMetrics } from './windowMetrics/web';
export {
  createFakeWindowMetrics,
  type FakeWindowMetrics,
  type FakeWindowMetricsOptions,
} from './windowMetrics/fake';
export { createWebMessageBar } from './messageBar/web';
export { createFakeMessageBar, type FakeMessageBar } from './messageBar/fake';
export { SoundError } from './sound/types';
export { createWebSound, type AudioElement, type WebSoundOptions } from './sound/web';
export {
  createFakeSound,
  FAKE_SOUND_DIRECTORY,
  type FakePlatformSound,
  type FakeSound,
  type FakeSoundOptions,
} from './sound/fake';
export * from './database';
export { createFakeDeviceInfo, FAKE_PHONE_FACTS, type FakeDeviceInfo } from './deviceInfo/fake';
export { createWebDeviceInfo, type WebDeviceInfoOptions } from './deviceInfo/web';
export { NetworkError } from './network/types';
export { createWebNetwork } from './network/web';
export {
  createFakeNetwork,
  jsonAnswer,
  textAnswer,
  type FakeAnswer,
  type FakeHandler,
  type FakeNetwork,
  type FakeRequestEntry,
} from './network/fake';
export { createFakeSecureStore, type FakeSecureStore, type FakeSecureStoreOptions } from './secureStore/fake';
export { createFakeSystemAlert, type FakeAlert, type FakeSystemAlert } from './systemAlert/fake';
export { styledElement } from './systemAlert/styledElement';
export { createWebNetworkState, type NetworkStateHost } from './networkState/web';
export { createFakeNetworkState, WIFI, type FakeNetworkState } from './networkState/fake';
export { createWebKeepAwake, type WakeLockHost, type WebKeepAwakeOptions } from './keepAwake/web';
export { createFakeKeepAwake, type FakeKeepAwake } from './keepAwake/fake';
export {
  createWebLinkOpener,
  openableAddress,
  type LinkOpenerHost,
  type WebLinkOpenerOptions,
} from './linkOpener/web';
export { createFakeLinkOpener, type FakeLinkOpener, type FakeLinkOpenerOptions } from './linkOpener/fake';
export { createFakeHealthStore, type FakeHealthStore, type FakeHealthStoreOptions } from './healthStore/fake';
export {
  createWebHealthStore,
  type GrantMemory,
  type HealthPermissionPrompt,
  type WebHealthStoreOptions,
} from './healthStore/web';
export { simulatedHealthSamples } from './healthStore/simulatedSamples';
export { createWebFrames, type MessageHost } from './webFrames/web';
export { createFakeWebFrames, type FakeFrameConnection, type FakeWebFrames } from './webFrames/fake';
export { createWebStoreRating, storeReviewUrl, type WebStoreRatingOptions } from './storeRating/web';
export { createFakeStoreRating, type FakeStoreRating } from './storeRating/fake';
export { localIsoText } from './clock/localIsoText';
