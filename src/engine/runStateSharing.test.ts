// The run slices through the real store: each batch gives new lists, and a state held from before a
// batch never changes after it.
import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';
import { describe, expect, it } from 'vitest';
import { INSPIRATORY_FOUNDATION_TRAINING_SESSION, LUNG_TEST } from '../content';
import { testFlowChanged, trainingFlowChanged, type DeviceReading } from '../device';
import { LAUNCH_TRAINING_WITH_TEST, START_TEST, START_TRAINING, launchTest } from '../frame';
import { createTextLookup, en } from '../i18n';
import { storeOnFakes, type RootState } from '../store';
import { buildTestRecord } from './testRun/testRecord';
import { buildTrainingRecord } from './trainingRun/trainingRecord';

/**
 * Both runs start at this time and the first reading carries it too, so reading i falls i * 20 ms
 * into the run.
 */
const T0 = 1_700_000_000_000;

/** Inhalations of 800 mL, each closed by a hold: breaths finish, but no run ends its first segment. */
function inhalations(count: number, start: number): DeviceReading[] {
  // A cycle is 25 readings: 20 at 2 L/s for 20 ms each give 0.4 s × 2 = 0.8 L, then 5 at zero flow
  // make the 100 ms hold. 200 readings are 8 cycles.
  return Array.from({ length: count }, (_, i) => {
    const flow = i % 25 < 20 ? 2 : 0;
    const pressureAnomaly = -40 * flow;
    return { flow, pressureAnomaly, power: Math.abs(flow * pressureAnomaly), timestamp: start + i * 20 };
  });
}

const BASELINE = { vitalLungCapacity: 4.5, peakPressureAnomalyInspiratory: -90 };

const RUNS = [
  {
    run: 'lung test',
    start: [launchTest(LUNG_TEST), { type: START_TEST, startedAt: T0 }],
    batch: testFlowChanged,
    // The spread copies references to the slice's lists, not their contents, so a list changed in
    // place would show through a result taken earlier.
    lists: (state: RootState) => ({
      ...state.testSession.breathStateValues,
      readings: state.testSession.readings,
    }),
    record: (state: RootState) => buildTestRecord(state.testSession, T0).responseData,
  },
  {
    run: 'training',
    start: [
      {
        type: LAUNCH_TRAINING_WITH_TEST,
        payload: {
          session: INSPIRATORY_FOUNDATION_TRAINING_SESSION,
          baselineTest: BASELINE,
          level: 'beginner',
        },
      },
      { type: START_TRAINING, startedAt: T0 },
    ],
    batch: trainingFlowChanged,
    lists: (state: RootState) => ({
      ...state.trainingSession.breath,
      readings: state.trainingSession.readings,
    }),
    record: (state: RootState) => buildTrainingRecord(state.trainingSession, T0).responseData,
  },
];

/**
 * Dispatches in list order, launch before start. Each test calls it for its own store, so no
 * readings carry over between tests.
 */
function startedStore(start: readonly UnknownAction[]) {
  const { store } = storeOnFakes({ i18n: createTextLookup({ en }, {}) });
  for (const action of start) store.dispatch(action);
  return store;
}

/**
 * Reduces the lists to plain numbers, so a snapshot stays as it was even if the arrays behind it
 * were to grow.
 */
const lengths = (lists: ReturnType<(typeof RUNS)[number]['lists']>) => ({
  readings: lists.readings.length,
  finishedBreaths: lists.finishedBreaths.length,
  breathReadings: lists.breathReadings.length,
});

describe.each(RUNS)('the $run run in the store', ({ start, batch, lists, record }) => {
  const readings = inhalations(200, T0);
  const batches = Array.from({ length: 40 }, (_, k) => batch(readings.slice(5 * k, 5 * k + 5)));

  it('a memoised selector over its lists follows every batch', () => {
    const store = startedStore(start);
    // createSelector recomputes when an input reference changes. A fold that pushed into the
    // existing arrays would leave both inputs identical, and the counts would stay at those of an
    // earlier batch.
    const selectCounts = createSelector(
      [(state: RootState) => lists(state).finishedBreaths, (state: RootState) => lists(state).readings],
      (breaths, flows) => ({ breaths: breaths.length, flows: flows.length }),
    );
    for (const action of batches) {
      store.dispatch(action);
      const now = lists(store.getState());
      expect(selectCounts(store.getState())).toEqual({
        breaths: now.finishedBreaths.length,
        flows: now.readings.length,
      });
    }
    // 200 / 25 = 8 cycles, with two finished breaths for each.
    expect(selectCounts(store.getState())).toEqual({ breaths: 16, flows: 200 });
  });

  it('a state held from before a batch keeps its lists when later batches fold', () => {
    const store = startedStore(start);
    // 21 batches are 105 readings: four whole cycles and 5 readings of the fifth inhalation.
    // Stopping mid-inhalation leaves breathReadings non-empty, so that list is tested too.
    for (const action of batches.slice(0, 21)) store.dispatch(action);
    const held = lists(store.getState());
    const before = lengths(held);
    expect(before.breathReadings).toBeGreaterThan(0);
    for (const action of batches.slice(21)) store.dispatch(action);
    expect(lengths(held)).toEqual(before);
    // Without this the test could pass on batches that changed nothing.
    expect(lengths(lists(store.getState()))).not.toEqual(before);
  });

  it('gives its record a plain list of every flow, in order', () => {
    const store = startedStore(start);
    for (const action of batches) store.dispatch(action);
    // A reading dropped, doubled or reordered at a batch boundary would fail here.
    expect(record(store.getState())).toEqual(readings.map((reading) => reading.flow));
  });
});
