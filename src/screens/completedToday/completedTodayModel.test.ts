/*
 * Pins down the pure functions behind the closing page: icon size, icon names, zigzag positions
 * and the reading of the route parameter. No rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  completedSessionsOf,
  convertSessionKeysToImageNames,
  iconPlacesOf,
  iconSizeOf,
} from './completedTodayModel';

describe('the today-completed icons', () => {
  // The adjustments add up: two entries start at 180 by 200, and a window 550 high takes off both
  // 45 and 30, giving 105 by 125.
  it.each([
    [2, 550, { width: 105, height: 125 }],
    [3, 800, { width: 130, height: 150 }],
    [2, 700, { width: 150, height: 170 }],
    [3, 1100, { width: 175, height: 195 }],
    [1, 800, { width: 130, height: 150 }],
    [3, 550, { width: 75, height: 85 }],
  ])('%i entries on a window %i high are %o', (entries, height, size) => {
    expect(iconSizeOf(height, entries)).toEqual(size);
  });

  it('names each entry by its session key, unknown keys and malformed entries by the Foundation icon', () => {
    expect(
      convertSessionKeysToImageNames([
        { sessionName: 'sessionSportFullHold' },
        { sessionName: 'DisconnectedSquareTraining' },
        { sessionName: 'somethingElse' },
        null,
      ]),
    ).toEqual([
      'Discover_Elevation',
      'DisconnectedSquareTraining',
      'Discover_Inspiratory_Foundation',
      'Discover_Inspiratory_Foundation',
    ]);
  });

  it('places at most three icons on the zigzag, as many as there are entries', () => {
    const size = { width: 150, height: 170 };
    // With s = 150, left is (390 - 150) / 2 - 30 = 90, the second top is 0.8 * 170 = 136, and
    // right is 195 - 150 + 25 = 70.
    expect(iconPlacesOf(390, size, 2)).toEqual([
      { top: 0, left: 90 },
      { top: 136, right: 70 },
    ]);
    expect(iconPlacesOf(390, size, 5)).toHaveLength(3);
    expect(iconPlacesOf(390, size, 1)).toHaveLength(1);
  });

  it('takes sessions only from a list parameter', () => {
    expect(completedSessionsOf({ completedSessions: 'x' })).toEqual([]);
    expect(completedSessionsOf(undefined)).toEqual([]);
  });
});
