// The Foundation training: its live screen, its displays and its result screen.
export { TrainingSessionScreen } from './TrainingSessionScreen';
export { TrainingSessionView, type TrainingSessionViewProps } from './TrainingSessionView';
export { TrainingSessionResultScreen } from './TrainingSessionResultScreen';
export { TrainingSessionResultView, type TrainingSessionResultViewProps } from './TrainingSessionResultView';
export { SingleTargetGraph, type SingleTargetGraphProps } from './SingleTargetGraph';
export { SessionActionGrade, type SessionActionGradeProps } from './SessionActionGrade';
export { DashedDivider, type DashedDividerProps } from './DashedDivider';
export { BreathsCounter, type BreathsCounterProps } from './BreathsCounter';
export {
  SessionHeader,
  SessionHeaderCountAndTarget,
  type SessionHeaderCountAndTargetProps,
} from './SessionHeader';
export { ResultMetricComponent, type ResultMetricComponentProps } from './ResultMetricComponent';
export { BreathDetailsComponent, BreathDetailsRowComponent } from './BreathDetailsComponent';
export {
  getBaselineMaxPower,
  getLatestBreathScore,
  getTrainingAudioInstruction,
  getTrainingInstruction,
  getTrainingSegment,
} from './liveTraining';
export { foundationTrainingDone, guidedExerciseDone, todaysSessions, type DoneTarget } from './doneRule';
