/*
 * Checks the reducer behind the test run by feeding it plain actions, without a store or tasks.
 * The first group covers single actions, the second which baseline values a finished step
 * replaces, and the third the folding of device readings into segments, breaths, peaks and running
 * time. Readings come from a small script of flows and counts, which makes the expected volumes
 * and times simple arithmetic. Many cases compare by identity, since an action that has no effect
 * must return the same state object. A run accepts readings only after a launch has set the step
 * and a start has set it running.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  LUNG_TEST,
  LUNG_VOLUME_TEST,
  MAX_PRESSURE_EXHALATION_TEST,
  MAX_PRESSURE_INHALATION_TEST,
  SIMPLE_LUNG_TEST,
} from '../../content';
import { KDM_TEST_DATA_RECEIVED, type DeviceReading } from '../../device';
import {
  KSS_SET_SELECTION_LUNG_TEST_RESULT,
  LAUNCH_FINISHED_MULTI_STEP_TEST,
  LAUNCH_MULTI_STEP_TEST,
  LAUNCH_TEST,
  NEXT_TEST,
  REPEAT_TEST,
  START_TEST,
  STOP_TEST,
  TEST_DONE,
  TEST_IS_FINISHING,
  UPDATE_TEST_INTRO_READ,
} from '../../frame';
import { KSM_SELECT_TEST_SESSION_SUCCESS } from '../../frame';
import { toArray } from '../metrics';
import { testSession, testSessionInitialState, type TestSessionState } from './testSessionSlice';

const T0 = 1_700_000_000_000;

/** Readings 20 ms apart, one run of `count` for each [flow L/s, count] step; pressure −40 hPa per L/s. */
function script(steps: readonly (readonly [number, number])[], start = T0): DeviceReading[] {
  // Positive flow is inhaling. At 2 L/s the pressure is -80, and a 20 ms interval moves 40 mL, the
  // unit behind the volumes expected below.
  const list: DeviceReading[] = [];
  for (const [flow, count] of steps) {
    for (let i = 0; i < count; i += 1) {
      const pressureAnomaly = -40 * flow;
      list.push({ flow, pressureAnomaly, power: Math.abs(flow * pressureAnomaly), timestamp: start });
      start += 20;
    }
  }
  return list;
}

const batch = (readings: DeviceReading[]): UnknownAction => ({
  type: KDM_TEST_DATA_RECEIVED,
  payload: readings,
});
/**
 * Applies the actions from left to right and returns the last state.
 */
const fold = (state: TestSessionState, ...actions: UnknownAction[]) => actions.reduce(testSession, state);
/**
 * `fields` is laid over the initial state before the launch, so it can only bring in what a start
 * keeps, such as the baseline; anything a start resets would be lost. With `undefined` as the
 * session the launch is refused and the run has no step.
 */
const started = (session: unknown, fields: Partial<TestSessionState> = {}) =>
  fold(
    { ...testSessionInitialState, ...fields },
    { type: LAUNCH_TEST, payload: session },
    { type: START_TEST, startedAt: T0 },
  );

// Squeeze out 1 L, inhale 4 L at 2 L/s, exhale 4 L at 2 L/s, each breath closed by a hold.
const LUNG_TEST_BREATHS = script([
  [0, 5],
  [-1, 50],
  [0, 5],
  [2, 100],
  [0, 5],
  [-2, 100],
  [0, 5],
]);

const baseline = {
  vitalLungCapacity: 4,
  peakPressureAnomalyInspiratory: -70,
  peakPressureAnomalyExpiratory: 60,
  peakFlowInspiratory: 1.5,
  peakFlowExpiratory: -1.5,
};

describe('testSession reducer: actions', () => {
  const record = { sessionKey: 'LungVolumeTest', datePerformed: T0, vitalLungCapacity: 3.2 };
  // Two earlier results make it visible whether an action appends, drops only the last or leaves
  // the list alone.
  const running: TestSessionState = {
    ...testSessionInitialState,
    session: LUNG_TEST,
    isRunning: true,
    results: [{ datePerformed: 1 }, { datePerformed: 2 }],
    multiStepTestSession: SIMPLE_LUNG_TEST,
    multiStepTestSessionStepIndex: 0,
  };

  // The third entry of each row names just the fields that change; the comparison below also
  // requires the rest of the state to stay as it was.
  it.each<[string, UnknownAction, Partial<TestSessionState>]>([
    [
      'LAUNCH_TEST sets the step',
      { type: LAUNCH_TEST, payload: LUNG_VOLUME_TEST },
      { session: LUNG_VOLUME_TEST },
    ],
    ['STOP_TEST ends the run', { type: STOP_TEST }, { isRunning: false }],
    ['TEST_IS_FINISHING marks the end', { type: TEST_IS_FINISHING }, { isFinishing: true }],
    [
      'TEST_DONE ends the run and appends the record',
      { type: TEST_DONE, payload: record },
      {
        isRunning: false,
        results: [...running.results, record],
        baselineMetrics: { vitalLungCapacity: 3.2 },
      },
    ],
    ['REPEAT_TEST drops the last result', { type: REPEAT_TEST }, { results: [{ datePerformed: 1 }] }],
    ['NEXT_TEST moves to the next step', { type: NEXT_TEST }, { multiStepTestSessionStepIndex: 1 }],
    [
      'UPDATE_TEST_INTRO_READ keeps the version',
      { type: UPDATE_TEST_INTRO_READ, payload: 'v1' },
      { introVersionRead: 'v1' },
    ],
    [
      'KSS_SET_SELECTION_LUNG_TEST_RESULT takes the five baseline fields',
      {
        type: KSS_SET_SELECTION_LUNG_TEST_RESULT,
        payload: { ...baseline, extra: 1, peakFlowExpiratory: undefined },
      },
      { baselineMetrics: { ...baseline, peakFlowExpiratory: undefined } },
    ],
    [
      'KSS_SET_SELECTION_LUNG_TEST_RESULT without a baseline empties it',
      { type: KSS_SET_SELECTION_LUNG_TEST_RESULT },
      { baselineMetrics: {} },
    ],
  ])('%s', (_, action, changed) => {
    // `toEqual` treats a field set to undefined like a missing one, so a baseline entry may be
    // either where the payload had no value.
    expect(testSession(running, action)).toEqual({ ...running, ...changed });
  });

  it.each<[string, unknown]>([
    ['without a session', undefined],
    ['with segments that are not a list', { segments: 'x' }],
    [
      'with a validation by an unknown metric',
      { segments: [{ breathingDirection: 'Expiratory', validation: { metric: 'work', percentage: 90 } }] },
    ],
  ])('LAUNCH_TEST %s changes nothing', (_, payload) => {
    // A refused launch returns the same object, so the step that was set before stays in place.
    expect(testSession(running, { type: LAUNCH_TEST, payload })).toBe(running);
  });

  it('NEXT_TEST without a multi-step test goes back to step 0', () => {
    // Starts from index 2 so that a reset to 0 cannot be confused with an unchanged index or with
    // a step forward to 3.
    const single = { ...running, multiStepTestSession: undefined, multiStepTestSessionStepIndex: 2 };
    expect(testSession(single, { type: NEXT_TEST }).multiStepTestSessionStepIndex).toBe(0);
  });

  it('START_TEST starts a new run and keeps the step, the progress, the results, the baseline and the intro', () => {
    // Builds a state in which the kept and the reset fields alike differ from their initial
    // values. The first 80 readings are the squeeze with its holds (60) and 20 readings of the
    // inhalation.
    const used: TestSessionState = {
      ...fold(started(LUNG_TEST), batch(LUNG_TEST_BREATHS.slice(0, 80))),
      multiStepTestSession: SIMPLE_LUNG_TEST,
      multiStepTestSessionTimestamp: T0 - 5000,
      multiStepTestSessionStepIndex: 1,
      results: [{ datePerformed: 1 }],
      baselineMetrics: baseline,
      introVersionRead: 'v1',
      isFinishing: true,
      isFinishedTest: true,
    };
    // Makes sure that the run had really moved on; with the index still at 0 the reset below would
    // prove nothing.
    expect(used.currentSegmentIndex).toBe(1);
    // What is not listed over the initial state has to be reset: readings, peaks, breath values,
    // the segment index and both finish flags.
    expect(testSession(used, { type: START_TEST, startedAt: T0 + 60_000 })).toEqual({
      ...testSessionInitialState,
      session: LUNG_TEST,
      multiStepTestSession: SIMPLE_LUNG_TEST,
      multiStepTestSessionTimestamp: T0 - 5000,
      multiStepTestSessionStepIndex: 1,
      results: [{ datePerformed: 1 }],
      baselineMetrics: baseline,
      introVersionRead: 'v1',
      isRunning: true,
      sessionStartTimestamp: T0 + 60_000,
    });
  });

  it.each([
    ['SimpleLungTest', SIMPLE_LUNG_TEST],
    ['CompleteLungTest', undefined],
    ['InspiratoryFoundationTraining', undefined],
    ['toString', undefined],
  ])('LAUNCH_MULTI_STEP_TEST %s starts the multi-step test afresh', (key, expected) => {
    // An unknown key still clears the old progress and results; it just leaves no multi-step test
    // set. The key `toString` makes sure that a name inherited by plain objects is not taken for
    // an entry.
    const state = { ...running, multiStepTestSessionStepIndex: 2, isFinishedTest: true };
    expect(testSession(state, { type: LAUNCH_MULTI_STEP_TEST, payload: key, launchedAt: T0 })).toEqual({
      ...state,
      multiStepTestSession: expected,
      multiStepTestSessionStepIndex: 0,
      multiStepTestSessionTimestamp: T0,
      results: [],
      isFinishedTest: false,
    });
  });

  it('LAUNCH_FINISHED_MULTI_STEP_TEST shows a stored multi-step test at its last step', () => {
    const testResults = [{ datePerformed: 10 }, { datePerformed: 11 }];
    // The multi-step test is looked up by the payload's title, and its date becomes the timestamp.
    // With two stored results the step index is 1, the place of the last one.
    const shown = testSession(testSessionInitialState, {
      type: LAUNCH_FINISHED_MULTI_STEP_TEST,
      payload: { title: 'SimpleLungTest', testResults, datePerformed: 10 },
    });
    expect(shown).toMatchObject({
      multiStepTestSession: SIMPLE_LUNG_TEST,
      multiStepTestSessionStepIndex: 1,
      multiStepTestSessionTimestamp: 10,
      results: testResults,
      isFinishedTest: true,
    });
  });

  it('KSM_SELECT_TEST_SESSION_SUCCESS shows a stored test and appends its summary without empty values', () => {
    const stored = {
      sessionKey: 'LungTest',
      vitalLungCapacity: 4.1,
      peakPressureAnomalyInspiratory: 0,
      peakPressureAnomalyExpiratory: 75,
      datePerformed: T0,
      totalTime: 9000,
      breathErrors: ['Expiratory.vitalLungCapacity'],
    };
    const state = { ...testSessionInitialState, multiStepTestSessionTimestamp: T0 - 1 };
    const shown = testSession(state, { type: KSM_SELECT_TEST_SESSION_SUCCESS, payload: stored });
    expect(shown.session).toBe(stored);
    expect(shown.isFinishedTest).toBe(true);
    // The summary leaves out the pressure of 0 and the total time. The multi-step timestamp is
    // taken from the state, as the stored test has none.
    expect(shown.results).toEqual([
      {
        sessionKey: 'LungTest',
        vitalLungCapacity: 4.1,
        peakPressureAnomalyExpiratory: 75,
        datePerformed: T0,
        multiStepTestSessionTimestamp: T0 - 1,
        breathErrors: ['Expiratory.vitalLungCapacity'],
      },
    ]);
  });

  it('KSM_SELECT_TEST_SESSION_SUCCESS shows a stored test whose session key the database left null', () => {
    const stored = { sessionKey: null, vitalLungCapacity: 3.6, datePerformed: T0, breathErrors: [] };
    const shown = testSession(testSessionInitialState, {
      type: KSM_SELECT_TEST_SESSION_SUCCESS,
      payload: stored,
    });
    // A null key must not make the payload count as malformed, or the stored test could not be
    // opened at all.
    expect(shown.isFinishedTest).toBe(true);
    expect(shown.results.map((result) => result.vitalLungCapacity)).toEqual([3.6]);
  });

  it.each([TEST_DONE, KSM_SELECT_TEST_SESSION_SUCCESS, LAUNCH_FINISHED_MULTI_STEP_TEST])(
    '%s with a malformed payload adds no result',
    (type) => {
      // The list itself must be the same one, so a refused payload neither adds an entry nor
      // copies the results.
      expect(testSession(running, { type, payload: 'nonsense' }).results).toBe(running.results);
    },
  );
});

describe('testSession reducer: baseline after a finished step', () => {
  // Each of the five values differs from `baseline`, so every row shows exactly which ones were
  // taken from the record and which were kept.
  const record = {
    vitalLungCapacity: 4.4,
    peakPressureAnomalyInspiratory: -90,
    peakPressureAnomalyExpiratory: 85,
    peakFlowInspiratory: 2.5,
    peakFlowExpiratory: -2.6,
    datePerformed: T0,
  };

  // The full test replaces all five values, the volume test the capacity alone, and each pressure
  // test the pressure and flow of its own direction. A key that names no single step changes
  // nothing.
  it.each([
    ['LungTest', record],
    ['LungVolumeTest', { ...baseline, vitalLungCapacity: 4.4 }],
    [
      'MaxPressureInhalationTest',
      { ...baseline, peakPressureAnomalyInspiratory: -90, peakFlowInspiratory: 2.5 },
    ],
    [
      'MaxPressureExhalationTest',
      { ...baseline, peakPressureAnomalyExpiratory: 85, peakFlowExpiratory: -2.6 },
    ],
    ['SimpleLungTest', baseline],
  ])('a %s record replaces what that step measures', (sessionKey, expected) => {
    const state = { ...testSessionInitialState, baselineMetrics: baseline };
    const done = testSession(state, { type: TEST_DONE, payload: { ...record, sessionKey } });
    // The date is overridden with undefined because the expected value of the first row is the
    // whole record, while the baseline must not take over a date.
    expect(done.baselineMetrics).toEqual({ ...expected, datePerformed: undefined });
  });

  it('the first LungTest record makes the baseline', () => {
    const done = testSession(testSessionInitialState, {
      type: TEST_DONE,
      payload: { ...record, sessionKey: 'LungTest' },
    });
    expect(done.baselineMetrics).toEqual({ ...record, datePerformed: undefined });
  });
});

describe('testSession reducer: folding the readings of a step', () => {
  it('runs a LungTest segment by segment and keeps its peaks; later readings change nothing', () => {
    let state = started(LUNG_TEST);
    const indexes: number[] = [];
    // Notes the segment index after each batch of ten, 27 batches in all, so the position in
    // `indexes` is the number of the batch.
    for (let k = 0; k < LUNG_TEST_BREATHS.length; k += 10) {
      state = testSession(state, batch(LUNG_TEST_BREATHS.slice(k, k + 10)));
      indexes.push(state.currentSegmentIndex);
    }
    // The set keeps the order of first appearance, so this shows that no segment was skipped.
    expect([...new Set(indexes)]).toEqual([0, 1, 2, 3]);
    // Each segment ends with its breath, at the first hold reading after it.
    expect(indexes.indexOf(1)).toBe(Math.floor((5 + 50) / 10));
    // Reading 265, counted from 0, is the first hold after the exhalation and falls into batch 26,
    // the last one.
    expect(indexes.indexOf(3)).toBe(Math.floor((5 + 50 + 5 + 100 + 5 + 100) / 10));

    expect(state.sessionData.peakFlowInspiratory).toBe(2);
    // The anomaly peaks hold pressures: -40 × 2 = -80 for the inhalation and +80 for the
    // exhalation.
    expect(state.sessionData.peakFlowAnomalyInspiratory).toBe(-80);
    expect(state.sessionData.peakFlowExpiratory).toBe(-2);
    expect(state.sessionData.peakFlowAnomalyExpiratory).toBe(80);
    // The collecting exhalation alone sets the expiratory volume; the squeeze before it is not measured.
    expect(state.sessionData.peakVolumeExpiratory).toBeCloseTo(-3980, 6);
    // The inspiratory segment collects its pressure, and the inhalation's volume comes with it.
    expect(state.sessionData.peakVolumeInspiratory).toBeCloseTo(3980, 6);
    // Folding stops at the reading that ends the last segment: 266 of the 270 are kept and the
    // other four hold readings of the same batch are dropped. The running time is 265 intervals of
    // 20 ms, or 5300 ms.
    const folded = 5 + 50 + 5 + 100 + 5 + 100 + 1;
    expect(state.readings).toHaveLength(folded);
    expect(state.sessionData.runningTime).toBe((folded - 1) * 20);
    expect(state.latestReading).toBe(LUNG_TEST_BREATHS[folded - 1]);

    // With the last segment done, a breath a minute later has nowhere to go, although no stop or
    // record has ended the run yet.
    const after = testSession(state, batch(script([[1, 20]], T0 + 60_000)));
    expect(after).toBe(state);
  });

  it('takes the whole run in one batch as in many', () => {
    const once = testSession(started(LUNG_TEST), batch(LUNG_TEST_BREATHS));
    // One reading per batch is the finest split. Both ways have to agree, so a breath or segment
    // that ends in the middle of a batch must be handled before the next reading is folded.
    const many = LUNG_TEST_BREATHS.reduce((s, r) => testSession(s, batch([r])), started(LUNG_TEST));
    expect(once.currentSegmentIndex).toBe(3);
    expect(once.sessionData).toEqual(many.sessionData);
    expect(once.readings).toEqual(many.readings);
  });

  it.each([
    ['flow', Number.NaN],
    ['pressureAnomaly', Number.NaN],
    ['power', Number.NEGATIVE_INFINITY],
    ['timestamp', Number.NaN],
  ])('a reading whose %s is %s changes nothing', (field, value) => {
    const spoiled = [...LUNG_TEST_BREATHS];
    // Inserts a spoiled copy into the squeeze, the inhalation and the exhalation. The good
    // readings all stay, so dropping the copies must give exactly the result of the clean script.
    for (const at of [40, 150, 260]) spoiled.splice(at, 0, { ...LUNG_TEST_BREATHS[at]!, [field]: value });
    const clean = testSession(started(LUNG_TEST), batch(LUNG_TEST_BREATHS));
    expect(testSession(started(LUNG_TEST), batch(spoiled))).toEqual(clean);
    // Without this check two equally wrong results would pass, for example if both runs had folded
    // nothing.
    expect(clean.sessionData.peakVolumeExpiratory).toBeCloseTo(-3980, 6);
  });

  it.each([
    ['the phone clock set back 10 minutes', -600_000],
    ['the phone clock set forward 10 minutes', 600_000],
    ['a pause of 10 s', 10_000],
  ])('a restart of the time line after %s counts no time and no volume', (_case, shift) => {
    // Inhaling at 2 L/s when the stream restarts.
    const head = LUNG_TEST_BREATHS.slice(0, 5 + 50 + 5 + 40);
    // The 100 readings of the head end 40 readings into the inhalation, so the restart falls in
    // the middle of an open breath.
    const before = testSession(started(LUNG_TEST), batch(head));
    const restartAt = head[head.length - 1]!.timestamp + 20 + shift;
    const after = testSession(before, batch(script([[2, 5]], restartAt)));
    // Five readings after the restart have four intervals between them: 80 ms and 4 × 40 = 160 mL.
    // The step from the last old reading to the first new one counts for nothing, whether it is
    // negative or too long.
    expect(after.sessionData.runningTime).toBe(before.sessionData.runningTime + 4 * 20);
    expect(after.breathStateValues.currentBreathVolume).toBeCloseTo(
      before.breathStateValues.currentBreathVolume + 160,
      9,
    );
    // The peak equals the volume of the current breath, which shows that the same breath went on
    // and was not begun anew by the restart.
    expect(after.sessionData.peakVolumeInspiratory).toBeCloseTo(
      after.breathStateValues.currentBreathVolume,
      9,
    );
  });

  it('folds nothing without a session, before the start, or after a stop', () => {
    const launched = testSession(testSessionInitialState, { type: LAUNCH_TEST, payload: LUNG_TEST });
    const stopped = testSession(started(LUNG_TEST), { type: STOP_TEST });
    // In order: started without a step, launched but not started, and stopped. In each the batch
    // must return the state untouched, without even storing its readings.
    for (const state of [started(undefined), launched, stopped]) {
      expect(testSession(state, batch(LUNG_TEST_BREATHS))).toBe(state);
    }
  });

  it.each([
    ['below 90 % of the baseline capacity is judged invalid', { vitalLungCapacity: 4 }, false],
    ['without a baseline is not judged', undefined, true],
  ])('a validated exhalation %s and still moves the test on', (_, baselineMetrics, valid) => {
    // MaxPressureInhalationTest: slow inhale, exhale 3 L (validated), full inhale.
    const readings = script([
      [0, 5],
      [1, 150],
      [0, 5],
      [-1.5, 100],
      [0, 5],
      [2, 100],
      [0, 5],
    ]);
    // The exhalation measures 2.985 L and 90 % of a 4 L baseline is 3.6 L, so it falls short.
    // Without a baseline there is nothing to compare with, and the breath stays valid.
    const state = testSession(started(MAX_PRESSURE_INHALATION_TEST, { baselineMetrics }), batch(readings));
    expect(state.currentSegmentIndex).toBe(3);
    const breaths = toArray(state.breathStateValues.finishedBreaths);
    const exhalation = breaths.find((b) => b.direction === 'Expiratory');
    // The metric is noted on the breath even when it could not be judged; `isValid` alone tells a
    // failed one apart.
    expect(exhalation).toMatchObject({ isValid: valid, validationMetric: 'vitalLungCapacity' });
    expect(breaths.filter((b) => !b.isValid)).toHaveLength(valid ? 0 : 1);
    // Only the inspiratory peak is collected.
    expect(state.sessionData.peakFlowAnomalyInspiratory).toBe(-80);
    // The exhalation was only validated, so its volume must not show up among the collected peaks.
    expect(state.sessionData.peakVolumeExpiratory).toBe(0);
  });

  it('a MaxPressureExhalationTest collects the expiratory peaks only', () => {
    const readings = script([
      [0, 5],
      [-1, 50],
      [0, 5],
      [1, 150],
      [0, 5],
      [-2.5, 60],
      [0, 5],
    ]);
    // The peaks come from the last exhalation, -2.5 L/s with a pressure of 100. The squeeze and
    // the slow inhalation before it are not collected, so the inspiratory peaks keep their 0.
    const state = testSession(started(MAX_PRESSURE_EXHALATION_TEST), batch(readings));
    expect(state.currentSegmentIndex).toBe(3);
    expect(state.sessionData).toMatchObject({
      peakFlowExpiratory: -2.5,
      peakFlowAnomalyExpiratory: 100,
      peakFlowInspiratory: 0,
      peakFlowAnomalyInspiratory: 0,
    });
  });

  it('never grows the initial value or an earlier run', () => {
    const first = testSession(started(LUNG_TEST), batch(LUNG_TEST_BREATHS));
    // The length is copied out as a number before the second run; comparing `first` with itself
    // afterwards could not reveal readings added to it.
    const firstReadings = first.readings.length;
    const again = fold(first, { type: START_TEST, startedAt: T0 + 1 }, batch(LUNG_TEST_BREATHS.slice(0, 30)));
    expect(again.readings).toHaveLength(30);
    expect(first.readings).toHaveLength(firstReadings);
    // The initial value is shared by the runs that start from it. Readings or breaths appended to
    // it in place would turn up in the next one.
    expect(testSessionInitialState.readings).toHaveLength(0);
    expect(testSessionInitialState.breathStateValues.finishedBreaths).toHaveLength(0);
  });
});
