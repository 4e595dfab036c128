/*
 * Runs the sampler against a real lung state and pacer, feeding readings by hand so that reading
 * time, not a clock, decides when a state is published. A shared helper wires up a run and returns
 * a function that updates the lung, then the pacer, then takes a sample. Tests that feed readings
 * first call updateState once to use up the state published without samples; from then on the
 * throttle counts from runtime 0. The groups cover that first state, the spacing of later ones,
 * and their values and bounded chart lists.
 */
import { describe, expect, it } from 'vitest';
import {
  FreeSession,
  KSC_GLOBAL_SETUP_SPORT_TRAINING,
  sessionSportRectangularCoordination,
} from '../../content';
import { LungState } from '../lungState';
import { BreathPacer, BreathPacerNew, type Pacer } from '../pacers';
import { DataSampler } from './DataSampler';

function squareRun(sampler = new DataSampler(200)) {
  const lung = new LungState(4000, -75, 75);
  const pacer = new BreathPacer(lung, 60000, 'beginner', KSC_GLOBAL_SETUP_SPORT_TRAINING.levels);
  pacer.newChapter(sessionSportRectangularCoordination.chapter);
  // Clearing drops the lung and pacer along with the samples, so it has to come before addLung and
  // addPacer.
  sampler.clear();
  sampler.addLung(lung);
  sampler.addPacer(pacer);
  /** One reading at `runtime` ms, as the player folds it. */
  const reading = (runtime: number, flow = 0.5, pressure = -5) => {
    // Timestamps start at 9,000,000 while sampled runtimes start at 0, so the tests feed runtime 0
    // first. Lung and pacer are updated before sampleData because it reads the current flow of
    // both.
    lung.update(flow, pressure, 9_000_000 + runtime);
    pacer.update();
    return sampler.sampleData();
  };
  return { sampler, lung, pacer: pacer as Pacer, reading };
}

describe('DataSampler first state', () => {
  it('gives the first state right after a clear, without samples, and nothing on a second call', () => {
    const { sampler } = squareRun();
    const first = sampler.updateState();
    expect(first).toMatchObject({
      response: 0,
      instruction: 'WAIT',
      progress: { intervalProgress: 0, breathProgress: 0 },
      runtime: { currentChapter: 0 },
      averageCompliance: 1,
      displayType: 'KSC_DISPLAY_TYPE_GRAPH',
      responseFlowDataBuffer: [{ x: 0, y: 0 }],
      targetFlowDataBuffer: [{ x: 3000, y: 0 }],
      showTarget: true,
      showInstruction: true,
    });
    expect(first?.maxTargetFlow).toBeCloseTo(0.68, 12);
    expect(sampler.isEmpty()).toBe(true);
    expect(sampler.updateState()).toBeUndefined();
    // Forcing skips the interval check only; with no sample there is still nothing to publish.
    expect(sampler.updateState(true)).toBeUndefined();
  });

  it('takes the display of a pattern pacer', () => {
    const lung = new LungState(4000, -75, 75);
    const pacer = new BreathPacerNew(lung, 60000, 'beginner');
    pacer.newChapter(FreeSession.chapter);
    const sampler = new DataSampler();
    sampler.addLung(lung);
    sampler.addPacer(pacer);
    // The instruction and the scale of 1 differ from the default state, so they show that the
    // pacer was asked.
    expect(sampler.updateState()).toMatchObject({
      instruction: 'breatheFree',
      maxTargetFlow: 1,
      displayType: 'KSC_DISPLAY_TYPE_GRAPH',
      showTarget: false,
    });
  });

  it('starts a second run from the defaults', () => {
    const sampler = new DataSampler(200);
    const first = squareRun(sampler);
    first.sampler.updateState();
    for (let t = 0; t <= 5000; t += 20) first.reading(t, 1, -30);
    expect(sampler.updateState(true)?.peakFlowInspiratory).toBe(1);

    const second = squareRun(sampler);
    expect(second.sampler.isEmpty()).toBe(true);
    const state = second.sampler.updateState();
    // The first state is built from the defaults and the pacer, so the earlier run's peak of 1
    // must not show.
    expect(state).toMatchObject({
      response: 0,
      pressureAnomaly: 0,
      peakFlowInspiratory: 0,
      runtime: { currentChapter: 0 },
      responseFlowDataBuffer: [{ x: 0, y: 0 }],
      targetFlowDataBuffer: [{ x: 3000, y: 0 }],
    });
  });
});

describe('DataSampler throttle', () => {
  it('publishes only more than the refresh interval of reading time after the last state', () => {
    const { sampler, reading } = squareRun();
    sampler.updateState();
    reading(0);
    reading(1000);
    expect(sampler.updateState(true)?.runtime.currentChapter).toBe(1000);
    reading(1200);
    // 1200 - 1000 is exactly the 200 ms interval and the comparison is strict, so the state waits
    // for the reading at 1220.
    expect(sampler.updateState()).toBeUndefined();
    reading(1220);
    expect(sampler.updateState()?.runtime.currentChapter).toBe(1220);
  });

  it.each([
    [20, 11],
    [50, 5],
  ])('with readings %s ms apart publishes every %sth reading', (interval, every) => {
    const { sampler, reading } = squareRun();
    sampler.updateState();
    const published: number[] = [];
    for (let i = 0; i <= 4 * every; i += 1) {
      reading(i * interval);
      if (sampler.updateState() !== undefined) published.push(i);
    }
    // At 20 ms apart the tenth reading is 200 ms after the last state, which is not enough, so the
    // eleventh (220 ms) publishes. At 50 ms apart the fourth is at 200 ms and the fifth (250 ms)
    // publishes.
    expect(published).toEqual([every, 2 * every, 3 * every, 4 * every]);
  });

  it('uses 100 ms when no interval is given', () => {
    const { sampler, reading } = squareRun(new DataSampler());
    sampler.updateState();
    reading(0);
    reading(100);
    expect(sampler.updateState()).toBeUndefined();
    reading(120);
    expect(sampler.updateState()).toBeDefined();
  });
});

describe('DataSampler state', () => {
  it('carries the lung and pacer values and the target 3000 ms ahead', () => {
    const { sampler, lung, pacer, reading } = squareRun();
    sampler.updateState();
    for (let t = 0; t <= 340; t += 20) reading(t, 0.5, -12);
    const sample = sampler.getLastData();
    expect(sample).toEqual({ runtime: 340, flow: 0.5, targetFlow: 0 });
    const state = sampler.updateState();
    expect(state).toMatchObject({
      instruction: 'WAIT',
      runtime: { currentChapter: 340 },
      pressureAnomaly: -12,
      peakFlowInspiratory: 0.5,
      peakFlowExpiratory: 0,
      targetPressureAnomalyInspiratory: 0,
    });
    expect(state?.response).toBeCloseTo(lung.getContent() / 4000, 12);
    expect(state?.progress.intervalProgress).toBeCloseTo(340 / 60000, 12);
    // The 18 readings add one point, because the chart grows with each published state and not
    // with each reading.
    expect(state?.responseFlowDataBuffer).toEqual([
      { x: 0, y: 0 },
      { x: 340, y: 0.5 },
    ]);
    // 3340 ms is 340 ms into the first inhale ramp: 0.68 × sin(π/4).
    expect(state?.targetFlowDataBuffer[1]?.x).toBe(3340);
    expect(state?.targetFlowDataBuffer[1]?.y).toBeCloseTo(0.4808, 4);
    expect(state?.targetFlowDataBuffer[1]?.y).toBeCloseTo(pacer.getFlow(3340), 12);
  });

  it('keeps the newest 33 measured and 66 target points, in new lists each time', () => {
    const { sampler, reading } = squareRun();
    let previous = sampler.updateState();
    let state = previous;
    reading(0);
    for (let i = 1; i <= 70; i += 1) {
      // Steps of 220 ms exceed the 200 ms interval, so every reading publishes. Each list starts
      // with one point and holds i + 1 until it reaches its limit.
      reading(i * 220);
      state = sampler.updateState();
      if (i === 40) {
        // 41 points have been added by now, numbered 0 to 40. The measured list has dropped 0 to 7
        // and starts at 8; the target list is under its limit and still has its initial point.
        expect(state?.responseFlowDataBuffer).toHaveLength(33);
        expect(state?.responseFlowDataBuffer[0]?.x).toBe(8 * 220);
        expect(state?.targetFlowDataBuffer).toHaveLength(41);
        expect(state?.targetFlowDataBuffer[0]).toEqual({ x: 3000, y: 0 });
      }
      expect(state?.responseFlowDataBuffer).not.toBe(previous?.responseFlowDataBuffer);
      previous = state;
    }
    expect(state?.responseFlowDataBuffer).toHaveLength(33);
    expect(state?.targetFlowDataBuffer).toHaveLength(66);
    // 71 points cut to the newest 66 leave numbers 5 to 70.
    expect(state?.targetFlowDataBuffer[0]?.x).toBe(5 * 220 + 3000);
    expect(state?.targetFlowDataBuffer[65]?.x).toBe(70 * 220 + 3000);
  });

  it('sets the chart scale and display only in the first state of a run', () => {
    const { sampler, reading } = squareRun();
    const first = sampler.updateState();
    reading(0);
    reading(500);
    const next = sampler.updateState();
    // Later states copy the scale and display from the state before them instead of asking the
    // pacer again.
    expect(next?.maxTargetFlow).toBe(first?.maxTargetFlow);
    expect(next?.displayType).toBe('KSC_DISPLAY_TYPE_GRAPH');
  });
});
