// The suggested sequence and the user's place in it: asked for when the questionnaire is done, refreshed
// and checked on every return to the foreground, and restored from the cloud after a login.
import type { UnknownAction } from 'redux';
import { call, put, select } from 'typed-redux-saga';
import type { CloudSuggestedProgram, SuggestedProgramInput } from '../../cloud';
import { isRecord, restoreProgram, setCurrentActiveProgramAsDone } from '../../frame';
import { programFinished } from '../programDays';
import { isProgramRecord } from '../records';
import { mapResponseToTrainingPrograms } from '../suggestedPrograms';
import { programCloudContext } from './context';
import {
  getSuggestedProgramFailure,
  getSuggestedProgramSuccess,
  setSuggestedProgramInput,
  updateSuggestedProgramSuccess,
} from './creators';
import type { RootState } from '../../store';

const selectStoredAnswers = (state: RootState): Partial<SuggestedProgramInput> =>
  state.profile.requestASuggestedTrainingProgramData;

const hasGoal = (answers: Partial<SuggestedProgramInput> | undefined): answers is SuggestedProgramInput =>
  typeof answers?.goal === 'string' && answers.goal.trim() !== '' && typeof answers.activity === 'string';

/** The programs of a suggestion answer; nothing when the answer has none. */
function* suggestedProgramsFor(answers: SuggestedProgramInput) {
  const { cloudApi } = yield* programCloudContext();
  const answer = yield* call(cloudApi.getSuggestedTrainingProgram, { payload: answers });
  const programs: readonly CloudSuggestedProgram[] | undefined = answer.suggestedPrograms ?? undefined;
  return programs;
}

/** `GET_SUGGESTED_PROGRAM`: the questionnaire is complete; its answers are the payload. */
export function* findSuggestedTrainingProgramHandler(action: UnknownAction) {
  const { clock, log } = yield* programCloudContext();
  const answers = action.payload;
  try {
    if (!isRecord(answers) || !hasGoal(answers)) throw new Error('the answers lack a goal or an activity');
    const programs = yield* call(suggestedProgramsFor, answers);
    if (!programs) throw new Error('the answer holds no suggested programs');
    yield* put(getSuggestedProgramSuccess(mapResponseToTrainingPrograms(programs, clock.now())));
  } catch (error) {
    log.error('Program suggestion failed', error);
    yield* put(getSuggestedProgramFailure());
  }
}

/** Foreground: the sequence is asked for again with the stored answers, once a questionnaire was answered. */
export function* updateRecommendedProgramList() {
  const { clock, log } = yield* programCloudContext();
  const answers = yield* select(selectStoredAnswers);
  if (!hasGoal(answers)) return;
  try {
    const programs = yield* call(suggestedProgramsFor, answers);
    if (!programs) return;
    yield* put(updateSuggestedProgramSuccess(mapResponseToTrainingPrograms(programs, clock.now())));
  } catch (error) {
    log.error('Program suggestion refresh failed', error);
  }
}

/** Foreground: a program whose days have run out is finished, even with entries left. */
export function* finishProgramOutOfDays() {
  const { clock } = yield* programCloudContext();
  const active = yield* select((state: RootState) => state.newProgram.activeProgram);
  const now = clock.now();
  if (programFinished(active, now)) yield* put(setCurrentActiveProgramAsDone(now));
}

/** Foreground and every new suggestion: the user's place in the sequence goes up with the answers. */
export function* saveSuggestedProgramProgress() {
  const { log, cloudApi } = yield* programCloudContext();
  const answers = yield* select(selectStoredAnswers);
  const { activeProgram, recommendedPrograms } = yield* select((state: RootState) => state.newProgram);
  if (!hasGoal(answers) || !isProgramRecord(activeProgram) || !recommendedPrograms) return;
  const progress = {
    ...answers,
    currentProgramIndex: recommendedPrograms.findIndex((program) => program.name === activeProgram.name),
    nextSessionIndex: activeProgram.nextSessionIndex,
    currentProgramName: activeProgram.name,
  };
  try {
    yield* call(cloudApi.saveTrainingProgramProgress, progress);
  } catch (error) {
    log.error('Program progress upload failed', error);
  }
}

/**
 * After a login: the saved place in a suggested sequence is restored when the cloud still suggests
 * that program for the saved answers.
 */
export function* getRecommendedProgramProgress() {
  const { clock, log, cloudApi } = yield* programCloudContext();
  try {
    const saved = yield* call(cloudApi.getTrainingProgramProgress);
    if (saved.noProgressSaved === true) return;
    const { goal, activity, currentProgramName } = saved;
    if (typeof goal !== 'string' || typeof activity !== 'string' || typeof currentProgramName !== 'string') {
      log.warn('Program restore: the saved progress lacks its answers or program');
      return;
    }
    const answers = { goal, activity, isExperiencedUser: saved.isExperiencedUser === true };
    const programs = yield* call(suggestedProgramsFor, answers);
    if (!programs?.some((program) => program.name === currentProgramName)) return;
    const trainingPrograms = mapResponseToTrainingPrograms(programs, clock.now());
    yield* put(restoreProgram({ trainingPrograms, userProgress: saved }, clock.now()));
    // Stored in the questionnaire's own shape, whose `userType` is always the empty text.
    yield* put(setSuggestedProgramInput({ ...answers, userType: '' }));
  } catch (error) {
    log.error('Program restore failed', error);
  }
}
