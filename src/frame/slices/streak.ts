import type { UnknownAction } from 'redux';
import { STREAK_RECEIVED_SUCCESSFULLY } from '../actionTypes';
import { isFiniteNumber, isRecord } from './payloadGuards';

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

/**
 * The cloud's streaks. Nothing asks the cloud for them, so the slice keeps its initial value; the day
 * streak the screens show is computed on the phone.
 */
export function streak(state: StreakState = streakInitialState, action: UnknownAction): StreakState {
  const { payload } = action;
  if (action.type !== STREAK_RECEIVED_SUCCESSFULLY || !Array.isArray(payload)) return state;
  // The answer comes from the cloud: only a list of well-formed entries replaces the held one.
  return payload.every(isStreakEntry) ? { ...state, streakStatus: [...payload] } : state;
}

function isStreakEntry(value: unknown): value is StreakEntry {
  return (
    isRecord(value) &&
    Array.isArray(value.streakHistory) &&
    typeof value.isStreakBroken === 'boolean' &&
    isFiniteNumber(value.streak) &&
    isFiniteNumber(value.currentStreakValue) &&
    (value.typeOfStreak === DAY_STREAK || value.typeOfStreak === WEEK_STREAK) &&
    typeof value.nextSessionWillBeANewStreak === 'boolean' &&
    (value.lastStreakUpdateDate === undefined || isFiniteNumber(value.lastStreakUpdateDate)) &&
    isFiniteNumber(value.nextStreak)
  );
}
