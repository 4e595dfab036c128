// The end of a device-less session: the same ending as a measured training, without the pause before
// the result screen, since no reading stream has to wind down.
import type { UnknownAction } from 'redux';
import { getContext, put, select, takeLatest } from 'typed-redux-saga';
import { DISCONNECTED_TRAINING_DONE, navigate, resetStack } from '../../frame';
import type { EngineState } from '../engineState';
import type { Platform } from '../../platform';
import { trainingDone } from '../launcher';
import { programSessionCompleted } from '../player/playerActions';

/**
 * Announces the player's record as it came (storage saves it, the training slice shows it), reports the
 * program step when the session was one, and opens the result screen over the electronic trainer's home.
 */
export function* completeTrainingHandler(action: UnknownAction) {
  const { log, clock } = yield* getContext<Pick<Platform, 'log' | 'clock'>>('platform');
  try {
    yield* put(trainingDone(action.payload));
    const exerciseID = yield* select((state: EngineState) => state.session.program.exerciseID);
    if (exerciseID !== undefined) {
      const activeProgram = yield* select((state: EngineState) => state.newProgram.activeProgram);
      yield* put(programSessionCompleted(activeProgram, clock.now()));
    }
    yield* put(resetStack([navigate('Home'), navigate('TrainingSessionResultScreen')]));
  } catch (error) {
    log.error('Device-less completion failed:', error);
  }
}

export function* disconnectedTrainingCompleteListener() {
  yield* takeLatest(DISCONNECTED_TRAINING_DONE, completeTrainingHandler);
}
