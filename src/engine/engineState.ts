// The state tree as the engine reads it: the frame's slices, the trainer's slice and the run slices. The
// store is built from the engine's slices, so the engine cannot name the store's own type; the store's
// tree holds all of this and is handed wherever this is asked for.
import type { DeviceManagerState } from '../device';
import type { FrameState } from '../frame';
import type { TestSessionState } from './testRun/testSessionSlice';
import type { TrainingSessionState } from './trainingRun/trainingSessionSlice';

export type EngineState = FrameState & {
  deviceManager: DeviceManagerState;
  testSession: TestSessionState;
  trainingSession: TrainingSessionState;
};
