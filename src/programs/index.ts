export type { StreakRecord } from './streak';
export {
  confirmFirstStreakAchievementInDay,
  confirmStreak,
  countStreak,
  isItFirstTrainingInADay,
  streakNumbers,
} from './streak';
