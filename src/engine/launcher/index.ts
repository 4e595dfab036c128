export {
  SESSION_LAUNCH_ACTION_TYPES,
  SESSION_SETUP_TITLE_KEY,
  SETUP_FAILED_TEXT,
  checkRecentLungTests,
  launchNextProgramExercise,
  launchSessionByKey,
  openSessionSetup,
  sessionLaunchListener,
  sessionLauncher,
  type LauncherPlatform,
} from './sessionLauncher';
export {
  DAILY_WINDOW_DAYS,
  WEEKLY_WINDOW_DAYS,
  isRecentTest,
  judgeLungTests,
  newestTestsByKind,
  testKindsOf,
  type GateAnswer,
  type MeasuredBaseline,
  type NewestTests,
  type TestKind,
} from './lungTestGate';
export { nextProgramExercise, type ProgramExercise } from './nextProgramExercise';
export { deviceVersionOf } from './deviceVersion';
export * from './sessionControlCreators';
export * from './sessionSetupCreators';
