// What the result screen reads of the store: the steps, the results and each step's comparison test.
import { createSelector } from 'reselect';
import { previousTestOf } from './resultLogic';
import type { ResultStep } from './TestResultView';
import type { RootState } from '../../store';

type ResultState = Pick<RootState, 'testSession' | 'test'>;

const NO_STEPS: readonly ResultStep[] = [];

/** The multi-step test's steps, or the step run alone. */
export const selectResultSteps = createSelector(
  [
    (state: ResultState) => state.testSession.multiStepTestSession,
    (state: ResultState) => state.testSession.session,
  ],
  (multiStep, session): readonly ResultStep[] => multiStep?.steps ?? (session ? [session] : NO_STEPS),
);

const selectReferenceTime = (state: ResultState) =>
  state.testSession.multiStepTestSessionTimestamp ?? state.testSession.sessionStartTimestamp;

export const selectPreviousTests = createSelector(
  [selectResultSteps, selectReferenceTime, (state: ResultState) => state.test.list],
  (steps, referenceTime, records) =>
    steps.map((step) =>
      step.sessionKey === undefined ? undefined : previousTestOf(records, step.sessionKey, referenceTime),
    ),
);
