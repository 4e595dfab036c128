/*
 * Checks how a finger's total travel is sorted into taps, swipes and neither, with cases close to
 * each limit.
 */
import { describe, expect, it } from 'vitest';
import { classifyGesture } from './gesture';

describe('classifyGesture', () => {
  // A sideways travel of 40 swipes but 39 does not, and -60 loses to the larger upright 80.
  it.each([
    [0, 0, 'tap'],
    [6, -6, 'tap'],
    [-40, 5, 'swipeForward'],
    [-120, -60, 'swipeForward'],
    [40, 0, 'swipeBack'],
    [-39, 0, 'none'],
    [-60, 80, 'none'],
    [0, 30, 'none'],
  ] as const)('dx %i, dy %i is %s', (dx, dy, gesture) => {
    expect(classifyGesture({ dx, dy })).toBe(gesture);
  });
});
