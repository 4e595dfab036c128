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
