// How fast the guided-exercise fold runs: lung state, pattern pacer, sampler and chapter buffer over
// first-generation readings (20 ms apart), for a 10-minute and a 60-minute session. A linear fold
// takes about six times as long for the longer one.

import { bench, describe } from 'vitest';
import { FlexSession } from '../content';
import type { DeviceReading } from '../device';
import { LungState } from './lungState';
import { scriptReadings, type ScriptStep } from './lungState/readingScript';
import { BreathPacerNew } from './pacers';
import { PlayerProgram } from './program';
import { DataSampler } from './sampler';

const MINUTE = 60_000;
const INTERVAL = 20;

/** One 10 s breath: inhale, hold, exhale, squeeze-like exhale, hold, in readings 20 ms apart. */
const BREATH: ScriptStep[] = [
  { flow: 0.4, count: 25 },
  { flow: 1.1, count: 75 },
  { flow: 0, count: 50 },
  { flow: -0.8, count: 150 },
  { flow: -0.3, count: 100 },
  { flow: 0, count: 100 },
];

function sessionReadings(minutes: number): DeviceReading[] {
  const perBreath = BREATH.reduce((sum, step) => sum + step.count, 0);
  const total = (minutes * MINUTE) / INTERVAL;
  const steps: ScriptStep[] = [];
  for (let n = 0; n * perBreath < total; n += 1) steps.push(...BREATH);
  return scriptReadings(steps, { interval: INTERVAL }).slice(0, total);
}

/** The player's per-reading work, without its store and sound actions. */
function fold(readings: readonly DeviceReading[], minutes: number): number {
  const program = new PlayerProgram(FlexSession);
  const lung = new LungState(4500, -90, 110);
  const pacer = new BreathPacerNew(lung, minutes * MINUTE + MINUTE, 'intermediate');
  pacer.newChapter(program.chapter);
  const sampler = new DataSampler(200);
  sampler.addLung(lung);
  sampler.addPacer(pacer);
  sampler.updateState();
  let states = 0;
  for (const reading of readings) {
    lung.update(reading.flow, reading.pressureAnomaly, reading.timestamp);
    pacer.update();
    program.chapter.storeData(sampler.sampleData());
    pacer.getVoiceGuide();
    if (sampler.updateState() !== undefined) states += 1;
  }
  return states;
}

const runs = [
  { minutes: 10, readings: sessionReadings(10), times: [] as number[] },
  { minutes: 60, readings: sessionReadings(60), times: [] as number[] },
];

/** Straight to the terminal: the bench reporter does not show a bench's console output. */
function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** Prints the figures once the last bench has finished its measured phase (after its warm-up phase). */
function reportAll(): void {
  const [short, long] = runs.map((run) => ({ ...run, median: median(run.times) }));
  if (short === undefined || long === undefined) return;
  for (const run of [short, long]) {
    const perSecond = Math.round(run.readings.length / (run.median / 1000));
    report(
      `fold ${run.minutes} min: ${run.readings.length} readings in ${run.median.toFixed(1)} ms (median of ` +
        `${run.times.length}), ${perSecond.toLocaleString('en')} readings/s`,
    );
  }
  report(`fold 60 min / 10 min: ${(long.median / short.median).toFixed(2)} (linear: 6)`);
}

describe('guided-exercise fold', () => {
  runs.forEach((run, index) => {
    let phases = 0;
    bench(
      `${run.minutes} min (${run.readings.length} readings)`,
      () => {
        const start = performance.now();
        fold(run.readings, run.minutes);
        run.times.push(performance.now() - start);
      },
      {
        iterations: 10,
        time: 0,
        warmupIterations: 2,
        // Called before and after the warm-up and the measured phase: keep the measured times only.
        setup: () => {
          run.times.length = 0;
        },
        teardown: () => {
          phases += 1;
          if (phases === 2 && index === runs.length - 1) reportAll();
        },
      },
    );
  });
});
