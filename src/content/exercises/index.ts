// The exercise unit: the sixteen guided exercises by session key, in the order the program list uses.

import { deepFreeze } from '../deepFreeze';
import type { GuidedExerciseSession } from '../types';
import {
  sessionSportCircularCoordination,
  sessionSportDiamond,
  sessionSportPyramidCoordination,
  sessionSportRectangularCoordination,
} from './pacedCurveSessions';
import { HereNowSession, UnlockSession } from './performanceSessions';
import {
  CircularRelaxationSession,
  FreeSession,
  PyramidRelaxationSession,
  RectangularRelaxationSession,
} from './relaxationSessions';
import {
  EmptyHoldSession,
  ExhalePressureSession,
  FlexSession,
  FullHoldSession,
  HyperVentilationSession,
  InhalePressureSession,
} from './strengthSessions';

/**
 * The sessions under the names their modules declare. Four of them are already named like their
 * session key; the other twelve get a second name below.
 */
export {
  sessionSportCircularCoordination,
  sessionSportDiamond,
  sessionSportPyramidCoordination,
  sessionSportRectangularCoordination,
  CircularRelaxationSession,
  PyramidRelaxationSession,
  RectangularRelaxationSession,
  FreeSession,
  FullHoldSession,
  EmptyHoldSession,
  HyperVentilationSession,
  InhalePressureSession,
  ExhalePressureSession,
  FlexSession,
  UnlockSession,
  HereNowSession,
};

/**
 * Second names for those twelve, each equal to the session's own metaData.sessionKey. Both names
 * refer to the same object, so a comparison by identity holds whichever one was imported.
 */
export {
  CircularRelaxationSession as sessionSportCircularRelaxation,
  PyramidRelaxationSession as sessionSportPyramidRelaxation,
  RectangularRelaxationSession as sessionSportRectangularRelaxation,
  FreeSession as sessionSportFree,
  FullHoldSession as sessionSportFullHold,
  EmptyHoldSession as sessionSportEmptyHold,
  HyperVentilationSession as sessionSportHyperVentilation,
  InhalePressureSession as sessionSportInhalePressure,
  ExhalePressureSession as sessionSportExhalePressure,
  FlexSession as sessionSportFlex,
  UnlockSession as sessionSportUnlock,
  HereNowSession as sessionSportHereNow,
};

/**
 * Property names repeat each session's metaData.sessionKey by hand, so a renamed key has to be
 * changed here and in the session together. Non-numeric string keys are iterated in insertion
 * order, which means that moving a line changes the order seen through Object.keys or
 * Object.values. The index type accepts any string, so the compiler does not report a misspelt
 * key; the lookup just yields undefined.
 */
export const EXERCISE_SESSIONS: Readonly<Record<string, GuidedExerciseSession>> = deepFreeze({
  sessionSportCircularCoordination,
  sessionSportDiamond,
  sessionSportPyramidCoordination,
  sessionSportRectangularCoordination,
  sessionSportCircularRelaxation: CircularRelaxationSession,
  sessionSportPyramidRelaxation: PyramidRelaxationSession,
  sessionSportRectangularRelaxation: RectangularRelaxationSession,
  sessionSportFree: FreeSession,
  sessionSportFullHold: FullHoldSession,
  sessionSportEmptyHold: EmptyHoldSession,
  sessionSportHyperVentilation: HyperVentilationSession,
  sessionSportInhalePressure: InhalePressureSession,
  sessionSportExhalePressure: ExhalePressureSession,
  sessionSportFlex: FlexSession,
  sessionSportUnlock: UnlockSession,
  sessionSportHereNow: HereNowSession,
});
