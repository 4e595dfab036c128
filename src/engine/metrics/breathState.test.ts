/*
 * Checks how a stream of flow and pressure readings becomes finished breaths, and how those
 * breaths are judged and counted. Most fold cases build short scripts 20 ms apart, run them
 * through getBreathsState and look at the state left behind; a leading zero-flow reading opens the
 * run, because the first reading only resets the state and adds no volume. The later groups call
 * the peak, mean, validity and segment helpers directly with small hand-made inputs. Expected
 * volumes are in mL and follow from interval × mean flow, so changing a script's length or flow
 * also changes which side of the 200 mL minimum it falls on.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateAverageFlow,
  calculateAveragePressure,
  chunkedListOf,
  createBreathState,
  getBreathFlowPeak,
  getBreathingDirection,
  getBreathPressureAnomalyPeak,
  getBreathsState,
  getMetricFromBreath,
  hasFinishedSegment,
  isBreathValid,
  itemAt,
  toArray,
} from '.';
import type { Breath, BreathDirection, BreathState, MeasuredSegment } from '.';
import { fold, readings, steady } from './testFixtures';

const INHALE: MeasuredSegment = {
  breathingDirection: 'Inspiratory',
  termination: { type: 'Count', value: 1 },
  collectMetrics: ['maxPressure', 'volume', 'work'],
};
/**
 * A percentage of the baseline's value for the metric: with a baseline of 4 L, a breath in the
 * segment's direction needs 3.6 L.
 */
const ALL_VOLUME = { metric: 'vitalLungCapacity', percentage: 90 };
const VALIDATED_EXHALE: MeasuredSegment = {
  breathingDirection: 'Expiratory',
  termination: { type: 'Count', value: 1 },
  validation: ALL_VOLUME,
};

const directions = (state: BreathState) => toArray(state.finishedBreaths).map((b) => b.direction);

describe('getBreathingDirection', () => {
  // There is no dead band around zero: even -0.01 L/s is an exhalation, and only a flow of exactly
  // 0 is a hold.
  it.each([
    [0, 'Hold'],
    [0.5, 'Inspiratory'],
    [-0.01, 'Expiratory'],
  ])('gives flow %s the direction %s', (flow, direction) => {
    expect(getBreathingDirection(flow)).toBe(direction);
  });
});

describe('getBreathsState', () => {
  it('starts a run afresh on its first reading, as a hold stamped with the fold time', () => {
    const [first] = readings([[0.8, -12]]);
    const stale = fold(readings([[0, 0], ...steady(30, 1)]));
    // The missing previous reading is what triggers the restart. The stale breaths vanish, and the
    // reading's own flow of 0.8 and pressure of -12 are ignored: the run opens as a hold with zero
    // peaks, stamped 42 rather than with the reading's timestamp.
    const state = getBreathsState(first!, INHALE, undefined, 0, stale, undefined, undefined, undefined, 42);
    expect(state).toEqual({
      ...createBreathState(),
      currentBreathDirection: 'Hold',
      currentBreathStartTime: 42,
    });
  });

  it('finishes the opening hold at the first flow and counts only half an interval for the new breath', () => {
    const state = fold(
      readings([
        [0, 0],
        [0.5, -10],
      ]),
    );
    expect(state.finishedBreaths).toHaveLength(1);
    expect(itemAt(state.finishedBreaths, 0)).toMatchObject({
      direction: 'Hold',
      volume: 0,
      time: 0,
      startTime: 1_000_000,
    });
    // The reading that ends the hold contributes half its flow: 0.5 / 2 × 20 ms = 5 mL. Time still
    // counts the whole interval, and the start time is the fold time plus one interval, 1_000_040.
    expect(state).toMatchObject({
      currentBreathDirection: 'Inspiratory',
      currentBreathVolume: 20 * 0.25,
      currentBreathTime: 20,
      currentBreathStartTime: 1_000_020 + 20,
      currentBreathPressureAnomalyMax: -10,
      currentBreathFlowMax: 0.5,
    });
    expect(state.breathReadings).toHaveLength(1);
  });

  it('adds interval × mean flow of volume and 0.1 J per litre and hPa of work inside a breath', () => {
    const before = fold(
      readings([
        [0, 0],
        [1, -10],
      ]),
    );
    const after = fold(
      readings([
        [0, 0],
        [1, -10],
        [1, -10],
      ]),
    );
    // Subtracting the shorter run cancels the halved first interval, leaving one full step: 20 ms
    // × 1 L/s = 20 mL, and 0.1 × 0.02 L × 10 hPa = 0.02 J.
    expect(after.currentBreathVolume - before.currentBreathVolume).toBeCloseTo(20, 9);
    expect(after.currentBreathWork - before.currentBreathWork).toBeCloseTo(0.1 * 0.02 * 10, 12);
    expect(after.finishedBreaths).toHaveLength(1);
  });

  it('turns a small inhalation into a hold at zero flow and finishes it as a hold at the next flow', () => {
    // 5 mL for the first interval, 14 × 10 mL, then 5 mL on the way down to zero flow: 150 mL.
    const inhaled = readings([[0, 0], ...steady(15, 0.5), [0, 0], [-0.5, 10]]);
    // Without the last reading the run stops at zero flow. The 150 mL are below 200, so the
    // inhalation cannot finish; its label becomes Hold while its volume stays, and only the
    // opening hold is in the finished list.
    const relabelled = fold(inhaled.slice(0, -1));
    expect(relabelled.currentBreathDirection).toBe('Hold');
    expect(relabelled.finishedBreaths).toHaveLength(1);

    const finished = fold(inhaled);
    // A hold may end whatever its volume, so the relabelled breath finishes at the next flow,
    // still carrying the 150 mL it inhaled.
    expect(directions(finished)).toEqual(['Hold', 'Hold']);
    expect(itemAt(finished.finishedBreaths, 1)?.volume).toBeCloseTo(150, 6);
    expect(finished.currentBreathDirection).toBe('Expiratory');
  });

  it('keeps a short reversal of flow inside a breath below the minimum', () => {
    // The first inhaling reading gives 10 mL and the next five 20 mL each. At -1 the label turns
    // to Expiratory without finishing anything, and at 1 it turns back, since 110 mL is below the
    // minimum both times.
    const state = fold(readings([[0, 0], ...steady(6, 1), [-1, 10], [1, -10]]));
    expect(directions(state)).toEqual(['Hold']);
    expect(state.currentBreathDirection).toBe('Inspiratory');
    // The reversal's intervals average to zero flow: the breath keeps its 110 mL.
    expect(state.currentBreathVolume).toBeCloseTo(110, 6);
  });

  it.each([
    [undefined, ['Hold', 'Inspiratory'], 'Expiratory'],
    [0, ['Hold', 'Inspiratory'], 'Expiratory'],
    [300, ['Hold'], 'Expiratory'],
  ])(
    'with a minimum of %s ends a 250 mL inhalation at the first exhaling reading: %j',
    (minimum, finished, current) => {
      // 10 mL for the first interval, then 12 × 20 mL: 250 mL.
      const state = fold(readings([[0, 0], ...steady(13, 1), [-1, 10]]), { minimum });
      // A minimum of 0 falls back to 200, like an absent one, so 250 mL is enough to finish.
      // Against 300 the breath stays open, yet its label still follows the flow to Expiratory.
      expect(directions(state)).toEqual(finished);
      expect(state.currentBreathDirection).toBe(current);
      if (finished.length === 2) expect(itemAt(state.finishedBreaths, 1)?.volume).toBeCloseTo(250, 9);
    },
  );

  it('gives a hold the largest pressure and flow magnitude as positive peaks', () => {
    const state = fold(
      readings([
        [0, 0],
        [0, -3],
        [0, 7],
        [0, -5],
      ]),
    );
    // Within a hold neither sign is favoured, so the peaks run 0, 3, 7, 7 and the later -5 cannot
    // replace 7.
    expect(state.currentBreathPressureAnomalyMax).toBe(7);
    const withFlow = fold(
      readings([
        [0, 0],
        [0, -30],
        [0.4, -1],
      ]),
    );
    // The reading that brings flow belongs to the next breath: its pressure of -1 plays no part in
    // the hold, which keeps the magnitude of -30.
    expect(itemAt(withFlow.finishedBreaths, 0)?.maxPressure).toBe(30);
  });

  it('builds the finished breath with the targets, metrics and validation of its segment', () => {
    const target = { inspiratoryWork: 2, expiratoryWork: 3, volume: 3.6 };
    const segment = { ...INHALE, validation: ALL_VOLUME };
    const state = fold(readings([[0, 0], ...steady(20, 1, -20), [0, 0], [-1, 20]]), {
      segment,
      target,
      baseline: { vitalLungCapacity: 4 },
    });
    const [hold, inhalation, secondHold] = toArray(state.finishedBreaths);
    // The opening hold has no stored readings, because the run's first reading is not kept, so
    // both means are 0. It carries the target volume and the validation metric in spite of its
    // direction, but is valid since only breaths in the segment's direction are measured against
    // the baseline.
    expect(hold).toEqual({
      startTime: 1_000_000,
      direction: 'Hold',
      volume: 0,
      work: 0,
      time: 0,
      maxPressure: 0,
      maxFlow: 0,
      targetVolume: 3.6,
      averagePressure: 0,
      averageFlow: 0,
      isValid: true,
      validationMetric: 'vitalLungCapacity',
    });
    // The inhalation holds 10 + 19 × 20 = 390 mL, enough to finish but far below 90 % of 4 L, so
    // it is invalid. The zero-flow reading that ends it stays out of the means, which therefore
    // remain exactly -20 and 1.
    expect(inhalation).toMatchObject({
      direction: 'Inspiratory',
      targetVolume: 3.6,
      targetWork: 2,
      collectMetrics: INHALE.collectMetrics,
      isValid: false,
      validationMetric: 'vitalLungCapacity',
      maxPressure: -20,
      maxFlow: 1,
      averagePressure: -20,
      averageFlow: 1,
    });
    // toMatchObject overlooks extra keys, so absence needs its own check. The target sets no
    // pressure, and finishBreath adds optional keys only when they have a value.
    expect(inhalation).not.toHaveProperty('targetPressure');
    expect(secondHold).toMatchObject({ direction: 'Hold', isValid: true });
    expect(secondHold).not.toHaveProperty('targetWork');
    expect(secondHold).not.toHaveProperty('collectMetrics');
  });

  it('replaces the state record on every reading', () => {
    const [a, b] = readings([
      [0, 0],
      [0.3, -2],
    ]);
    const first = getBreathsState(a!, undefined, undefined, 0, createBreathState());
    const second = getBreathsState(b!, undefined, a, 20, first);
    expect(second).not.toBe(first);
    expect(first.currentBreathDirection).toBe('Hold');
  });

  it('never changes a state it folds: an older state folded again gives a run of its own', () => {
    const initial = createBreathState();
    const [a, b] = readings([
      [0, 0],
      [0.5, -5],
    ]);
    getBreathsState(b!, undefined, a, 20, initial);
    getBreathsState(b!, undefined, a, 20, initial);
    // A new state starts from the shared empty list, so an append in place would leak readings
    // into other runs as well.
    expect(initial.breathReadings).toHaveLength(0);

    const list = readings([
      [0, 0],
      [0.5, -5],
      [0, 0],
      [0.5, -5],
    ]);
    const run = fold(list.slice(0, 2));
    const later = [2, 3].reduce(
      (state, i) => getBreathsState(list[i]!, undefined, list[i - 1], 20, state),
      run,
    );
    // Skips the zero-flow reading and continues from the same run as `later`. The direction stays
    // Inspiratory, so nothing finishes here, whereas `later` became a hold at zero flow and
    // finished it at the next reading.
    const branch = getBreathsState(list[3]!, undefined, list[1], 20, run);
    expect(run.finishedBreaths).toHaveLength(1);
    expect(run.breathReadings).toHaveLength(1);
    expect(later.finishedBreaths).toHaveLength(2);
    expect(branch.finishedBreaths).toHaveLength(1);
    expect(toArray(branch.breathReadings)).toEqual([list[1], list[3]]);
  });
});

describe('peaks', () => {
  // Inhaling keeps the lowest pressure and the highest flow, exhaling the reverse. A hold or an
  // unknown direction keeps the largest magnitude: -8 then 6 gives 8.
  it.each<[BreathDirection | undefined, number, number]>([
    ['Inspiratory', -8, 5],
    ['Expiratory', 6, -4],
    ['Hold', 8, 5],
    [undefined, 8, 5],
  ])('%s keeps the pressure peak %s and the flow peak %s', (direction, pressure, flow) => {
    const p = [-8, 6].reduce((peak, value) => getBreathPressureAnomalyPeak(value, peak, false, direction), 0);
    const f = [5, -4].reduce((peak, value) => getBreathFlowPeak(value, peak, false, direction), 0);
    expect([p, f]).toEqual([pressure, flow]);
  });

  it('restarts at the new reading', () => {
    // With the restart flag the old peak is discarded and the new value is taken as it is, even
    // when its sign does not suit the direction.
    expect(getBreathPressureAnomalyPeak(3, -50, true, 'Inspiratory')).toBe(3);
    expect(getBreathFlowPeak(-0.2, 2, true, 'Inspiratory')).toBe(-0.2);
  });
});

describe('means of a breath', () => {
  const list = readings([
    [1, -10],
    [0.5, 4],
    [-1, -2],
    [0, 0],
  ]);
  // Pressure and flow are filtered separately, each by its own sign, and zeros count in the
  // divisor. For an inhalation the pressure mean drops only the 4 and the flow mean only the -1,
  // so each divides by 3; a hold uses all four.
  it.each<[BreathDirection, number, number]>([
    ['Inspiratory', (-10 - 2 + 0) / 3, (1 + 0.5 + 0) / 3],
    ['Expiratory', (4 + 0) / 2, (-1 + 0) / 2],
    ['Hold', (-10 + 4 - 2) / 4, 0.5 / 4],
  ])('%s leaves out readings that push the other way', (direction, pressure, flow) => {
    expect(calculateAveragePressure(list, direction)).toBeCloseTo(pressure, 12);
    expect(calculateAverageFlow(list, direction)).toBeCloseTo(flow, 12);
  });

  it('is 0 without a reading left', () => {
    // The only pressure, 3, pushes against an inhalation and is left out; the mean must then be 0
    // and not the NaN of 0 / 0.
    expect(calculateAveragePressure(readings([[1, 3]]), 'Inspiratory')).toBe(0);
    expect(calculateAverageFlow([], 'Hold')).toBe(0);
  });
});

describe('validity against the baseline', () => {
  const breathOf = (volume: number, direction: BreathDirection, peak = 0): BreathState => ({
    ...createBreathState(),
    currentBreathDirection: direction,
    currentBreathVolume: volume,
    currentBreathPressureAnomalyMax: peak,
  });
  const baseline = { vitalLungCapacity: 3.5, peakPressureAnomalyInspiratory: -80, peakFlowInspiratory: 3 };

  // The state holds mL and the baseline litres: 90 % of 3.5 L is 3.15 L, so 3200 mL passes and
  // 3100 mL fails. Reaching the limit is enough, as -72 of -80 shows, and a missing baseline,
  // metric or validation makes the breath valid.
  it.each([
    ['an exhalation of 3.2 L', breathOf(-3200, 'Expiratory'), VALIDATED_EXHALE, baseline, true],
    ['an exhalation of 3.1 L', breathOf(-3100, 'Expiratory'), VALIDATED_EXHALE, baseline, false],
    ['an inhalation in an exhaling segment', breathOf(100, 'Inspiratory'), VALIDATED_EXHALE, baseline, true],
    ['a breath without a baseline', breathOf(-100, 'Expiratory'), VALIDATED_EXHALE, undefined, true],
    [
      'a breath against a baseline without the metric',
      breathOf(-100, 'Expiratory'),
      VALIDATED_EXHALE,
      {},
      true,
    ],
    [
      'a breath in a segment without validation',
      breathOf(-100, 'Expiratory'),
      { breathingDirection: 'Expiratory' },
      baseline,
      true,
    ],
    [
      'an inhalation with 90 % of the peak pressure',
      breathOf(500, 'Inspiratory', -72),
      {
        breathingDirection: 'Inspiratory',
        validation: { metric: 'peakPressureAnomalyInspiratory', percentage: 90 },
      },
      baseline,
      true,
    ],
  ])('judges %s', (_label, state, segment, base, valid) => {
    expect(isBreathValid(state, segment, base)).toBe(valid);
  });

  // The baseline does contain this key with a value, so the error comes from the metric's name and
  // not from a missing number, which would count as valid.
  it('fails for a metric that is no baseline key', () => {
    const segment = {
      breathingDirection: 'Inspiratory',
      validation: { metric: 'peakFlowInspiratory', percentage: 50 },
    };
    expect(() => isBreathValid(breathOf(500, 'Inspiratory'), segment, baseline)).toThrow(
      'Unknown metric peakFlowInspiratory',
    );
    expect(getMetricFromBreath(breathOf(-2500, 'Expiratory'), 'vitalLungCapacity')).toBe(2.5);
  });
});

describe('hasFinishedSegment', () => {
  const breath = (direction: BreathDirection) => ({ direction }) as Breath;
  const inhaleTwice = { ...INHALE, termination: { type: 'Count', value: 2 } };
  // Two conditions must hold together: the newest breath has the segment's direction, and enough
  // breaths in that direction exist. A trailing hold therefore gives false even when the count was
  // already reached.
  it.each([
    ['no segment', [breath('Inspiratory')], undefined, false],
    ['a newest breath in the direction', [breath('Hold'), breath('Inspiratory')], INHALE, true],
    ['a newest hold', [breath('Inspiratory'), breath('Hold')], INHALE, false],
    ['no breath', [], INHALE, false],
    ['one of two breaths', [breath('Expiratory'), breath('Inspiratory')], inhaleTwice, false],
    [
      'two of two breaths, counted over the whole run',
      [breath('Inspiratory'), breath('Inspiratory')],
      inhaleTwice,
      true,
    ],
    [
      'a termination other than a count',
      [breath('Inspiratory')],
      { ...INHALE, termination: { type: 'GameOver', value: 0 } },
      false,
    ],
  ])('with %s', (_label, breaths, segment, finished) => {
    expect(hasFinishedSegment(chunkedListOf(breaths), segment)).toBe(finished);
  });

  it('ends an inhaling segment when a big inhalation meets the next hold', () => {
    const list = readings([[0, 0], ...steady(20, 1), [0, 0]]);
    let previous: BreathState = createBreathState();
    const ended: boolean[] = [];
    list.forEach((reading, i) => {
      previous = getBreathsState(reading, INHALE, list[i - 1], i === 0 ? 0 : 20, previous);
      ended.push(hasFinishedSegment(previous.finishedBreaths, INHALE));
    });
    // indexOf finds the first true, so this also proves that no earlier reading ended the segment:
    // the inhalation joins the finished list only when the closing zero-flow reading arrives.
    expect(ended.indexOf(true)).toBe(list.length - 1);
  });
});
