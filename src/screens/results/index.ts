export type { BreathingQuality, Grade } from './scores';
export {
  NO_VALUE_TEXT,
  formatUnit,
  getBreathingQualityFromCompliance,
  getBreathingQualityKey,
  getGradeFromScore,
  getScore,
} from './scores';
