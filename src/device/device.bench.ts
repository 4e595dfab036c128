// Figures of the trainer link's hot path: notifications decoded per second, and the cost of one batch
// dispatched through the application store. Printed, never asserted.
import { bench, describe } from 'vitest';
import type { Action } from 'redux';
import { createFakePlatform } from '../platform';
import { encodeFirstGeneration, encodeSecondGeneration } from '../platform';
import { NotificationBatcher } from './notificationBatcher';
import { trainingFlowChanged } from './actions';
import { DEVICE_CONSTANTS_2, toDeviceReadings } from './flow';
import { createDeviceHarness } from './tasks/testHarness';

const PACKETS = 10_000;

/**
 * Levels swing 40 hPa to either side of 1013.25, so both inhaling and exhaling pressures are
 * encoded. The mask holds the index to 16 bits; 10,000 packets stay below that limit.
 */
function packets(encode: (level: number, index: number) => Uint8Array): Uint8Array[] {
  return Array.from({ length: PACKETS }, (_, k) => encode(1013.25 + Math.sin(k / 20) * 40, k & 0xffff));
}

/**
 * Batcher and counter live in the closure, so one decoder carries its state from run to run and
 * the returned count keeps growing.
 */
function decoder(firmwareVersion: string, timeBetweenReadings: number) {
  const clock = createFakePlatform().clock;
  let readings = 0;
  const batcher = new NotificationBatcher({
    clock,
    firmwareVersion,
    timeBetweenReadings,
    fillGap: () => [],
    emit: (batch) => {
      readings += batch.length;
    },
    onDropped: () => {},
  });
  return {
    run(input: readonly Uint8Array[]) {
      for (const bytes of input) batcher.accept(bytes);
      batcher.flush();
      return readings;
    },
  };
}

/**
 * Sorts a copy, leaving the caller's samples in order. An even count gives the upper of the two
 * middle values ([1, 2, 3, 4] gives 3), an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function report(): void {
  for (const [name, firmware, interval, input] of [
    ['first generation', '1.4.2', 20, packets(encodeFirstGeneration)],
    ['second generation', '2.1.0', 50, packets(encodeSecondGeneration)],
  ] as const) {
    const d = decoder(firmware, interval);
    // An untimed first run warms up the code, so the timed rounds do not include the cost of first
    // execution.
    d.run(input);
    const started = performance.now();
    const rounds = 20;
    for (let k = 0; k < rounds; k += 1) d.run(input);
    // 20 rounds of 10,000 packets are 200,000 notifications; if they took 0.5 s, the printed rate
    // would be 400,000 per second.
    const seconds = (performance.now() - started) / 1000;
    console.log(
      `${name}: ${Math.round((rounds * PACKETS) / seconds).toLocaleString('en')} notifications decoded per second`,
    );
  }

  const h = createDeviceHarness({ store: 'app' });
  const raw = Array.from({ length: 5 }, (_, k) => ({ pressureLevel: 1000 + k, timestamp: k * 20 }));
  const samples: number[] = [];
  for (let k = 0; k < 2000; k += 1) {
    // The clock starts before the arguments are evaluated, so the sample covers the conversion to
    // readings as well as the dispatch.
    const started = performance.now();
    h.store.dispatch(
      trainingFlowChanged(toDeviceReadings(raw, '2', { deviceConstants: DEVICE_CONSTANTS_2 })) as Action,
    );
    samples.push(performance.now() - started);
  }
  // The first 200 of the 2000 samples are dropped as warm-up. performance.now() counts
  // milliseconds, hence the factor 1000 for µs.
  console.log(
    `one 5-reading batch converted and dispatched through the app store: median ${(median(samples.slice(200)) * 1000).toFixed(1)} µs`,
  );
}

// Runs while the module loads, before the benchmarks below are registered.
report();

describe('trainer link', () => {
  // Decoders and packets are built once, outside the measured callbacks, so that only decoding is
  // timed.
  const gen1 = decoder('1.4.2', 20);
  const gen2 = decoder('2.1.0', 50);
  const input1 = packets(encodeFirstGeneration);
  const input2 = packets(encodeSecondGeneration);
  bench(`decode ${PACKETS} first-generation notifications`, () => {
    gen1.run(input1);
  });
  bench(`decode ${PACKETS} second-generation notifications`, () => {
    gen2.run(input2);
  });

  const h = createDeviceHarness({ store: 'app' });
  const raw = Array.from({ length: 5 }, (_, k) => ({ pressureLevel: 1000 + k, timestamp: k * 20 }));
  bench('one 5-reading batch through the app store', () => {
    h.store.dispatch(
      trainingFlowChanged(toDeviceReadings(raw, '2', { deviceConstants: DEVICE_CONSTANTS_2 })) as Action,
    );
  });
});
