// When the Home tab lays its two prompts over its view; both are worked out at every draw from the store.
import { countStreak, type StreakRecord } from '../../programs';

/** 31 days: the prompt stays away this long after the first start and after every answer or close. */
export const RATING_PROMPT_PAUSE_MS = 2_678_400_000;
/** The survey waits this long after the Home tab was created. */
export const SURVEY_DELAY_MS = 10_000;

export interface RatingPromptFacts {
  now: number;
  lastReview: number;
  hasReviewed: boolean;
  /** Every training record, deleted ones included. */
  trainings: readonly StreakRecord[];
}

/**
 * Due once the pause is over, for a user with a day streak of exactly 10 or at least 15 trainings
 * stored, who has not rated the app or written feedback.
 */
export function ratingPromptDue({ now, lastReview, hasReviewed, trainings }: RatingPromptFacts): boolean {
  if (hasReviewed || !(now > lastReview + RATING_PROMPT_PAUSE_MS)) return false;
  return trainings.length >= 15 || countStreak(trainings, now) === 10;
}

export interface SurveyFacts {
  /** The survey's wait since the Home tab was created is over. */
  waited: boolean;
  /** Every training record, deleted ones included. */
  trainingCount: number;
  hasStorePurchased: boolean;
}

/** Due for a user who has trained at least once and not yet said where the trainer was bought. */
export function surveyDue({ waited, trainingCount, hasStorePurchased }: SurveyFacts): boolean {
  return waited && trainingCount >= 1 && !hasStorePurchased;
}
