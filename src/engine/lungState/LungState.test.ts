/*
 * Checks how breaths are measured, ended and counted as readings are folded one by one into a lung
 * state. Volumes, counters and hold flags carry over between readings, so each case starts with a
 * new instance and continues it with later timestamps. A breath ends at a turn or after a long
 * hold, provided its volume is at least 5% of the capacity. The last group covers the pressure
 * targets, which depend on the constructor arguments and not on readings.
 */
import { describe, expect, it } from 'vitest';
import { LungState } from './LungState';
import { scriptReadings, type ScriptStep } from './readingScript';

function fold(lung: LungState, steps: readonly ScriptStep[], start?: number): void {
  // The expected figures take readings 20 ms apart, from 1,000,000 ms by default. A later call on
  // the same lung must pass the next timestamp as `start`, or its first time step would be
  // negative.
  for (const r of scriptReadings(steps, start === undefined ? {} : { start })) {
    lung.update(r.flow, r.pressureAnomaly, r.timestamp);
  }
}

describe('LungState construction', () => {
  it('falls back to 4000 mL and 75 hPa when the arguments are not numbers', () => {
    const lung = new LungState(undefined, 'x', Number.NaN);
    expect(lung.getCapacity()).toBe(4000);
    expect(lung.getMinimumBreathVolume()).toBe(200);
    expect(lung.getContent()).toBe(2000);
    expect(lung.getMaximalInspiratoryPressure()).toBe(75);
    expect(lung.getMaximalExpiratoryPressure()).toBe(75);
  });

  it('keeps the given values', () => {
    const lung = new LungState(5200, -92, 110);
    expect([lung.getCapacity(), lung.getMinimumBreathVolume(), lung.getContent()]).toEqual([5200, 260, 2600]);
    expect([lung.getMaximalInspiratoryPressure(), lung.getMaximalExpiratoryPressure()]).toEqual([-92, 110]);
  });
});

describe('LungState.update', () => {
  it('takes the first reading as the start of the run and adds no volume for it', () => {
    const lung = new LungState(4000, -75, 75);
    lung.update(0.8, -8, 123_456);
    expect(lung.getStartTime()).toBe(123_456);
    expect(lung.getRuntime()).toBe(0);
    expect(lung.getPerturbation()).toBe(0);
    lung.update(0.8, -8, 123_476);
    expect(lung.getRuntime()).toBe(20);
    expect(lung.getPerturbation()).toBeCloseTo(16, 10);
  });

  it('integrates the flow by the trapezoid rule in millilitres', () => {
    const lung = new LungState(4000, -75, 75);
    fold(lung, [
      { flow: 0, count: 1 },
      { flow: 1, count: 1 },
      { flow: 0.5, count: 1 },
    ]);
    // 20 ms × (0 + 1) / 2 + 20 ms × (1 + 0.5) / 2
    expect(lung.getPerturbation()).toBeCloseTo(25, 10);
    expect(lung.getContent()).toBeCloseTo(2025, 10);
  });

  it('does not end a breath of 190 mL at a turn and nets the exhaled volume against it', () => {
    const lung = new LungState(4000, -75, 75);
    // Twenty readings span 19 steps: 19 × 20 ms × 0.5 = 190 mL, short of the 200 mL minimum.
    fold(lung, [{ flow: 0.5, count: 20 }]);
    expect(lung.getPerturbation()).toBeCloseTo(190, 10);
    fold(lung, [{ flow: -0.5, count: 3 }], 1_000_400);
    expect(lung.getNumInhale()).toBe(0);
    expect(lung.isInflection()).toBe(false);
    // The turn step averages +0.5 and −0.5 to nothing; the two after it take 10 mL each, so 190 −
    // 20 = 170.
    expect(lung.getPerturbation()).toBeCloseTo(170, 10);
  });

  it('ends a breath of exactly the minimum volume at the first reading against it', () => {
    const lung = new LungState(4000, -75, 75);
    fold(lung, [{ flow: 0.5, count: 21 }]);
    expect(lung.getPerturbation()).toBeCloseTo(200, 10);
    expect(lung.getIsOldBreathProper()).toBe(true);
    lung.update(-0.5, 5, 1_000_420);
    expect(lung.isInflection()).toBe(true);
    expect(lung.getNumInhale()).toBe(1);
    expect(lung.getNumMinorInhale()).toBe(0);
    // The new breath starts from zero flow: 20 ms × −0.5 / 2.
    expect(lung.getPerturbation()).toBeCloseTo(-5, 10);
    expect(lung.getContent()).toBeCloseTo(2195, 10);
    // The flag marks just the reading that ended a breath, so it must be read after each update.
    lung.update(-0.5, 5, 1_000_440);
    expect(lung.isInflection()).toBe(false);
  });

  it('ends a 1 L inhale at the 26th zero reading and counts it as full and minor', () => {
    const lung = new LungState(4000, -75, 75);
    fold(lung, [
      { flow: 1, count: 50 },
      { flow: 0.5, count: 1 },
    ]);
    const holdStart = 1_000_000 + 51 * 20;
    fold(lung, [{ flow: 0, count: 25 }], holdStart);
    // 49 full steps give 980 mL, the drop to 0.5 adds 15 and the drop to zero 5: 1000 on top of
    // the initial 2000.
    expect(lung.getContent()).toBeCloseTo(3000, 10);
    expect(lung.isHoldingAfterInhaling()).toBe(true);
    expect([lung.getNumInhale(), lung.getNumMinorInhale()]).toEqual([0, 0]);

    // The hold is timed from the first zero reading: the 25th comes 480 ms after it, the 26th
    // reaches 500.
    lung.update(0, 0, holdStart + 25 * 20);
    expect(lung.isInflection()).toBe(true);
    // One hold feeds two counters: volume decides the full inhale, and any inward flow since the
    // last long hold decides the minor one.
    expect([lung.getNumInhale(), lung.getNumMinorInhale()]).toEqual([1, 1]);
    expect(lung.getContent()).toBeCloseTo(3000, 10);
    expect(lung.getPerturbation()).toBe(0);
    expect(lung.isHoldingAfterInhaling()).toBe(false);

    // Later readings of the same hold end nothing more.
    lung.update(0, 0, holdStart + 26 * 20);
    expect(lung.isInflection()).toBe(false);
    expect([lung.getNumInhale(), lung.getNumMinorInhale()]).toEqual([1, 1]);
  });

  it('counts a minor inhale and a minor exhale at the same reading after a small breath each way', () => {
    const lung = new LungState(4000, -75, 75);
    fold(lung, [
      { flow: 0.5, count: 5 },
      { flow: -0.5, count: 3 },
      { flow: 0, count: 26 },
    ]);
    // The net volume is only 15 mL, so no full breath ends, but flow went both ways and both minor
    // counters rise.
    expect([lung.getNumMinorInhale(), lung.getNumMinorExhale()]).toEqual([1, 1]);
    expect([lung.getNumInhale(), lung.getNumExhale()]).toEqual([0, 0]);
  });

  it('honours a shorter hold time', () => {
    const lung = new LungState(4000, -75, 75);
    lung.setMinimumHoldTimeToFinishBreath(10);
    fold(lung, [
      { flow: -1, count: 20 },
      { flow: 0, count: 2 },
    ]);
    // The first zero reading only starts the clock; the second comes 20 ms later, past the 10 ms
    // limit, with 390 mL exhaled.
    expect([lung.getNumExhale(), lung.getNumMinorExhale()]).toEqual([1, 1]);
    lung.setMinimumHoldTimeToFinishBreath();
    expect(lung.getMinimumHoldTimeToFinishBreath()).toBe(500);
  });

  it('counts full breaths both ways as ventilations and never a straight turn as minor', () => {
    const lung = new LungState(4000, -75, 75);
    fold(lung, [
      { flow: 1, count: 20 },
      { flow: -1, count: 20 },
      { flow: 1, count: 20 },
    ]);
    // The third run is still open and not yet counted; the opposite reading below closes it and
    // adds the half.
    expect([lung.getNumInhale(), lung.getNumExhale(), lung.getNumVentilation()]).toEqual([1, 1, 1]);
    fold(lung, [{ flow: -1, count: 1 }], 1_000_000 + 60 * 20);
    expect(lung.getNumVentilation()).toBe(1.5);
    expect([lung.getNumMinorInhale(), lung.getNumMinorExhale()]).toEqual([0, 0]);
  });

  it('keeps flow peaks and the pressures of each direction until they are reset', () => {
    const lung = new LungState(4000, -75, 75);
    fold(lung, [
      { flow: 0.4, count: 1, pressureAnomaly: -20 },
      { flow: 1.2, count: 1, pressureAnomaly: -40 },
      { flow: 0, count: 1, pressureAnomaly: 0 },
      { flow: -0.9, count: 2, pressureAnomaly: 30 },
    ]);
    expect([lung.getPeakFlowInspiratory(), lung.getPeakFlowExpiratory()]).toEqual([1.2, -0.9]);
    // The reading at zero flow belongs to neither direction, so its pressure appears in neither
    // list.
    expect(lung.getInhaleSegmentValues()).toEqual([-20, -40]);
    expect(lung.getExhaleSegmentValues()).toEqual([30, 30]);
    expect(lung.getPressureAnomaly()).toBe(30);
    // The getters hand out the internal arrays, so values needed after this call must be copied
    // first.
    lung.resetSegmentPressureValues();
    expect([lung.getInhaleSegmentValues().length, lung.getExhaleSegmentValues().length]).toEqual([0, 0]);
  });
});

describe('LungState pressure targets', () => {
  // The comparison is strict: 0.5 × 75 = 37.5 is not above 37.5. At 0.7 the limit is 52.5, between
  // 52 and 53.
  it.each([
    // intensity, pressure, inspiratory above?, expiratory above?
    [0.5, 40, true, true],
    [0.5, 37.5, false, false],
    [0.7, 52, false, false],
    [0.7, 53, true, true],
  ])('intensity %s, pressure %s', (intensity, pressure, inspiratory, expiratory) => {
    const lung = new LungState(4000, -75, 75);
    expect(lung.isMaximalInspiratoryPressureAboveTarget(intensity, pressure)).toBe(inspiratory);
    expect(lung.isMaximalExpiratoryPressureAboveTarget(intensity, pressure)).toBe(expiratory);
  });

  it('compares the expiratory side without a magnitude', () => {
    const lung = new LungState(4000, -75, -75);
    // −30 exceeds 0.5 × −75 = −37.5; with a magnitude the limit would be 37.5 and the answer
    // false.
    expect(lung.isMaximalExpiratoryPressureAboveTarget(0.5, -30)).toBe(true);
  });
});
