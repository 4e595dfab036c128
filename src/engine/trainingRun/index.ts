export { RESULT_SCREEN_DELAY_MS, trainingListener, type TrainingRunPlatform } from './trainingListener';
export { startSession } from './startSession';
export { trainingBaselineFor } from './trainingBaseline';
export type { TrainingRecord } from './types';
export {
  trainingSession,
  trainingSessionInitialState,
  type TrainingSessionState,
  type TrainingRunTarget,
} from './trainingSessionSlice';
