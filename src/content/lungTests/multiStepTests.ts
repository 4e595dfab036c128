// The lung tests a user takes, each an ordered list of steps.

import { deepFreeze } from '../deepFreeze';
import type { MultiStepTest } from '../types';
import {
  LUNG_TEST,
  LUNG_VOLUME_TEST,
  MAX_PRESSURE_EXHALATION_TEST,
  MAX_PRESSURE_INHALATION_TEST,
} from './lungTestSteps';

export const SIMPLE_LUNG_TEST: MultiStepTest = deepFreeze({
  sessionKey: 'SimpleLungTest',
  steps: [LUNG_TEST],
});

/** Defined for stored results; no screen launches it. */
export const COMPLETE_LUNG_TEST: MultiStepTest = deepFreeze({
  sessionKey: 'CompleteLungTest',
  steps: [LUNG_VOLUME_TEST, MAX_PRESSURE_INHALATION_TEST, MAX_PRESSURE_EXHALATION_TEST],
});
