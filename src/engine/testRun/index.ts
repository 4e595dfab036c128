export { testListener, type TestRunPlatform } from './testListener';
export {
  TEST_DONE_INSTRUCTION,
  getBaselineMetrics,
  getTestAudioInstruction,
  getTestInstruction,
  getTestMetrics,
  getTestSegment,
  hasValidTest,
} from './selectors';
export type { TestRecord, TestResult } from './types';
export {
  newBreathState,
  testSession,
  testSessionInitialState,
  type TestBaseline,
  type TestRunSession,
  type TestSessionData,
  type TestSessionState,
} from './testSessionSlice';
