// What the streak screen shows for a day streak.
import { streakNumbers } from '../../programs';

export type StreakPictureKey = `day_${number}`;

/** The ribbon of the largest milestone not above the count; below the first, the first's. */
export function streakPictureKeyOf(count: number): StreakPictureKey {
  let reached = streakNumbers[0]!;
  for (const milestone of streakNumbers) if (milestone <= count) reached = milestone;
  return `day_${reached}`;
}

export function encouragementKeyOf(count: number): 'Get Going!' | 'Good Job!' | 'Keep Going!' {
  if (count === 0) return 'Get Going!';
  return count >= 3 ? 'Good Job!' : 'Keep Going!';
}

/** Exactly 100 days: fireworks, and the button plays the streak video. */
export const CELEBRATED_STREAK = 100;

export function streakVideoKeyOf(count: number): string {
  return `streak${count}`;
}
