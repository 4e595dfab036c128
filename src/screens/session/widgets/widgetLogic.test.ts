/*
 * Checks the calculations behind the session widgets without drawing any component. Plain numbers
 * go into the layout, text and sound functions, and the results are compared with values worked
 * out by hand. The growing scales are fed their own result again and again, as a widget does over
 * successive updates.
 */
import { describe, expect, it } from 'vitest';
import { arcAngle, arcPoint, arcGeometry, peakKey } from './arcGauge';
import { breathingCircleGeometry, breathingCircleRadius } from './breathingCircleGeometry';
import { getVolumeWithinLimits, sessionHasMusic, silenceAll, silenceAllIcon } from './controlBarLogic';
import { flowGraphLimits, symmetricFlowRange } from './flowGraphLayout';
import {
  PRESSURE_SCALE_TICKS,
  levelValidity,
  nextPressureScale,
  nextVolumeScale,
  pressureMeterValues,
} from './pressureMeterLayout';
import { chapterTimeText, scoreText } from './scoreTimeTexts';

describe('breathing circle geometry', () => {
  // In both rows the inner radius and the step add up to three quarters of the outer radius: 7.5 +
  // 105 = 112.5 of 150, and 1 + 6.5 = 7.5 of 10.
  it.each([
    [300, 7.5, 105],
    [20, 1, 6.5],
  ])('size %d: inner radius %d, step %d', (size, inner, step) => {
    expect(breathingCircleGeometry(size)).toEqual({ outerRadius: size / 2, innerRadius: inner, step });
  });

  // Half filled is the plain midpoint, 7.5 + 105 / 2 = 60. The ends lie 24.29 either side of it,
  // not at 7.5 and 112.5, so a filling of 0 still leaves a visible disc.
  it.each([
    [0.5, 60],
    [0, 35.71],
    [1, 84.29],
  ])('a filling of %d draws radius %d at size 300', (value, radius) => {
    expect(breathingCircleRadius(breathingCircleGeometry(300), value)).toBeCloseTo(radius, 1);
  });
});

describe('flow graph limits', () => {
  const points = [
    { x: 1000, y: 0.2 },
    { x: 9000, y: -0.4 },
  ];
  // Each default x limit is 3000 from the centre: the newest point at x 9000 gives 6000 to 12000.
  // Limits are filled in one by one, so a given xMax leaves xMin at its default, and a given 0
  // counts as given.
  it.each([
    ['the newest point centred', { responseData: points, showLatestResponse: true }, [6000, 12000, -1, 1]],
    ['(0, 0) for an empty list', { responseData: [], showLatestResponse: true }, [-3000, 3000, -1, 1]],
    ['(0, 0) without the latest mark', { responseData: points }, [-3000, 3000, -1, 1]],
    [
      'given limits, 0 included',
      { responseData: points, xMin: 0, xMax: 60000, yMin: 0, yMax: 0 },
      [0, 60000, 0, 0],
    ],
    ['only xMax given', { responseData: points, xMax: 60000 }, [-3000, 60000, -1, 1]],
  ])('%s', (_, input, [xMin, xMax, yMin, yMax]) => {
    expect(flowGraphLimits(input)).toMatchObject({ xMin, xMax, yMin, yMax });
  });

  it('the live range is symmetric around the largest flow seen or asked for', () => {
    expect(symmetricFlowRange({ peakFlowInspiratory: 0, peakFlowExpiratory: 0, maxTargetFlow: 1 })).toEqual({
      yMin: -1.2,
      yMax: 1.2,
    });
    // The expiratory peak counts by its size: 3 is the largest of 2, 3 and 1, and 3 × 1.2 = 3.6.
    // The product is not exact in floating point, hence toBeCloseTo.
    expect(
      symmetricFlowRange({ peakFlowInspiratory: 2, peakFlowExpiratory: -3, maxTargetFlow: 1 }).yMax,
    ).toBeCloseTo(3.6);
  });
});

describe('score and time texts', () => {
  it.each([
    [0.856, '86%'],
    [1, '100%'],
    [undefined, ''],
  ])('score %s shows %s', (score, text) => expect(scoreText(score)).toBe(text));

  // Part seconds are cut, not rounded: 7400 ms is 7 s. 754000 ms is 754 s, that is 12 × 60 + 34.
  it.each([
    [7400, '0:07'],
    [754000, '12:34'],
    [0, '0:00'],
  ])('%d ms shows %s', (time, text) => expect(chapterTimeText(time)).toBe(text));
});

describe('pressure meter', () => {
  // Feeds the scale back in once per update; the peak goes in negative, as an inhale does.
  const grow = (peak: number, updates: number) => {
    let scale = 100;
    for (let update = 0; update < updates; update += 1) scale = nextPressureScale(scale, -peak, 0);
    return scale;
  };

  // The scale opens while the peak plus a margin of 10 exceeds it. For 95 that is 105, so 100
  // becomes 120 and stays. For 200 it is 210, so 200 after five updates is still too small and the
  // sixth gives 220.
  it('opens the scale one 20 hPa step per update and never shrinks it', () => {
    expect(grow(0, 3)).toBe(100);
    expect(grow(95, 1)).toBe(120);
    expect(grow(95, 5)).toBe(120);
    expect(grow(200, 5)).toBe(200);
    expect(grow(200, 6)).toBe(220);
    expect(nextPressureScale(220, 0, 5)).toBe(220);
  });

  it('starts at a full scale of 101.97 cm H2O with empty bands', () => {
    const values = pressureMeterValues(100, {
      pressureAnomaly: 0,
      peakPressureAnomalyInspiratory: 0,
      peakPressureAnomalyExpiratory: 0,
    });
    expect(values.fullScale).toBeCloseTo(101.97, 2);
    expect([values.inhalePeak, values.exhalePeak]).toEqual([0, 0]);
  });

  it('puts an exhale of +12 hPa below the centre line and leaves the inhale line on it', () => {
    const values = pressureMeterValues(100, {
      pressureAnomaly: 12,
      peakPressureAnomalyInspiratory: -30,
      peakPressureAnomalyExpiratory: 12,
    });
    expect(values.inhaleLevel).toBe(0);
    expect(values.exhaleLevel).toBeCloseTo(12.24, 2);
    expect(values.inhalePeak).toBeCloseTo(30.59, 2);
  });

  // The pressure is converted before it is compared: 44.3 hPa is about 45.17 cm H2O and 44.33 hPa
  // about 45.20, just past the maximum. A maximum of 0 is treated like a missing one.
  it.each([
    [-44.3, 45.2, 'below'],
    [-44.33, 45.2, 'above'],
    [-80, undefined, 'none'],
    [-80, 0, 'none'],
  ] as const)('pressure %d hPa against a maximum of %s cm H2O is %s', (pressure, max, validity) => {
    expect(levelValidity(pressure, max)).toBe(validity);
  });

  it('draws 47 fixed ticks: the zero line across, every fifth from the middle longer', () => {
    expect(PRESSURE_SCALE_TICKS).toHaveLength(47);
    expect(PRESSURE_SCALE_TICKS[23]).toEqual({ top: 50, left: 0, width: 100 });
    // Indexes 3, 8, 13, 18, 28, 33, 38 and 43; 23 fits the same pattern but is the zero line.
    expect(PRESSURE_SCALE_TICKS.filter((tick) => tick.width === 26)).toHaveLength(8);
    expect(PRESSURE_SCALE_TICKS[0]).toEqual({ top: 7.5, left: 44, width: 12 });
    expect(PRESSURE_SCALE_TICKS[46]?.top).toBeCloseTo(92.5);
  });
});

describe('volume meter and arc gauge', () => {
  it('opens the volume scale a litre per update', () => {
    expect(nextVolumeScale(6, 6.5)).toBe(7);
    let scale = 6;
    for (let update = 0; update < 3; update += 1) scale = nextVolumeScale(scale, 9);
    expect(scale).toBe(9);
    expect(nextVolumeScale(9, 9)).toBe(9);
  });

  it('fills the arc in proportion, whole past the maximum, and starts at the lower left', () => {
    // The whole arc spans 270 degrees, so 3 of 6 is 135. A maximum of 0 gives an empty arc instead
    // of a division by zero.
    expect(arcAngle(3, 6)).toBe(135);
    expect(arcAngle(12, 6)).toBe(270);
    expect(arcAngle(undefined, 6)).toBe(0);
    expect(arcAngle(1, 0)).toBe(0);
    const geometry = arcGeometry(200);
    const start = arcPoint(geometry, 0);
    const top = arcPoint(geometry, 135);
    // SVG's y grows downward, so the lower left has x below and y above the centre at 100.
    expect(start.x).toBeLessThan(100);
    expect(start.y).toBeGreaterThan(100);
    expect(top.x).toBeCloseTo(100);
    expect(top.y).toBeCloseTo(100 - 85);
  });

  it('keys redraws on the peak to two decimals', () => {
    expect(peakKey(1.234)).toBe(peakKey(1.2349));
    expect(peakKey(undefined)).toBe(0);
  });
});

describe('sound controls', () => {
  // While anything is on, just what is on gets flipped, which ends in silence. With both off, both
  // come back on, except that music is left alone in a session that has none.
  it.each([
    [true, false, true, { flipMusic: true, flipVoice: false }],
    [false, true, true, { flipMusic: false, flipVoice: true }],
    [true, true, true, { flipMusic: true, flipVoice: true }],
    [false, false, true, { flipMusic: true, flipVoice: true }],
    [false, false, false, { flipMusic: false, flipVoice: true }],
  ])('music %s, voice %s (session has music: %s) flips %j', (music, voice, hasMusic, choice) => {
    expect(silenceAll(music, voice, hasMusic)).toEqual(choice);
  });

  it('offers stop while anything plays', () => {
    expect(silenceAllIcon(false, true)).toBe('stop');
    expect(silenceAllIcon(false, false)).toBe('volume');
  });

  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.35, 0.35],
    [Number.NaN, 0],
  ])('a slider value of %d passes %d', (value, clamped) =>
    expect(getVolumeWithinLimits(value)).toBe(clamped),
  );

  it('only the foundation training has no music', () => {
    expect(sessionHasMusic('InspiratoryFoundationTraining')).toBe(false);
    expect(sessionHasMusic('sessionSportFree')).toBe(true);
    expect(sessionHasMusic(undefined)).toBe(true);
  });
});
