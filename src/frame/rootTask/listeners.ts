// The long-running listeners of the application, in the order the root task starts them. Tasks that wait
// for the same action receive it in this order; for @@INIT_STORE: verifyCredentials,
// initializeStoreListener, _kavoriaStorageModule, _kavoriaSyncProcess, notificationListener.
import type { Saga } from 'redux-saga';

export const ROOT_LISTENER_ORDER = [
  'verifyCredentials',
  'loginUserRequestListener',
  'resetPasswordRequestListener',
  'registerUserRequestListener',
  'logoutUserRequestListener',
  'updateProfileListener',
  'successfullRegisterListener',
  'getProfileListener',
  'fetchAllRemoteDataListener',
  'goToNavigationScreen',
  'errorMessageListener',
  'soundHandlers',
  'initializeStoreListener',
  'kdmListeners',
  'commandListener',
  '_kavoriaStorageModule',
  '_kavoriaSyncProcess',
  'kavoriaDeviceManagerListeners',
  'analyticsListener',
  'notificationListener',
  'testListener',
  'trainingListener',
  'recommendationsListener',
  'programProgressionListeners',
  'programSuggestionProgressionListener',
  'getTrainingProgramSuggestion',
  'videoPlayerListeners',
  // No streak listener: nothing asks for the cloud's streak; day streaks are computed on the phone.
  'disconnectedTrainingCompleteListener',
  'appleHealthAccessRequestListener',
  'appleHealthDataRequestListener',
] as const;

export type RootListenerName = (typeof ROOT_LISTENER_ORDER)[number];

/** A listener: a saga that runs as long as the application. */
export type Listener = Saga<[]>;

/** The listeners that exist, by name; the root task starts them in the fixed order, whatever this order. */
export type RootListeners = Partial<Record<RootListenerName, Listener>>;
