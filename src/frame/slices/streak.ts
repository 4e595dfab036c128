import type { UnknownAction } from 'redux';

export const DAY_STREAK = 'DAY_STREAK';
export const WEEK_STREAK = 'WEEK_STREAK';

export interface StreakEntry {
  streakHistory: readonly unknown[];
  isStreakBroken: boolean;
  streak: number;
  currentStreakValue: number;
  typeOfStreak: typeof DAY_STREAK | typeof WEEK_STREAK;
  nextSessionWillBeANewStreak: boolean;
  lastStreakUpdateDate?: number;
  nextStreak: number;
}

export interface StreakState {
  streakStatus: readonly StreakEntry[];
}

const emptyStreak = (typeOfStreak: StreakEntry['typeOfStreak']): StreakEntry => ({
  streakHistory: [],
  isStreakBroken: false,
  streak: 0,
  currentStreakValue: 0,
  typeOfStreak,
  nextSessionWillBeANewStreak: false,
  nextStreak: 0,
});

export const streakInitialState: StreakState = {
  streakStatus: [emptyStreak(DAY_STREAK), emptyStreak(WEEK_STREAK)],
};

/** Keeps its value until the streak reducer lands. */
export function streak(state: StreakState = streakInitialState, _action: UnknownAction): StreakState {
  return state;
}
