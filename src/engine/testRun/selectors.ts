// What the live test, result and home screens read of the lung test run.
import { createSelector } from 'reselect';
import type { EngineState } from '../engineState';
import { getMetrics } from '../metrics';

/** Shown by the live test once the last segment is done. */
export const TEST_DONE_INSTRUCTION = 'DONE';

type TestRunState = Pick<EngineState, 'testSession'>;

const selectSession = (state: TestRunState) => state.testSession.session;
const selectSegmentIndex = (state: TestRunState) => state.testSession.currentSegmentIndex;

export const getBaselineMetrics = (state: TestRunState) => state.testSession.baselineMetrics;

/** The baseline has all three measured values: vital capacity and both peak pressures. */
export const hasValidTest = createSelector(
  [getBaselineMetrics],
  (baseline) =>
    Boolean(baseline?.vitalLungCapacity) &&
    Boolean(baseline?.peakPressureAnomalyExpiratory) &&
    Boolean(baseline?.peakPressureAnomalyInspiratory),
);

/** The running segment; none without a session or once the last one is done. */
export const getTestSegment = createSelector(
  [selectSession, selectSegmentIndex],
  (session, index) => session?.segments?.[index],
);

export const getTestInstruction = createSelector([selectSession, getTestSegment], (session, segment) => {
  if (session === undefined) return undefined;
  return segment === undefined ? TEST_DONE_INSTRUCTION : segment.instruction;
});

export const getTestAudioInstruction = createSelector([getTestSegment], (segment) => segment?.audio);

export const getTestMetrics = createSelector([selectSession], (session) => getMetrics(session));
