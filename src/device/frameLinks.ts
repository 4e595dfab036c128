// What the trainer link uses of the app frame and of the session engine.
export {
  APP_STATE_ACTIVE,
  APP_STATE_BACKGROUND,
  DISCONNECTED_DEVICE_TYPE,
  INIT_STORE,
  KAVORIA_DEVICE_FIRMWARE_VERSION,
  KSC_PAUSE,
  STOP_TEST,
  STOP_TRAINING,
  TEST_DONE,
  TRAINING_DONE,
  goBack,
  navigate,
  waitOnClock,
} from '../frame';

import { KSC_PAUSE } from '../frame';

// The exercise player's pause (the engine's `pgmPauseSession`); src/engine/index.ts does not export it yet.
export function pgmPauseSession(): { type: typeof KSC_PAUSE } {
  return { type: KSC_PAUSE };
}
