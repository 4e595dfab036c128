// Segmentation and session metrics over whole runs of first-generation readings (20 ms apart), folded the
// way the training and lung test runs fold them. The 60-minute run is six times the 10-minute one; a
// linear fold takes about six times as long.
import { bench, describe } from 'vitest';
import type { DeviceReading } from '../../device';
import {
  INITIAL_TEST_PEAKS,
  calculateTestMetrics,
  createBreathState,
  getBreathsState,
  getSessionMetrics,
  hasFinishedSegment,
  toArray,
} from '.';
import type { MeasuredSegment } from '.';

const INTERVAL_MS = 20;
const BATCH = 5;
const SEGMENTS: readonly MeasuredSegment[] = [
  { breathingDirection: 'Expiratory', termination: { type: 'Count', value: 1 }, collectMetrics: [] },
  {
    breathingDirection: 'Inspiratory',
    termination: { type: 'Count', value: 1 },
    collectMetrics: ['maxPressure', 'volume', 'work'],
  },
];
const TARGET = { inspiratoryWork: 18, expiratoryWork: 0, volume: 3.6 };

/** Breathing of a 5.4 s cycle: 2.5 s out, 0.2 s still, 2.5 s in, 0.2 s still; peaks of 1.5 L/s. */
function breathingRun(count: number): DeviceReading[] {
  const cycle = 270;
  return Array.from({ length: count }, (_, i) => {
    const phase = i % cycle;
    let flow = 0;
    if (phase < 125) flow = -1.5 * Math.sin((Math.PI * phase) / 125);
    else if (phase >= 135 && phase < 260) flow = 1.5 * Math.sin((Math.PI * (phase - 135)) / 125);
    const pressureAnomaly = -25 * flow;
    return {
      flow,
      pressureAnomaly,
      power: Math.abs(flow * pressureAnomaly),
      timestamp: 1_700_000_000_000 + i * INTERVAL_MS,
    };
  });
}

function foldRun(run: readonly DeviceReading[]) {
  let breath = createBreathState();
  let peaks = INITIAL_TEST_PEAKS;
  let segmentIndex = 0;
  let rounds = 0;
  let latest: DeviceReading | undefined;
  for (let start = 0; start < run.length; start += BATCH) {
    for (const reading of run.slice(start, start + BATCH)) {
      const segment = SEGMENTS[segmentIndex];
      const interval = latest ? reading.timestamp - latest.timestamp : 0;
      breath = getBreathsState(reading, segment, latest, interval, breath, undefined, TARGET, 200);
      if (hasFinishedSegment(breath.finishedBreaths, segment)) {
        segmentIndex = (segmentIndex + 1) % SEGMENTS.length;
        if (segmentIndex === 0) rounds++;
      }
      peaks = calculateTestMetrics(reading, peaks, breath.currentBreathVolume, segment?.breathingDirection);
      latest = reading;
    }
  }
  return { metrics: getSessionMetrics(toArray(breath.finishedBreaths)), rounds, peaks };
}

// Warm both up first, so the shorter run is not the one that pays for compiling the fold.
const OPTIONS = { warmupIterations: 5, time: 2000 };
const tenMinutes = breathingRun(30_000);
const sixtyMinutes = breathingRun(180_000);

describe('breath segmentation and session metrics, first-generation readings', () => {
  bench(
    '10-minute run, 30,000 readings',
    () => {
      foldRun(tenMinutes);
    },
    OPTIONS,
  );
  bench(
    '60-minute run, 180,000 readings',
    () => {
      foldRun(sixtyMinutes);
    },
    OPTIONS,
  );
});
