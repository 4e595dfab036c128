/*
 * Runs the end of a device-less session through an app store on a fake platform, with just the
 * storage and completion listeners registered. Each test builds its own harness, which loads a
 * program and then starts an action log; `finish` dispatches the player's record and waits for the
 * save. The tests then read the log for order and payloads, and the store for the state left
 * behind.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  disconnectedTrainingComplete,
  initStore,
  KSM_FETCH_SESSION_SUCCESS,
  KSM_SAVE_TRAINING_SESSION_SUCCESS,
  setProgram,
  TRAINING_DONE,
  UPDATE_PROGRAM_SESSION_COMPLETED,
} from '../../frame';
import { createFakePlatform } from '../../platform';
import { ProgramService } from '../../programs';
import { _kavoriaStorageModule } from '../../storage';
import { createAppStore, restore } from '../../store';
import { setSessionProgramExerciseId } from '../launcher';
import { disconnectedTrainingCompleteListener } from './completeTraining';
import { createTextLookup, en } from '../../i18n';

const NOW = Date.UTC(2024, 4, 6, 9, 0);

/** The player's record: no readings, no breaths, no score. */
const RECORD = {
  datePerformed: NOW,
  program: 'DisconnectedSquareTraining',
  level: 'beginner',
  totalTime: 120_000,
  breaths: [],
  score: 0,
};

async function completionHarness() {
  const platform = createFakePlatform({ now: NOW });
  const actions: UnknownAction[] = [];
  const { store, persistor } = createAppStore(platform, {
    listeners: { _kavoriaStorageModule, disconnectedTrainingCompleteListener },
    watchActions: (action) => actions.push(action),
    i18n: createTextLookup({ en }, {}),
  });
  // Restoring comes before `initStore`, and the session fetch it sets off is awaited below, so
  // that its success action does not land in the log a test reads.
  await restore(persistor);
  store.dispatch(initStore());
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  await vi.waitFor(() => expect(ofType(KSM_FETCH_SESSION_SUCCESS)).toHaveLength(1));
  const program = ProgramService.getProgramByName('programSportTutorial', NOW);
  store.dispatch(setProgram({ program, hasValidTest: true }));
  // Emptied in place, because the watcher and `ofType` both hold this same array. From here on the
  // counts cover only what a test itself sets off.
  actions.length = 0;
  return {
    store,
    ofType,
    // This and `routes` are functions so that they read the log and the store when called, after
    // `finish`, not at set-up.
    types: () => actions.map((action) => action.type),
    routes: () => store.getState().navigation.routes.map((route) => route.routeName),
    finish: async () => {
      store.dispatch(disconnectedTrainingComplete(RECORD));
      // The save is awaited through its success action, so the assertions on the stored list run
      // after it.
      await vi.waitFor(() => expect(ofType(KSM_SAVE_TRAINING_SESSION_SUCCESS)).toHaveLength(1));
    },
  };
}

describe('device-less training completion', () => {
  it('records the training as the player built it, shown and stored', async () => {
    const h = await completionHarness();
    await h.finish();
    expect(h.ofType(TRAINING_DONE)).toEqual([{ type: TRAINING_DONE, payload: RECORD }]);
    expect(h.store.getState().trainingSession.activeSession).toEqual(RECORD);
    expect(h.store.getState().training.list).toEqual([
      expect.objectContaining({ datePerformed: NOW, program: 'DisconnectedSquareTraining' }),
    ]);
    // The stack is replaced as a whole, which leaves Home beneath the result screen.
    expect(h.routes()).toEqual(['Home', 'TrainingSessionResultScreen']);
  });

  it('a program step advances the program before the result screen opens', async () => {
    const h = await completionHarness();
    // The completion handler only asks whether this id is undefined, so a defined one takes the
    // program branch.
    h.store.dispatch(setSessionProgramExerciseId(3_000_006));
    // Taken before finishing, since the completion moves `nextSessionIndex` from 0 to 1 and the
    // action must carry the program as it stood before that.
    const before = h.store.getState().newProgram.activeProgram;
    await h.finish();
    // Other actions, such as the storage success, are dropped so that only the relative order of
    // these three counts.
    const order = h
      .types()
      .filter((type) => [TRAINING_DONE, UPDATE_PROGRAM_SESSION_COMPLETED, 'Navigation/RESET'].includes(type));
    expect(order).toEqual([TRAINING_DONE, UPDATE_PROGRAM_SESSION_COMPLETED, 'Navigation/RESET']);
    expect(h.ofType(UPDATE_PROGRAM_SESSION_COMPLETED)[0]?.payload).toEqual(before);
    expect(h.store.getState().newProgram.activeProgram).toMatchObject({ nextSessionIndex: 1 });
  });

  it('a session from the library reports no program step', async () => {
    const h = await completionHarness();
    h.store.dispatch(setSessionProgramExerciseId(undefined));
    await h.finish();
    expect(h.ofType(UPDATE_PROGRAM_SESSION_COMPLETED)).toEqual([]);
    // The index stays at 0, where the step in the test above moved it to 1.
    expect(h.store.getState().newProgram.activeProgram).toMatchObject({ nextSessionIndex: 0 });
    expect(h.routes()).toEqual(['Home', 'TrainingSessionResultScreen']);
  });
});
