// The application's listeners, by name; the root task starts them in their fixed place of
// ROOT_LISTENER_ORDER. Each feature adds its own here as it lands; the names missing are not built yet.
import { _kavoriaSyncProcess, accountListeners, feedListeners } from '../src/cloud';
import { initializeStoreListener, kavoriaDeviceManagerListeners, kdmListeners } from '../src/device';
import {
  commandListener,
  disconnectedTrainingCompleteListener,
  soundHandlers,
  testListener,
  trainingListener,
} from '../src/engine';
import { errorMessageListener, type RootListeners } from '../src/frame';
import { programCloudListeners } from '../src/programs';
import {
  analyticsListener,
  appleHealthAccessRequestListener,
  appleHealthDataRequestListener,
  notificationListener,
} from '../src/services';
import { _kavoriaStorageModule } from '../src/storage';

export const appListeners: RootListeners = {
  ...accountListeners,
  errorMessageListener,
  soundHandlers,
  initializeStoreListener,
  kdmListeners,
  commandListener,
  _kavoriaStorageModule,
  _kavoriaSyncProcess,
  kavoriaDeviceManagerListeners: () => kavoriaDeviceManagerListeners(),
  analyticsListener,
  notificationListener,
  testListener,
  trainingListener,
  ...feedListeners,
  ...programCloudListeners,
  disconnectedTrainingCompleteListener,
  appleHealthAccessRequestListener,
  appleHealthDataRequestListener,
};
