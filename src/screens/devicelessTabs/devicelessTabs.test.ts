/*
 * Checks the counting and the calendar arithmetic behind the Activity tab as plain functions,
 * without drawing anything. A fixed `NOW` is passed in wherever the current time matters, so the
 * results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { devicelessActivityOf } from './devicelessActivity';
import { canGoForward, monthWeeks, stepMonth } from './monthGrid';

/**
 * Months count from 0, so 11 is December: 17 December 2026, 15:00. Built from local parts, it
 * names the same calendar day in whatever time zone the tests run.
 */
const NOW = new Date(2026, 11, 17, 15).getTime();
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute).getTime();

describe('the device-less activity', () => {
  it('counts nothing without trainings', () => {
    expect(devicelessActivityOf([], NOW)).toMatchObject({ sessionCount: 0, streak: 0, totalMinutes: 0 });
  });

  // 89 s is 1.48 minutes and rounds to 1, 91 s is 1.52 and rounds to 2, and the 20 s of the day
  // before round to 0.
  it('rounds each training on its own: 89 s and 91 s on one day give 1 + 2 minutes', () => {
    const activity = devicelessActivityOf(
      [
        { datePerformed: at(17, 9), totalTime: 89_000 },
        { datePerformed: at(17, 10), totalTime: 91_000 },
        { datePerformed: at(16, 10), totalTime: 20_000 },
      ],
      NOW,
    );
    expect(activity.minutesPerDay.get('2026-12-17')).toBe(3);
    // 0 and not undefined: the short training still gives its day an entry, and the streak of 2
    // below includes that day.
    expect(activity.minutesPerDay.get('2026-12-16')).toBe(0);
    expect(activity).toMatchObject({ sessionCount: 3, streak: 2, totalMinutes: 3 });
  });

  it('leaves a deleted training out everywhere and splits trainings at local midnight', () => {
    const activity = devicelessActivityOf(
      [
        { datePerformed: at(16, 23, 58), totalTime: 60_000 },
        { datePerformed: at(17, 0, 2), totalTime: 60_000 },
        { datePerformed: at(15, 10), totalTime: 600_000, deleted: true },
      ],
      NOW,
    );
    // Spreading the map also shows that the deleted training's day, the 15th, has no entry at all,
    // not even one with 0.
    expect([...activity.minutesPerDay]).toEqual([
      ['2026-12-16', 1],
      ['2026-12-17', 1],
    ]);
    expect(activity.sessionCount).toBe(2);
  });
});

describe('the month calendar', () => {
  it('starts its weeks on Monday and pads the days of other months', () => {
    const weeks = monthWeeks(new Date(NOW));
    // 1 December 2026 is a Tuesday.
    expect(weeks[0]?.map((cell) => cell.day)).toEqual([
      undefined,
      ...[1, 2, 3, 4, 5, 6].map((d) => `2026-12-0${d}`),
    ]);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
  });

  it('goes back without limit and forward only up to the current month', () => {
    const current = new Date(NOW);
    expect(canGoForward(current, NOW)).toBe(false);
    // The very same object comes back when the step is refused, not an equal copy.
    expect(stepMonth(current, 1, NOW)).toBe(current);
    const earlier = stepMonth(current, -1, NOW);
    expect(earlier.getMonth()).toBe(10);
    expect(canGoForward(earlier, NOW)).toBe(true);
    // November plus one step is 1 December, which is again the month of `NOW`, so forward closes
    // once more.
    expect(canGoForward(stepMonth(earlier, 1, NOW), NOW)).toBe(false);
  });
});
