export {
  getSessionMetrics,
  doesTestSessionHasMetric,
  getMetrics,
  lastItem,
  type Breath,
  type MetricEntry,
  type SessionMetrics,
} from './metrics';
export {
  LungModel,
  getCmH2OFromHPa,
  REFERENCE_EXPIRATORY_DIAL,
  REFERENCE_INSPIRATORY_DIAL,
} from './lungModel';
export { soundHandlers } from './sound';
export {
  sessionLaunchListener,
  deviceVersionOf,
  kscRequestSessionSetup,
  initSessions,
  pgmPauseSession,
  pgmResumeSession,
  pgmCancelSession,
  pgmClearSession,
  pgmSetVoiceGuideVolume,
  pgmSetBackgroundMusicVolume,
  pgmClearResults,
  setSessionTemplate,
  setSessionSelectionLevel,
  setSessionSelectionDuration,
  setSessionSelectionLungTestResult,
  startTest,
  stopTest,
  startTraining,
  stopTraining,
  restartGame,
  gameOver,
} from './launcher';
export {
  testListener,
  getTestAudioInstruction,
  getTestInstruction,
  getTestMetrics,
  getTestSegment,
  hasValidTest,
  testSession,
} from './testRun';
export {
  commandListener,
  playerScreenBlurred,
  playerScreenClosed,
  playerScreenOpened,
  isTrainerReady,
} from './player';
export { trainingListener, trainingSession } from './trainingRun';
export { disconnectedTrainingCompleteListener } from './devicelessCompletion';
