/*
 * Checks how the graph decides between growing, sliding and switching at once when its inputs
 * change, and how that decision is recorded and turned into a drawn window. The cases start from
 * one week and follow the record through successive inputs without rendering or timers.
 */
import { describe, expect, it } from 'vitest';
import { animatedWindow, followInputs, initialMotion, windowMotion, type GraphInputs } from './windowMotion';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const START = Date.UTC(2026, 2, 2);
const WEEK: GraphInputs = { title: 'Minutes', start: START, stop: START + 7 * DAY };

describe('windowMotion', () => {
  // The title is compared first, so a new series grows even when its window is also the next page.
  // Both limits are inclusive on the calm side: a gap of exactly one hour still turns the page,
  // and a span longer by exactly two days does not slide.
  it.each([
    ['a new title', { title: 'Breaths' }, 'grow'],
    [
      'a new title with the next page',
      { title: 'Breaths', start: WEEK.stop, stop: WEEK.stop + 7 * DAY },
      'grow',
    ],
    ['the next page', { start: WEEK.stop, stop: WEEK.stop + 7 * DAY }, 'slide'],
    ['the previous page', { start: WEEK.start - 7 * DAY, stop: WEEK.start }, 'slide'],
    ['the next page an hour off', { start: WEEK.stop + HOUR, stop: WEEK.stop + HOUR + 7 * DAY }, 'slide'],
    [
      'a window two hours past',
      { start: WEEK.stop + 2 * HOUR, stop: WEEK.stop + 2 * HOUR + 7 * DAY },
      'none',
    ],
    ['a month instead of a week', { stop: START + 30 * DAY }, 'slide'],
    ['a span two days longer', { stop: START + 9 * DAY }, 'none'],
    ['a window moved by a day', { start: START + DAY, stop: START + 8 * DAY }, 'none'],
    ['the same inputs', {}, 'none'],
  ] as const)('%s: %s', (_name, change, motion) => {
    expect(windowMotion(WEEK, { ...WEEK, ...change })).toBe(motion);
  });
});

describe('followInputs', () => {
  const initial = initialMotion(WEEK);

  it('keeps the same record for the inputs already shown', () => {
    // Identity matters here: the graph sets state during render whenever the record differs, so a
    // fresh but equal one would make it render again and again.
    expect(followInputs(initial, { ...WEEK })).toBe(initial);
  });

  it('slides from the window shown before to the next page', () => {
    const next = { ...WEEK, start: WEEK.stop, stop: WEEK.stop + 7 * DAY };
    const slid = followInputs(initial, next);
    expect(slid).toEqual({
      shown: next,
      from: { start: WEEK.start, stop: WEEK.stop },
      growRun: 0,
      slideRun: 1,
    });
    // A second page turn must raise the count from 1 to 2, since an unchanged run would not
    // restart the animation.
    expect(followInputs(slid, { ...next, start: next.stop, stop: next.stop + 7 * DAY }).slideRun).toBe(2);
  });

  it('grows a new series in its own window, without sliding', () => {
    const next = { title: 'Breaths', start: WEEK.stop, stop: WEEK.stop + 7 * DAY };
    // The start window equals the new one, so there is no distance left to slide.
    expect(followInputs(initial, next)).toEqual({
      shown: next,
      from: { start: next.start, stop: next.stop },
      growRun: 1,
      slideRun: null,
    });
  });

  it('shows a window that is no page turn at once, keeping the slide start', () => {
    const next = { ...WEEK, start: START + DAY, stop: START + 8 * DAY };
    expect(followInputs(initial, next)).toEqual({ ...initial, shown: next });
  });
});

describe('animatedWindow', () => {
  it.each([
    [0, { start: 0, stop: 10 }],
    [0.5, { start: 5, stop: 15 }],
    [1, { start: 10, stop: 20 }],
  ])('at %s runs from the old window to the new', (progress, window) => {
    // Each edge is blended separately: half-way, start is 0.5 * 10 + 0.5 * 0 = 5 and stop is 0.5 *
    // 20 + 0.5 * 10 = 15.
    expect(animatedWindow({ start: 0, stop: 10 }, { start: 10, stop: 20 }, progress)).toEqual(window);
  });
});
