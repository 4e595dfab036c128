/*
 * Checks how stored records become timeline items, how their figures are written and what each
 * item opens. Most cases build small records with the helpers below and pass them through
 * activityLogItems with a fixed profile and time. The foundation training cases take their
 * expected figures from the engine's own metrics, so they check that the stored tally agrees with
 * the full breaths.
 */
import { describe, expect, it } from 'vitest';
import { getSessionMetrics, type Breath } from '../../../engine';
import type { StoredRecord } from '../../../frame';
import { tallyBreaths } from '../../../storage';
import { getScore } from '../../results';
import { activityLogItems, devicelessValue, shortValue, timelineTargetOf } from './activityLog';

/**
 * Months count from 0, so 11 is December. A fixed time keeps the results independent of the day
 * the tests run.
 */
const NOW = new Date(2026, 11, 17, 12).getTime();
const PROFILE = { gender: 'female', height: 170, birthday: '1990-01-01' };
/**
 * The extra fields are spread last, so a case can override the session key as well as add fields.
 */
const test = (
  datePerformed: number,
  vitalLungCapacity: number,
  extra: Partial<StoredRecord> = {},
): StoredRecord => ({
  datePerformed,
  vitalLungCapacity,
  sessionKey: 'SimpleLungTest',
  ...extra,
});
const training = (
  datePerformed: number,
  program: string,
  extra: Partial<StoredRecord> = {},
): StoredRecord => ({
  datePerformed,
  program,
  ...extra,
});

describe('the timeline items', () => {
  it('lists tests and trainings newest first, a test before a training of the same time', () => {
    // The test and the training at 2000 share a time on purpose, to fix the order of a tie.
    const items = activityLogItems(
      [test(2000, 4.2), test(1000, 3.9)],
      [
        training(2000, 'sessionSportFree', { breathingPatternCompliance: 0.72 }),
        training(3000, 'KavoGameTraining', { score: 420 }),
      ],
      PROFILE,
      'all',
      NOW,
    );
    expect(items.map((item) => [item.type, item.datePerformed, item.value])).toEqual([
      ['training', 3000, '420 pts'],
      ['test', 2000, '4.2L'],
      ['training', 2000, '72%'],
      ['test', 1000, '3.9L'],
    ]);
    // A game's score stays in points here; it is the row that limits it to a full ring.
    expect(items[0]?.score).toBe(420);
  });

  it('leaves out deleted records and tests whose capacity rounds to 0.0 L, alone or in a group', () => {
    // Each record is left out for its own reason: 0.04 rounds to 0.0, two are flagged as deleted,
    // and the last is a 0.04 test inside a group.
    const items = activityLogItems(
      [test(1, 0.04), test(2, 4, { deleted: true }), test(3, 0.04, { multiStepTestSessionTimestamp: 9 })],
      [training(4, 'sessionSportFree', { deleted: true })],
      PROFILE,
      'all',
      NOW,
    );
    expect(items).toEqual([]);
  });

  it('gives a multi-step group whose first step has no test "N/A" and an empty circle', () => {
    const group = { multiStepTestSessionTimestamp: 500, multiStepTestSessionSessionKey: 'CompleteLungTest' };
    // The record belongs to the group by its timestamp, but its session key matches none of the
    // group's steps. The item is dated 500, the time of the group, not 510, the time of the
    // record.
    const [item] = activityLogItems(
      [test(510, 4, { ...group, sessionKey: 'nothingOfThisGroup' })],
      [],
      PROFILE,
      'all',
      NOW,
    );
    expect(item).toMatchObject({
      type: 'multiStepTest',
      datePerformed: 500,
      title: 'CompleteLungTest',
      value: 'N/A',
      score: 0,
    });
  });

  it.each([
    ['test', ['test']],
    ['training', ['training']],
    ['all', ['training', 'test']],
  ] as const)('filter %s keeps %j', (filter, types) => {
    // The training at 2 is newer than the test at 1, which is why "all" expects the training
    // first.
    const items = activityLogItems([test(1, 4)], [training(2, 'sessionSportFree')], PROFILE, filter, NOW);
    expect(items.map((item) => item.type)).toEqual(types);
  });

  // The stored value and the text in the circle differ: 150,000 ms is 2.5 minutes, kept as "2.5
  // min" but shown rounded as "3 min". At exactly 60,000 ms the value still reads in seconds while
  // the circle shows "1 min".
  it.each([
    [45_000, '45 sec', '45 sec'],
    [60_000, '60 sec', '1 min'],
    [150_000, '2.5 min', '3 min'],
    [300_000, '5.0 min', '5 min'],
  ])('a device-less session of %i ms reads %s and shows %s', (totalTime, value, shown) => {
    expect(devicelessValue(totalTime)).toBe(value);
    expect(shortValue(value)).toBe(shown);
  });

  // Work, target and collectMetrics are what the cases vary; an empty collectMetrics gives a
  // breath that does not list work, and work may also be null.
  const breath = (direction: string, work: number | null, targetWork: number, collectMetrics = ['work']) => ({
    startTime: null,
    direction,
    volume: 800,
    time: 2000,
    work,
    maxPressure: -40,
    maxFlow: null,
    targetVolume: null,
    targetPressure: null,
    targetWork,
    averagePressure: null,
    averageFlow: null,
    collectMetrics,
  });
  it.each([
    ['ExpiratoryFoundationTraining', [breath('Expiratory', 12.4, 10), breath('Expiratory', 12.4, 10)]],
    [
      'InspiratoryFoundationTraining',
      [breath('Inspiratory', 30, 99, []), breath('Inspiratory', 7.6, 10), breath('Inspiratory', null, 12)],
    ],
    ['InspiratoryFoundationTraining', [breath('Inspiratory', 3, 4, [])]],
  ])('a %s shows, from the tally the list holds, what its breaths give', (program, breaths) => {
    const [item] = activityLogItems(
      [],
      [training(1, program, { breathTally: tallyBreaths(breaths) })],
      PROFILE,
      'all',
      NOW,
    );
    // The full breaths go through the engine here, while the item above saw only their tally. The
    // cast is for the type checker and changes no data.
    const metrics = getSessionMetrics(breaths as unknown as Breath[]);
    expect(item?.value).toBe(`${Math.round(metrics.totalWork)}J`);
    // Dividing by 100 puts the score on the item's scale, where 1 fills the ring.
    const score = getScore(metrics.averageWork, metrics.targetInhalationWork) / 100;
    // Only inspiratory training with a finite score carries one; for expiratory training, or when
    // the score is not a finite number, the item must leave it undefined.
    if (program === 'InspiratoryFoundationTraining' && Number.isFinite(score))
      expect(item?.score).toBe(score);
    else expect(item?.score).toBeUndefined();
  });

  it('a foundation training without breaths reads as any other training', () => {
    const [item] = activityLogItems(
      [],
      [
        training(1, 'InspiratoryFoundationTraining', {
          breathTally: tallyBreaths([]),
          breathingPatternCompliance: 0.5,
        }),
      ],
      PROFILE,
      'all',
      NOW,
    );
    // With an empty tally the value comes from the compliance, 0.5 as 50%, instead of a figure in
    // joules.
    expect(item?.value).toBe('50%');
  });
});

describe('what an entry opens', () => {
  it.each([
    [{ type: 'test', title: 'lungTest' }, 'test', 'TestResultScreen'],
    [{ type: 'multiStepTest', title: 'CompleteLungTest' }, 'multiStepTest', 'TestResultScreen'],
    [
      { type: 'training', title: 'InspiratoryFoundationTraining' },
      'loadTraining',
      'TrainingSessionResultScreen',
    ],
    [{ type: 'training', title: 'KavoGameTraining' }, 'loadTraining', 'GameSessionResultScreen'],
    [{ type: 'training', title: 'DisconnectedCircleTraining' }, 'selectTraining', 'TrainingResultScreen'],
  ] as const)('%o is picked by %s and opens %s', (item, kind, route) => {
    // The date and value are the same in every case, so the differing targets come from the type
    // and title alone.
    const target = timelineTargetOf({ ...item, datePerformed: 1, value: '' });
    expect(target).toMatchObject({ kind, route });
  });
});
