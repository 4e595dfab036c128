/*
 * Drives the training reducer with hand-made actions and synthetic readings and checks the state
 * it returns. Small builders turn flow and count steps into timed batches, and a fold applies
 * launch, start and batches in that order, because a start keeps what the launch prepared. The
 * first group covers the actions around a run, such as targets, game over, restart and record. The
 * second covers what folded readings do to rounds, breaths, running time and volume. Refused input
 * is checked by object identity, so an equal copy of the state would fail.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  DISCONNECTED_30_INHALATIONS_TRAINING,
  INSPIRATORY_FOUNDATION_TRAINING_SESSION,
  KavoGameTraining,
} from '../../content';
import { KDM_TRAINING_DATA_RECEIVED, type DeviceReading } from '../../device';
import {
  CLEAR_TRAINING,
  GAME_OVER,
  KSS_SET_SELECTION_LEVEL,
  LAUNCH_TRAINING_WITH_TEST,
  RESTART_GAME,
  START_TRAINING,
  TRAINING_DONE,
} from '../../frame';
import { LOAD_TRAINING_SESSION_SUCCESS } from '../../frame';
import { itemAt, toArray } from '../metrics';
import {
  trainingSession,
  trainingSessionInitialState as initial,
  type TrainingSessionState,
} from './trainingSessionSlice';

const T0 = 1_700_000_000_000;

/** Readings 20 ms apart from `start`, one run of `count` for each [flow L/s, count] step. */
function script(steps: readonly (readonly [number, number])[], start = T0): DeviceReading[] {
  const list: DeviceReading[] = [];
  for (const [flow, count] of steps) {
    for (let i = 0; i < count; i += 1) {
      // Pressure runs opposite to flow, so an inhalation at 2 L/s gets −80. The product of the two
      // is then negative, and the absolute value makes the power 160.
      const pressureAnomaly = -40 * flow;
      list.push({ flow, pressureAnomaly, power: Math.abs(flow * pressureAnomaly), timestamp: start });
      // Advancing the parameter itself keeps the spacing unbroken across steps. A script of n
      // readings therefore spans (n − 1) × 20 ms, which the running-time expectations rely on.
      start += 20;
    }
  }
  return list;
}

const batch = (readings: DeviceReading[]): UnknownAction => ({
  type: KDM_TRAINING_DATA_RECEIVED,
  payload: readings,
});
/**
 * Applies the actions left to right, each to the state the previous one returned, without a store
 * or the training task. No end check runs here, so a run is done only when the case sends
 * TRAINING_DONE itself.
 */
const fold = (state: TrainingSessionState, ...actions: UnknownAction[]) =>
  actions.reduce(trainingSession, state);

const BASELINE = { vitalLungCapacity: 4.5, peakPressureAnomalyInspiratory: -90 };
/**
 * The parameters are unknown so that cases can pass malformed sessions and baselines. A default
 * replaces only undefined: passing null as the baseline really launches without one.
 */
const launch = (session: unknown, baselineTest: unknown = BASELINE, level: unknown = 'intermediate') => ({
  type: LAUNCH_TRAINING_WITH_TEST,
  payload: { session, baselineTest, level },
});
/**
 * The run starts at T0, the same instant as the first reading of a script with the default start.
 */
const started = (session: unknown = INSPIRATORY_FOUNDATION_TRAINING_SESSION) =>
  fold(initial, launch(session), { type: START_TRAINING, startedAt: T0 });

// One foundation round: a calm exhalation of 400 mL, then an inhalation of 800 mL, each closed by a hold.
const ROUND: readonly (readonly [number, number])[] = [
  [-1, 20],
  [0, 3],
  [2, 20],
  [0, 3],
];

describe('trainingSession reducer: actions', () => {
  // Built once and shared by the cases below, so it holds good only while the reducer returns new
  // states and leaves its input unchanged.
  const prepared = started();
  const record = { datePerformed: T0, program: 'InspiratoryFoundationTraining', score: 0 };

  it('prepares the targets from the baseline for the level (work with the 0.1 J per L·hPa factor)', () => {
    const state = fold(initial, launch(INSPIRATORY_FOUNDATION_TRAINING_SESSION));
    expect(state).toMatchObject({
      session: INSPIRATORY_FOUNDATION_TRAINING_SESSION,
      baselineTest: BASELINE,
      level: 'intermediate',
    });
    // 0.7 × 0.1 × 4.5 L × 58.26 hPa (the −90 hPa peak scaled to dial A); no expiratory table.
    expect(state.target?.inspiratoryWork).toBeCloseTo(18.35, 2);
    expect(state.target?.expiratoryWork).toBe(0);
    expect(state.target?.volume).toBeCloseTo(3.6, 9);
  });

  // The level scales different targets per session: expert lifts the foundation's work from 18.35
  // to 23.59, a ratio of 0.9 to 0.7, while its volume stays at 0.8 × 4.5 = 3.6 L. For the game the
  // level's 0.7 applies to the volume, giving 3.15 L.
  it.each<[string, TrainingSessionState, UnknownAction, Partial<TrainingSessionState>]>([
    ['CLEAR_TRAINING resets every field', prepared, { type: CLEAR_TRAINING }, initial],
    [
      'a level change recomputes the targets',
      prepared,
      { type: KSS_SET_SELECTION_LEVEL, payload: { level: 'expert', deviceVersion: '2' } },
      {
        level: 'expert',
        target: { inspiratoryWork: expect.closeTo(23.59, 2), expiratoryWork: 0, volume: 3.6 },
      },
    ],
    [
      'the game at level intermediate aims at 0.7 of the vital capacity',
      initial,
      launch(KavoGameTraining),
      {
        level: 'intermediate',
        target: { inspiratoryWork: 0, expiratoryWork: 0, volume: expect.closeTo(3.15, 9) },
      },
    ],
    [
      'a launch without baseline aims at nothing',
      initial,
      launch(INSPIRATORY_FOUNDATION_TRAINING_SESSION, null),
      { baselineTest: undefined, target: { inspiratoryWork: 0, expiratoryWork: 0, volume: 0 } },
    ],
    [
      'a baseline without the peak pressure gives no work target, keeps the volume',
      initial,
      launch(INSPIRATORY_FOUNDATION_TRAINING_SESSION, { vitalLungCapacity: 4, peakFlowInspiratory: 'x' }),
      {
        baselineTest: { vitalLungCapacity: 4 },
        target: { inspiratoryWork: 0, expiratoryWork: 0, volume: 3.2 },
      },
    ],
    [
      'a device-less session is prepared without targets',
      initial,
      launch(DISCONNECTED_30_INHALATIONS_TRAINING, BASELINE, 'beginner'),
      {
        session: DISCONNECTED_30_INHALATIONS_TRAINING,
        target: { inspiratoryWork: 0, expiratoryWork: 0, volume: 0 },
      },
    ],
    [
      'TRAINING_DONE keeps the record and marks the run done',
      prepared,
      { type: TRAINING_DONE, payload: record },
      { activeSession: record, isDone: true },
    ],
    [
      'a stored training loaded for the result screen',
      initial,
      { type: LOAD_TRAINING_SESSION_SUCCESS, payload: record },
      { activeSession: record, isDone: false },
    ],
  ])('%s', (_, state, action, expected) => {
    // Compares only the listed fields, nested ones included, so an extra field in the state does
    // not fail a case. List the field in the expectation if its value matters.
    expect(trainingSession(state, action)).toMatchObject(expected);
  });

  it.each<[string, TrainingSessionState, UnknownAction]>([
    [
      'a level change before any launch',
      initial,
      { type: KSS_SET_SELECTION_LEVEL, payload: { level: 'expert' } },
    ],
    [
      'a level change without a level',
      prepared,
      { type: KSS_SET_SELECTION_LEVEL, payload: { deviceVersion: '2' } },
    ],
    ['a launch of no definition', prepared, launch({ sessionKey: 'x' })],
    [
      'a launch whose segments the breath judgement cannot take',
      prepared,
      launch({
        sessionKey: 'x',
        termination: { type: 'Count', value: 1 },
        segments: [{ breathingDirection: 'Inspiratory', validation: { metric: 'weight', percentage: 1 } }],
      }),
    ],
    ['a batch without a session', initial, batch(script([[1, 5]]))],
    ['a batch that is no list', prepared, { type: KDM_TRAINING_DATA_RECEIVED, payload: { flow: 1 } }],
    ['a game over without a score', started(KavoGameTraining), { type: GAME_OVER, payload: 'lots' }],
    ['a loaded training without its date', prepared, { type: LOAD_TRAINING_SESSION_SUCCESS, payload: {} }],
  ])('changes nothing on %s', (_, state, action) => {
    // The very same object must come back, because anything that compares state by reference would
    // otherwise see a change where there was none.
    expect(trainingSession(state, action)).toBe(state);
  });

  it('START_TRAINING begins a new run and keeps the prepared definition, baseline, level and targets', () => {
    // The run before the restart carries readings, finished breaths, a counted round and a record,
    // so leftovers from any of them would show up in the comparison below.
    const run = fold(started(), batch(script([[0, 3], ...ROUND])), { type: TRAINING_DONE, payload: record });
    const next = trainingSession(run, { type: START_TRAINING, startedAt: T0 + 60_000 });
    // Compares the whole state: the initial values come first and the prepared fields overwrite
    // them. A new field in the slice has to restart at its initial value or be added here as one
    // that is kept.
    expect(next).toEqual({
      ...initial,
      session: run.session,
      baselineTest: run.baselineTest,
      level: run.level,
      target: run.target,
      sessionStartTimestamp: T0 + 60_000,
    });
  });

  it('the game over and its restart work on a copy of the frozen game record', () => {
    const over = fold(started(KavoGameTraining), { type: GAME_OVER, payload: 340 });
    // The value −1 together with the GameOver type is what isTrainingRunOver looks for, so this
    // change is what lets the end check finish a game.
    expect(over.session?.termination).toEqual({ type: 'GameOver', value: -1 });
    expect(over.score).toBe(340);
    // The session definition is shared by later launches. Had the reducer written −1 into it, the
    // next game would begin already over.
    expect(KavoGameTraining.termination.value).toBe(0);
    const again = trainingSession(over, { type: RESTART_GAME });
    expect(again.session?.termination).toEqual({ type: 'GameOver', value: 0 });
    expect(again.score).toBe(0);
  });

  it('a game over on a counted training keeps its rounds (it would end at the next batch)', () => {
    const state = fold(started(), { type: GAME_OVER, payload: 5 });
    // The end check compares numberOfRuns with the termination value for a counted training. With
    // −1 written there, 0 >= −1 would hold and the run would end without a single round.
    expect(state.session).toBe(INSPIRATORY_FOUNDATION_TRAINING_SESSION);
  });
});

describe('trainingSession reducer: folding readings', () => {
  it('counts a foundation round per exhalation followed by an inhalation; holds only delay it', () => {
    // The closing hold in each round matters: it finishes the inhalation, and only a finished
    // breath can complete the round.
    const state = fold(started(), batch(script([[0, 3], ...ROUND, [0, 10], ...ROUND])));
    expect(state.numberOfRuns).toBe(2);
    expect(state.currentSegmentIndex).toBe(0);
    const directions = toArray(state.breath.finishedBreaths).map((b) => b.direction);
    expect(directions.slice(0, 5)).toEqual(['Hold', 'Expiratory', 'Hold', 'Inspiratory', 'Hold']);
    const inhalation = itemAt(state.breath.finishedBreaths, 3);
    // Twenty readings at 2 L/s are 40 mL per 20 ms step, 800 mL in all; the expected volume is
    // half a step less. The precision of 0 allows a deviation of under 0.5 mL.
    expect(inhalation?.volume).toBeCloseTo(780, 0);
    expect(inhalation).toMatchObject({
      collectMetrics: ['maxPressure', 'volume', 'work'],
      targetVolume: expect.closeTo(3.6, 9),
      targetWork: expect.closeTo(18.35, 2),
    });
    // A round has 20 + 3 + 20 + 3 = 46 readings, so the total is 105 and the latest one lies 104
    // steps, or 2080 ms, after T0. Holds are stored like other readings.
    expect(state.readings).toHaveLength(3 + 2 * 46 + 10);
    expect(state.latestReading?.timestamp).toBe(T0 + (state.readings.length - 1) * 20);
  });

  it('two inhalations in a row do not advance the exhale segment', () => {
    const state = fold(
      started(),
      batch(
        script([
          [0, 3],
          [2, 20],
          [0, 3],
          [2, 20],
          [0, 3],
        ]),
      ),
    );
    // The first segment waits for an exhalation, so neither inhalation moves the index, and no
    // round is counted.
    expect(state).toMatchObject({ currentSegmentIndex: 0, numberOfRuns: 0 });
  });

  it('in the breath game every reading after a finished inhalation finishes a segment', () => {
    const inhaled = fold(
      started(KavoGameTraining),
      batch(
        script([
          [0, 3],
          [2, 20],
          [0, 8],
        ]),
      ),
    );
    expect(inhaled).toMatchObject({ numberOfRuns: 2, currentSegmentIndex: 0 });
    // The earlier script has 31 readings and ends at T0 + 600, so this exhalation starts 1400 ms
    // later. Its ten readings must leave the count at 2.
    const exhaled = trainingSession(inhaled, batch(script([[-1, 10]], T0 + 2000)));
    expect(exhaled).toMatchObject({ numberOfRuns: 2, currentSegmentIndex: 0 });
  });

  it('a gap the link fills still counts as play', () => {
    const before = fold(started(), batch(script([[0, 5]])));
    expect(before.runningTime).toBe(80);
    const after = trainingSession(before, batch(script([[0, 5]], T0 + 80 + 1000)));
    // Five readings span four steps, 80 ms. The second batch begins 1000 ms after the last
    // reading, and that gap is added whole: 80 + 1000 + 80 = 1160 ms.
    expect(after.runningTime).toBe(80 + 1000 + 80);
  });

  it.each([
    ['the phone clock set back 10 minutes', -600_000],
    ['the phone clock set forward 10 minutes', 600_000],
    ['a pause of 10 s', 10_000],
  ])('a restart of the time line after %s counts no time and no volume', (_case, shift) => {
    const before = fold(
      started(),
      batch(
        script([
          [0, 3],
          [2, 10],
        ]),
      ),
    );
    // The first 13 readings end at T0 + 240, so the shift is exactly the jump between the batches.
    // A negative shift makes the timestamps run backwards.
    const after = trainingSession(before, batch(script([[2, 5]], T0 + 240 + shift)));
    expect(after.runningTime).toBe(before.runningTime + 4 * 20);
    // Only the four 20 ms steps after the restart add to the open inhalation, at 2 L/s.
    expect(after.breath.currentBreathVolume).toBeCloseTo(before.breath.currentBreathVolume + 160, 9);
    // The inhalation stays open across the jump and goes on adding up; the restart neither closes
    // it nor clears what it has gathered.
    expect(after.breath.currentBreathTime).toBe(before.breath.currentBreathTime + 80);
    // All 13 + 5 readings are kept, including the first after the jump, which adds no time or
    // volume.
    expect(after.readings).toHaveLength(18);
  });

  it.each([
    ['flow', Number.NaN],
    ['pressureAnomaly', Number.NaN],
    ['power', Number.POSITIVE_INFINITY],
    ['timestamp', Number.NaN],
  ])('a reading whose %s is %s changes nothing', (field, value) => {
    const readings = script([[0, 3], ...ROUND, ...ROUND]);
    const spoiled = [...readings];
    // Each bad reading is inserted as an extra, so the good ones all remain. The first falls
    // inside the first inhalation, the second inside the second exhalation, just before reading 59
    // but with the timestamp of reading 60. If a bad reading moved the time line on, the results
    // would differ.
    spoiled.splice(30, 0, { ...readings[30]!, [field]: value });
    spoiled.splice(60, 0, { ...readings[60]!, [field]: value });
    const clean = fold(started(), batch(readings));
    expect(fold(started(), batch(spoiled))).toEqual(clean);
    // Equality alone would accept NaN on both sides, so this makes sure the volumes being compared
    // are real numbers.
    expect(toArray(clean.breath.finishedBreaths).every((b) => Number.isFinite(b.volume))).toBe(true);
  });

  it('a done run folds no more readings until the next start', () => {
    const done = fold(started(), batch(script([[0, 3], ...ROUND])), {
      type: TRAINING_DONE,
      payload: { datePerformed: T0 },
    });
    // A batch can still arrive while the training task waits to show the result screen. Ignoring
    // it keeps the state in step with the record already made.
    expect(trainingSession(done, batch(script([[1, 10]], T0 + 5000)))).toBe(done);
  });

  it('a device-less session folds nothing', () => {
    const state = started(DISCONNECTED_30_INHALATIONS_TRAINING);
    expect(trainingSession(state, batch(script([[1, 10]])))).toBe(state);
  });

  it('a new run never grows the shared initial lists', () => {
    fold(started(), batch(script([[0, 3], ...ROUND])));
    // Every start begins from these initial lists, so appending to them in place would hand one
    // run's readings and breaths to the next.
    expect(initial.readings).toHaveLength(0);
    expect(initial.breath.finishedBreaths).toHaveLength(0);
  });
});
