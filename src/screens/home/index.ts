// The Home tab of both tab bars, with its program section and its helpers.
export { HomeScreen } from './HomeScreen';
export { HomeView, type HomeViewProps } from './HomeView';
export { HomeProgramSection } from './HomeProgramSection';
export { TodaysTrainingList, type TodaysTrainingListProps, type SessionLaunch } from './TodaysTrainingList';
export { HomeSwiper, type HomeSwiperProps } from './HomeSwiper';
export { ProgramProgressCircle, type ProgramProgressCircleProps } from './ProgramProgressCircle';
export { TrainingStreak, type TrainingStreakProps } from './TrainingStreak';
export { msToMinutes } from './timeHelpers';
export { RatingPromptOverlay, type RatingPromptOverlayProps } from './prompts/RatingPromptOverlay';
export { DevicePurchasePlaceSurvey } from './prompts/DevicePurchasePlaceSurvey';
export { streakMarksOf, type StreakMarks } from './homeModel';
