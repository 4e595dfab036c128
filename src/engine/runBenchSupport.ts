// What the two run benches share: a first-generation stream of inhalations (2.5 s in, 0.2 s still, 20 ms
// apart) in the device link's batches of 5, which ends no run's first segment, and the benches of a
// whole run and of one batch at minute 30, each through the application store.
import type { Action } from 'redux';
import { bench, describe } from 'vitest';
import type { DeviceReading } from '../device';

const INTERVAL_MS = 20;
const BATCH = 5;
const BATCHES_PER_MINUTE = 60_000 / INTERVAL_MS / BATCH;

function inhalations(count: number): DeviceReading[] {
  return Array.from({ length: count }, (_, i) => {
    const phase = i % 135;
    const flow = phase < 125 ? 1.5 * Math.sin((Math.PI * phase) / 125) : 0;
    const pressureAnomaly = -25 * flow;
    return { flow, pressureAnomaly, power: Math.abs(flow * pressureAnomaly), timestamp: i * INTERVAL_MS };
  });
}

function batches(minutes: number, toAction: (readings: DeviceReading[]) => Action): Action[] {
  const readings = inhalations(minutes * BATCHES_PER_MINUTE * BATCH);
  const list: Action[] = [];
  for (let k = 0; k < readings.length; k += BATCH) list.push(toAction(readings.slice(k, k + BATCH)));
  return list;
}

interface RunBench {
  /** What the run is, for the benches' titles. */
  readonly run: string;
  /** A new store whose run has started and waits for readings. */
  readonly startedStore: () => { dispatch(action: Action): unknown };
  readonly toAction: (readings: DeviceReading[]) => Action;
}

/**
 * A 1-minute and a 5-minute run, which a linear fold takes about five times as long for; and a batch at
 * minute 30, which costs what one at the start does when no step of the fold grows with the run.
 */
export function benchRunThroughStore({ run, startedStore, toAction }: RunBench): void {
  describe(`${run} through the store, batches of 5 first-generation readings`, () => {
    const oneMinute = batches(1, toAction);
    const fiveMinutes = batches(5, toAction);
    const foldAll = (actions: readonly Action[]) => {
      const store = startedStore();
      for (const action of actions) store.dispatch(action);
    };
    bench('1 minute (600 batches)', () => foldAll(oneMinute));
    bench('5 minutes (3000 batches)', () => foldAll(fiveMinutes));
  });

  describe(`${run} through the store, one batch of 5 readings at minute 30`, () => {
    const store = startedStore();
    const stream = batches(35, toAction);
    for (const action of stream.slice(0, 30 * BATCHES_PER_MINUTE)) store.dispatch(action);
    const next = stream.slice(30 * BATCHES_PER_MINUTE);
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
}
