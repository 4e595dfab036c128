/*
 * Checks the rules behind the training screens as plain functions with fixed numbers, so nothing
 * is rendered and no store is built. The graph cases go from scale to heights, colours and labels;
 * the live cases cover scores, targets, power samples and cues; the last group feeds record lists
 * and a program to the two Done functions. That group shares one fixed clock and its records are
 * placed relative to it, so moving the clock can change which rule wins.
 */
import { describe, expect, it } from 'vitest';
import type { Breath } from '../../engine';
import type { ProgramRecord } from '../../programs';
import { foundationTrainingDone, guidedExerciseDone, todaysSessions } from './doneRule';
import {
  breathScore,
  isCueDue,
  powerGaugeMaximum,
  samplePower,
  toWatts,
  workTargetFor,
} from './liveTraining';
import { isNewScore } from './SessionActionGrade';
import { barColours, scaleLabels, scaleMaximum, workGraphLayout } from './workGraph';

describe('work graph', () => {
  // The scale starts at 1.25 × 20 = 25 and, once passed, grows in steps of half that: 26 / 12.5
  // rounds up to 3 steps, giving 37.5. A value of exactly 25 still fits.
  it.each([
    [10, 20, 25],
    [26, 20, 37.5],
    [50, 20, 50],
    [25, 20, 25],
    [0, 20, 25],
  ])('value %d against target %d scales to %d', (value, target, max) => {
    expect(scaleMaximum(value, target)).toBe(max);
  });

  it('keeps the target line at 80% until the scale grows, and the bar inside the box', () => {
    expect(workGraphLayout(10, 20)).toEqual({
      barHeight: 40,
      targetHeight: 80,
      colourPercentage: 50,
      scaleMax: 25,
    });
    // The scale doubles to 50, so the bar fills the box and the target line sinks to 20 / 50 =
    // 40%. The colour share is taken against the target, not the scale, hence 250.
    const grown = workGraphLayout(50, 20);
    expect(grown.barHeight).toBe(100);
    expect(grown.targetHeight).toBe(40);
    expect(grown.colourPercentage).toBe(250);
  });

  it('draws no bar without a target', () => {
    expect(workGraphLayout(5, 0).barHeight).toBe(0);
  });

  // 75 lies halfway from yellow to green: the middle channel of the start colour is 219 - 43 / 2 =
  // 197.5, rounded up to 198 (c6). Past 100 the fraction is capped, so 250 gives the same pair as
  // 100.
  it.each([
    [0, '#ef3340', '#f59e93'],
    [50, '#ffdb45', '#fdffbd'],
    [75, '#a2c636', '#edffb2'],
    [100, '#45b027', '#ddffa7'],
    [250, '#45b027', '#ddffa7'],
  ])('colour at %d%% runs from %s to %s', (percentage, start, end) => {
    expect(barColours(percentage)).toEqual({ start, end });
  });

  it('labels the scale top first in the unit', () => {
    expect(scaleLabels(25, 'J')).toEqual(['25.0 J', '18.8 J', '12.5 J', '6.3 J', '0.0 J']);
  });
});

/**
 * The spread comes last so a case's fields win over the defaults. Neither target has a default; a
 * case must set the one it is scored against.
 */
const breath = (fields: Partial<Breath>): Breath => ({
  startTime: 0,
  direction: 'Inspiratory',
  volume: 0,
  work: 0,
  time: 1000,
  maxPressure: 0,
  maxFlow: 0,
  averagePressure: 0,
  averageFlow: 0,
  isValid: true,
  ...fields,
});

describe('live training rules', () => {
  // 1500 mL is 1.5 L, half of the 3 L target. In the last case the work of 9 is ignored and 3 L
  // against 3 L gives 100.
  it.each([
    ['work against its target', breath({ work: 3, targetWork: 4 }), 75],
    [
      'volume in litres against the target volume without a work target',
      breath({ volume: 1500, targetVolume: 3 }),
      50,
    ],
    [
      'a zero work target counts as none',
      breath({ work: 9, targetWork: 0, volume: 3000, targetVolume: 3 }),
      100,
    ],
  ])('scores %s', (_case, scored, score) => {
    expect(breathScore(scored)).toBe(score);
  });

  it.each([
    ['Inspiratory', 2, 'inhale target'],
    ['Expiratory', 0, 'exhale target'],
    [undefined, 0, 'no segment: the exhale target'],
  ] as const)('a %s segment takes %s (%s)', (direction, expected, _case) => {
    // An undefined direction passes through the && as an undefined segment, not as a segment
    // without a direction. The targets 2 and 0 differ so that a swap would show.
    expect(workTargetFor(direction && { breathingDirection: direction }, 2, 0)).toBe(expected);
  });

  it('turns the trainer power into watts and sizes the gauge on the baseline', () => {
    expect(toWatts(100)).toBeCloseTo(10, 3);
    expect(toWatts(undefined)).toBe(0);
    expect(powerGaugeMaximum(0)).toBe(18);
    expect(powerGaugeMaximum(20)).toBe(30);
  });

  it('samples power at most every 60 ms and averages the last eight', () => {
    // With no earlier timestamp the first sample is taken whatever the time. Its 0 stays in the
    // window, so the next means are 1 / 2, 3 / 3 and 6 / 4.
    let samples = samplePower({ power: 0, lastPowers: [] }, 0, 1000);
    const shown: number[] = [];
    [1, 2, 3].forEach((power, i) => {
      samples = samplePower(samples, power, 1100 + i * 100);
      shown.push(samples.power);
    });
    expect(shown).toEqual([0.5, 1, 1.5]);
    // A sample that comes too early must return the very same object, not an equal copy, hence
    // toBe.
    expect(samplePower(samples, 50, samples.lastUpdateTimestamp! + 59)).toBe(samples);
    for (let i = 0; i < 5; i += 1) samples = samplePower(samples, 8, 2000 + i * 100);
    // Nine samples: the first (0) has dropped out.
    expect(samples.lastPowers).toEqual([1, 2, 3, 8, 8, 8, 8, 8]);
    expect(samples.power).toBe(46 / 8);
  });

  it.each([
    [
      'calibration completes',
      { isLoading: true, audio: 'a' },
      { isLoading: false, audio: 'a', currentCount: 0 },
      true,
    ],
    [
      'the segment changes',
      { isLoading: false, audio: 'a' },
      { isLoading: false, audio: 'b', currentCount: 3 },
      true,
    ],
    [
      'the same segment redraws',
      { isLoading: false, audio: 'a' },
      { isLoading: false, audio: 'a', currentCount: 3 },
      false,
    ],
    [
      'all runs are done',
      { isLoading: false, audio: 'a' },
      { isLoading: false, audio: 'b', currentCount: 30 },
      false,
    ],
    ['still loading', { isLoading: true }, { isLoading: true, audio: 'a', currentCount: 0 }, false],
    [
      'the run is over (no cue)',
      { isLoading: false, audio: 'a' },
      { isLoading: false, currentCount: 29 },
      false,
    ],
  ])('a cue plays when %s: %s', (_case, previous, next, due) => {
    // The total of 30 is shared by the cases: a count of 30 leaves no runs, while at 29 it is the
    // absent cue that keeps it silent.
    expect(isCueDue(previous, { ...next, totalCount: 30 })).toBe(due);
  });

  // A grade flashes when a score appears where there was none; going from 40 to 80 does not count,
  // and a score of 0 does.
  it.each([
    [undefined, 0, true],
    [undefined, 80, true],
    [40, 80, false],
    [40, undefined, false],
    [undefined, undefined, false],
  ])('a grade flashes from %s to %s: %s', (previous, next, flashes) => {
    expect(isNewScore(previous, next)).toBe(flashes);
  });
});

/**
 * Built in local time at 18:00, so records one or two hours back stay on the same local day and 30
 * hours back falls on the day before.
 */
const NOW = new Date(2024, 4, 10, 18, 0).getTime();
const HOUR = 3_600_000;
const training = (datePerformed: number, deleted = false) => ({ datePerformed, deleted });
/**
 * With two trainings a day, an index of 2 means sessions a and b are today's and done; an index of
 * 1 leaves the day unfinished.
 */
const daily = (nextSessionIndex: number): ProgramRecord => ({
  name: 'p',
  description: '',
  numberOfSessions: 4,
  sessions: ['a', 'b', 'c', 'd'].map((sessionName) => ({ sessionName })),
  nextSessionIndex,
  dateCreated: NOW - HOUR,
  isActive: true,
  isDone: false,
  synced: false,
  isBackendFetched: false,
  numberOfDailyTrainings: 2,
});
// Not a streak milestone (streak of 2), not the first of the day, 3 live records.
const ordinary = [training(NOW - 30 * HOUR), training(NOW - 2 * HOUR), training(NOW - HOUR)];
// The day's first training after a two-day streak: a streak of 3.
const milestone = [training(NOW - 48 * HOUR), training(NOW - 24 * HOUR), training(NOW - HOUR)];
/**
 * Fifteen records, fourteen of them live: the deleted one must not be counted, or the video lookup
 * would use 15. Thirteen fall on the current day, so the newest is not its first and the streak
 * rule does not win.
 */
const fourteen = [
  ...Array.from({ length: 13 }, (_, i) => training(NOW - (i + 2) * HOUR)),
  training(NOW - 40 * HOUR, true),
  training(NOW - 3 * 24 * HOUR),
];

describe('where Done leads', () => {
  it.each([
    ['a streak milestone, even on the 14th training', milestone, daily(2), 1, { kind: 'streak' }],
    ['the 14th live training', fourteen, daily(2), 1, { kind: 'video', videoKey: 'welldone14' }],
    [
      'today done in a program session',
      ordinary,
      daily(2),
      1,
      { kind: 'completedToday', completedSessions: [{ sessionName: 'a' }, { sessionName: 'b' }] },
    ],
    ['today done but no exercise id', ordinary, daily(2), undefined, { kind: 'back' }],
    ['today not done yet', ordinary, daily(1), 1, { kind: 'back' }],
    ['no active program', ordinary, {}, 1, { kind: 'back' }],
  ])('after a guided exercise, %s', (_case, trainings, activeProgram, exerciseId, target) => {
    expect(guidedExerciseDone({ trainings, activeProgram, exerciseId, now: NOW })).toEqual(target);
  });

  // Exercise id 0 is a real id, since the rule rejects just undefined and null. That case also
  // asks to go back, showing that the today-completed page comes first.
  it.each([
    ['electronic: a milestone does not count', true, milestone, {}, 1, false, { kind: 'home' }],
    [
      'device-less: a milestone leads to the streak',
      false,
      milestone,
      daily(2),
      1,
      false,
      { kind: 'streak' },
    ],
    [
      'today done in a program session',
      true,
      ordinary,
      daily(2),
      0,
      true,
      { kind: 'completedToday', completedSessions: [{ sessionName: 'a' }, { sessionName: 'b' }] },
    ],
    ['from the timeline', true, ordinary, daily(2), undefined, true, { kind: 'back' }],
    ['no program, not from the timeline', false, ordinary, {}, 1, false, { kind: 'home' }],
  ])(
    'after a Foundation training, %s',
    (_case, electronic, trainings, activeProgram, exerciseId, goBack, target) => {
      expect(
        foundationTrainingDone({ electronic, trainings, activeProgram, exerciseId, goBack, now: NOW }),
      ).toEqual(target);
    },
  );

  it('takes no sessions of no program', () => {
    expect(todaysSessions({})).toEqual([]);
  });
});
