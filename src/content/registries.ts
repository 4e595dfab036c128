// Session key to record: every session the application can launch, and the lung-test records that
// interpret stored test results.

import { deepFreeze } from './deepFreeze';
import {
  DISCONNECTED_30_INHALATIONS_TRAINING,
  DISCONNECTED_CIRCLE_TRAINING_SESSION,
  DISCONNECTED_DIAMOND_TRAINING_SESSION,
  DISCONNECTED_MINDFULNESS_TRAINING_SESSION,
  DISCONNECTED_PYRAMID_TRAINING_SESSION,
  DISCONNECTED_SQUARE_TRAINING_SESSION,
} from './deviceless';
import { EXERCISE_SESSIONS } from './exercises';
import { KavoGameTraining } from './game';
import {
  LUNG_TEST,
  LUNG_VOLUME_TEST,
  MAX_PRESSURE_EXHALATION_TEST,
  MAX_PRESSURE_INHALATION_TEST,
  SIMPLE_LUNG_TEST,
} from './lungTests';
import { INSPIRATORY_FOUNDATION_TRAINING_SESSION } from './training';
import type { ProgramSession, TestSession } from './types';

/** Every launchable session, in the order every list shows them; the first is the default session. */
export const ProgramSessions: Readonly<Record<string, ProgramSession>> = deepFreeze({
  SimpleLungTest: SIMPLE_LUNG_TEST,
  InspiratoryFoundationTraining: INSPIRATORY_FOUNDATION_TRAINING_SESSION,
  DisconnectedCircleTraining: DISCONNECTED_CIRCLE_TRAINING_SESSION,
  DisconnectedMindfulnessTraining: DISCONNECTED_MINDFULNESS_TRAINING_SESSION,
  Disconnected30InhalationsTraining: DISCONNECTED_30_INHALATIONS_TRAINING,
  DisconnectedPyramidTraining: DISCONNECTED_PYRAMID_TRAINING_SESSION,
  DisconnectedDiamondTraining: DISCONNECTED_DIAMOND_TRAINING_SESSION,
  DisconnectedSquareTraining: DISCONNECTED_SQUARE_TRAINING_SESSION,
  KavoGameTraining,
  ...EXERCISE_SESSIONS,
});

export const PROGRAM_SESSION_KEYS: readonly string[] = Object.freeze(Object.keys(ProgramSessions));

/** The key that a session starts with when nothing else names one. */
export const DEFAULT_SESSION_KEY = 'SimpleLungTest';

/** Lung-test records by test key: a stored test's `sessionKey` tells which metrics it holds. */
export const ALL_TEST_SESSIONS: Readonly<Record<string, TestSession>> = deepFreeze({
  LungTest: LUNG_TEST,
  SimpleLungTest: SIMPLE_LUNG_TEST,
  LungVolumeTest: LUNG_VOLUME_TEST,
  MaxPressureInhalationTest: MAX_PRESSURE_INHALATION_TEST,
  MaxPressureExhalationTest: MAX_PRESSURE_EXHALATION_TEST,
});

/** The record of a launchable session; nothing for a key the map lacks (inherited names included). */
export function getProgramSession(sessionKey: string): ProgramSession | undefined {
  return Object.hasOwn(ProgramSessions, sessionKey) ? ProgramSessions[sessionKey] : undefined;
}

/** The lung-test record of a test key; nothing for a key the map lacks. */
export function getTestSession(testKey: string): TestSession | undefined {
  return Object.hasOwn(ALL_TEST_SESSIONS, testKey) ? ALL_TEST_SESSIONS[testKey] : undefined;
}
