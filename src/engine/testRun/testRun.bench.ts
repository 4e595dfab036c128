// A lung test step that never finishes (the user keeps breathing in its first segment), folded batch by
// batch through the application store with the test task's end check after every batch. The 5-minute
// step is five times the 1-minute one; a linear fold takes about five times as long. A batch 30 minutes
// into a step costs what one at its start does when no step of the fold grows with the run.
import { bench, describe } from 'vitest';
import { LUNG_TEST } from '../../content';
import { testFlowChanged, type DeviceReading } from '../../device';
import { START_TEST, launchTest } from '../../frame';
import { createAppStore } from '../../store';
import { createFakePlatform } from '../../platform';
import { testListener } from './testListener';
import { createTextLookup, en } from '../../i18n';

const INTERVAL_MS = 20;
const BATCH = 5;
const BATCHES_PER_MINUTE = 60_000 / INTERVAL_MS / BATCH;

// Inhalations only, so the first (expiratory) segment never ends: 2.5 s in, 0.2 s still.
function inhalations(count: number): DeviceReading[] {
  return Array.from({ length: count }, (_, i) => {
    const phase = i % 135;
    const flow = phase < 125 ? 1.5 * Math.sin((Math.PI * phase) / 125) : 0;
    const pressureAnomaly = -25 * flow;
    return { flow, pressureAnomaly, power: Math.abs(flow * pressureAnomaly), timestamp: i * INTERVAL_MS };
  });
}

function batches(minutes: number) {
  const readings = inhalations((minutes * 60_000) / INTERVAL_MS);
  const list = [];
  for (let k = 0; k < readings.length; k += BATCH) list.push(testFlowChanged(readings.slice(k, k + BATCH)));
  return list;
}

function startedStep() {
  const { store } = createAppStore(createFakePlatform(), {
    listeners: { testListener },
    i18n: createTextLookup({ en }, {}),
  });
  store.dispatch(launchTest(LUNG_TEST));
  store.dispatch({ type: START_TEST, startedAt: 0 });
  return store;
}

function foldStep(actions: readonly ReturnType<typeof testFlowChanged>[]) {
  const store = startedStep();
  for (const action of actions) store.dispatch(action);
}

describe('lung test step through the store, batches of 5 first-generation readings', () => {
  const oneMinute = batches(1);
  const fiveMinutes = batches(5);
  bench('1 minute (600 batches)', () => foldStep(oneMinute));
  bench('5 minutes (3000 batches)', () => foldStep(fiveMinutes));
});

describe('lung test step through the store, one batch of 5 readings at minute 30', () => {
  const store = startedStep();
  const step = batches(35);
  for (const action of step.slice(0, 30 * BATCHES_PER_MINUTE)) store.dispatch(action);
  const next = step.slice(30 * BATCHES_PER_MINUTE);
  let k = 0;
  bench(
    'a batch at minute 30',
    () => {
      store.dispatch(next[k++ % next.length]!);
    },
    // Exact counts, so the batches timed all fall within the five minutes after minute 30.
    { time: 0, iterations: 2000, warmupTime: 0, warmupIterations: 200 },
  );
});
