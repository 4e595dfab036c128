/*
 * Table-driven checks of the plain functions behind the lung test screens, called directly without
 * a store or a drawn screen. The first groups cover a finished result: which earlier test it is
 * compared with, how far it changed and where its marks sit. The metric line cases pass one shared
 * set of inputs through a real lung model, so their expected numbers pin unit conversion and
 * prediction together. The last group covers the running test: when an audio cue is due, and what
 * a step recommends and collects.
 */
import { describe, expect, it } from 'vitest';
import { LungModel } from '../../engine';
import { collectsMetric, dueCue, recommendedMaxima } from './liveTestLogic';
import { measuredLineKinds, metricLine } from './metricLines';
import {
  baselineMarkerPosition,
  changeArrow,
  getPercentActive,
  invalidTestMessageKey,
  percentChange,
  previousTestOf,
  shownDateOf,
} from './resultLogic';

describe('previousTestOf', () => {
  // At reference 450 the answer is 300 only because two closer records are skipped: 400 is deleted
  // and 350 is of another kind. Dropping either filter changes the result.
  const records = [
    { datePerformed: 100, sessionKey: 'LungTest' },
    { datePerformed: 300, sessionKey: 'LungTest' },
    { datePerformed: 400, sessionKey: 'LungTest', deleted: true },
    { datePerformed: 350, sessionKey: 'LungVolumeTest' },
    { datePerformed: 500, sessionKey: 'LungTest' },
  ];
  it.each([
    ['the newest strictly earlier one of the kind', 'LungTest', 450, 300],
    ['never a deleted one', 'LungTest', 401, 300],
    ['not one taken at the reference time itself', 'LungTest', 300, 100],
    ['none before the first', 'LungTest', 100, undefined],
    ['only of the same kind', 'LungVolumeTest', 1000, 350],
    ['none without a reference time', 'LungTest', undefined, undefined],
  ])('%s', (_, key, reference, expected) => {
    // Optional chaining turns "no record" into undefined, so the rows that expect none share this
    // assertion.
    expect(previousTestOf(records, key, reference)?.datePerformed).toBe(expected);
  });
});

describe('changes and marks', () => {
  // Magnitudes are compared, not signed values: -45 against -50 is 45/50 - 1, or -10%, so a weaker
  // inhalation points down although the number itself rose. A previous value of 0 gives 0 instead
  // of a division by zero.
  it.each([
    [4.4, 4, 10, 'ArrowUp'],
    [-45, -50, -10, 'ArrowDown'],
    [30, 30, 0, 'ArrowRight'],
    [12, 0, 0, 'ArrowRight'],
  ])('%s against %s changes by %s%% (%s)', (value, previous, change, arrow) => {
    const result = percentChange(value, previous);
    expect(result).toBeCloseTo(change, 9);
    // The NaN fallback only satisfies the parameter type; an undefined result has already failed
    // the assertion above.
    expect(changeArrow(result ?? NaN)).toBe(arrow);
  });

  it('has no change without a previous value, and a change that is no number points right', () => {
    expect(percentChange(3, undefined)).toBeUndefined();
    expect(changeArrow(NaN)).toBe('ArrowRight');
  });

  // The position is half the ratio in percent, capped at 100: 150 against 100 gives 75, while 250
  // would give 125 and stops at 100. A prediction of 0 makes the ratio infinite, which the same
  // cap brings to 100.
  it.each([
    [100, 100, 50],
    [150, 100, 75],
    [250, 100, 100],
    [0, 100, 0],
    [-80, -100, 40],
    [5, 0, 100],
  ])('%s against a prediction of %s sits at %s%%', (value, predicted, position) => {
    expect(baselineMarkerPosition(value, predicted)).toBeCloseTo(position, 9);
  });

  // The index counts from 0, so the first of three steps already fills a third and a lone step
  // fills the whole bar.
  it.each([
    [0, 3, 100 / 3],
    [1, 3, 200 / 3],
    [0, 1, 100],
  ])('step %s of %s fills %s%%', (index, total, percent) => {
    expect(getPercentActive(index, total)).toBeCloseTo(percent, 9);
  });

  it('the notice names the first breath error; the shown date is the multi-step start', () => {
    expect(invalidTestMessageKey({ breathErrors: ['Expiratory.vitalLungCapacity', 'x.y'] })).toBe(
      'breathErrors.Expiratory.vitalLungCapacity',
    );
    expect(invalidTestMessageKey({ breathErrors: [] })).toBeUndefined();
    expect(shownDateOf({ datePerformed: 9, multiStepTestSessionTimestamp: 5 })).toBe(5);
    expect(shownDateOf({ datePerformed: 9, multiStepTestSessionTimestamp: null })).toBe(9);
  });
});

describe('metric lines', () => {
  // An incomplete profile: the model takes gender other, 175 cm and 40 years.
  const lungModel = new LungModel(undefined, undefined, undefined, Date.UTC(2024, 0, 1));
  // Pressures go in as hPa with inhalation negative. No dial is given here, so the model gets
  // undefined for both resistances.
  const inputs = {
    lungModel,
    vitalLungCapacity: 3.2,
    peakPressureAnomalyInspiratory: -50,
    peakPressureAnomalyExpiratory: 60,
    previousTest: {
      vitalLungCapacity: 3,
      peakPressureAnomalyInspiratory: -40,
      peakPressureAnomalyExpiratory: 55,
    },
    pressureUnit: 'cm H2O',
  };

  // 50 hPa times about 1.01974 is 50.987 cm H2O, with the inspiratory sign flipped. The volume
  // prediction is the model's 3577.875 divided by 1000.
  it.each([
    ['volume', 3.2, 3, 3.577875, 'L'],
    ['inspiratory', 50.987214446, 40.789771557, 93.6, 'cm H2O'],
    ['expiratory', 61.184657335, 56.085935891, 118.7, 'cm H2O'],
  ] as const)('%s: value, previous value and prediction', (kind, value, previous, baseline, unit) => {
    const line = metricLine(kind, inputs);
    expect(line.value).toBeCloseTo(value, 6);
    expect(line.previousValue).toBeCloseTo(previous, 6);
    expect(line.baseline).toBeCloseTo(baseline, 6);
    expect(line.unit).toBe(unit);
  });

  it('the step boxes predict the pressures for their own dials', () => {
    const atC = metricLine('inspiratory', { ...inputs, inhaleResistance: 'C' });
    const atF = metricLine('inspiratory', { ...inputs, inhaleResistance: 'F' });
    expect(atC.baseline).toBeLessThan(atF.baseline);
    expect(metricLine('volume', { ...inputs, previousTest: undefined }).previousValue).toBeUndefined();
  });

  // The third row lists its metrics out of order to show that the result order does not follow the
  // input.
  it.each([
    [[{ metric: 'volume', direction: 'Expiratory' }], ['volume']],
    [[{ metric: 'maxPressure', direction: 'Inspiratory' }], ['inspiratory']],
    [
      [
        { metric: 'maxPressure', direction: 'Expiratory' },
        { metric: 'volume', direction: 'Expiratory' },
        { metric: 'maxPressure', direction: 'Inspiratory' },
      ],
      ['volume', 'inspiratory', 'expiratory'],
    ],
    [[], []],
  ])('a step collecting %j shows %j', (metrics, kinds) => {
    expect(measuredLineKinds(metrics)).toEqual(kinds);
  });
});

describe('live test rules', () => {
  // A cue is due when loading has just ended or when the audio differs from the previous draw. An
  // unchanged cue stays silent, so a redraw does not play it again.
  it.each([
    ['nothing while loading', { isLoading: true, audio: 'a' }, { isLoading: true, audio: 'a' }, undefined],
    [
      'the cue once the trainer is ready',
      { isLoading: true, audio: 'a' },
      { isLoading: false, audio: 'a' },
      'a',
    ],
    [
      'the new cue of the next segment',
      { isLoading: false, audio: 'a' },
      { isLoading: false, audio: 'b' },
      'b',
    ],
    [
      'nothing when the cue is unchanged',
      { isLoading: false, audio: 'a' },
      { isLoading: false, audio: 'a' },
      undefined,
    ],
    ['nothing after the last segment', { isLoading: false, audio: 'a' }, { isLoading: false }, undefined],
    ['the cue on a first draw that is ready', undefined, { isLoading: false, audio: 'a' }, 'a'],
  ])('%s', (_, before, now, cue) => {
    expect(dueCue(before, now)).toBe(cue);
  });

  // The direction picks the key that carries the recommendation; without a segment neither key is
  // set.
  it.each([
    [
      { breathingDirection: 'Inspiratory', maxPressureRecommendation: 45.2 },
      { maxPressureInspiratory: 45.2 },
    ],
    [{ breathingDirection: 'Expiratory', maxPressureRecommendation: 36.3 }, { maxPressureExpiratory: 36.3 }],
    [{ breathingDirection: 'Expiratory' }, { maxPressureExpiratory: undefined }],
    [undefined, {}],
  ])('the recommendation of %j', (segment, maxima) => {
    expect(recommendedMaxima(segment)).toEqual(maxima);
  });

  it('knows which metrics a step collects', () => {
    const metrics = [{ metric: 'maxPressure', direction: 'Inspiratory' }];
    expect(collectsMetric(metrics, 'maxPressure')).toBe(true);
    expect(collectsMetric(metrics, 'volume')).toBe(false);
  });
});
