// The frame's public surface: its slices, the root task, the app root and the build values. The store
// itself is composed in src/store, which combines these slices with those of the device link and engine.
export * from './actionTypes';
export * from './deviceActionTypes';
export * from './config';
export { AppRoot, RESTORING_TEXT, type AppRootProps } from './app/AppRoot';
export { bindAppState, clearBadge } from './app/appStateBinding';
export { INIT_STORE, initStore } from './app/initStore';
export { LoadingSplash, type LoadingSplashProps } from './app/LoadingSplash';
export {
  PlatformServicesProvider,
  usePlatformServices,
  type PlatformServicesProviderProps,
  type ScreenPlatformServices,
} from './app/platformServices';
export { configurePushNotifications, NOTIFICATION_CHANNEL, type ShowMessage } from './app/pushNotifications';
export type { AppDispatch, AppStore, RootState, SliceName } from '../store';
export { frameReducers } from './slices/frameReducers';
export { isFiniteNumber, isRecord, isStoredRecord } from './slices/payloadGuards';
export * from './rootTask';
export type { AccountState } from './slices/account';
export type { ActivityState } from './slices/activity';
export type { AppSliceState } from './slices/app';
export type { AppleHealthState } from './slices/appleHealth';
export type { DeviceManagerState, ConnectedDeviceState } from '../device';
export type { FeedState } from './slices/feed';
export type { SyncProcessState, SyncPolicy } from './slices/kavoriaSyncProcess';
export type { NewProgramState } from './slices/newProgram';
export type { NotificationState } from './slices/notification';
export type { ProgramState, PlayerSetup } from './slices/program';
export type { RecommendationState } from './slices/recommendation';
export type { SessionState, SessionSelection } from './slices/session';
export { setUpTemplate, type SessionTemplateRequest, type TemplateOutcome } from './slices/session';
export { settingsInitialState, type SettingsState } from './slices/settings';
export type { SoundState, LoadedSound } from './slices/sound';
export { DAY_STREAK, WEEK_STREAK, type StreakState, type StreakEntry } from './slices/streak';
export type { TestListState } from './slices/test';
export type { TestSessionState, BreathState } from '../engine';
export { selectBreathsRead, type BreathsRead, type TrainingListState } from './slices/training';
export type { TrainingSessionState } from '../engine';
export type { VideoState } from './slices/video';
export type { StoredRecord, ErrorState } from './slices/records';
export * from './slices/storageActionTypes';
export * from './slices/syncActionTypes';
export * from './navigation';
export * from './profile';
export * from './creators';
export * from './creators/video';
export * from './helpers';
export * from './assets';
export * from './messageBarFeed';
