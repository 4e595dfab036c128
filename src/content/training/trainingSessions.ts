// The sessions run breath by breath or cycle by cycle rather than by the program player, and the cycle
// lookups of the device-less player.

import { deepFreeze } from '../deepFreeze';
import {
  DISCONNECTED_30_INHALATIONS_TRAINING,
  DISCONNECTED_30_LEVEL_MAP,
  DISCONNECTED_CIRCLE_LEVEL_MAP,
  DISCONNECTED_CIRCLE_TRAINING_SESSION,
  DISCONNECTED_DIAMOND_LEVEL_MAP,
  DISCONNECTED_DIAMOND_TRAINING_SESSION,
  DISCONNECTED_MINDFULNESS_LEVEL_MAP,
  DISCONNECTED_MINDFULNESS_TRAINING_SESSION,
  DISCONNECTED_PYRAMID_LEVEL_MAP,
  DISCONNECTED_PYRAMID_TRAINING_SESSION,
  DISCONNECTED_SQUARE_LEVEL_MAP,
  DISCONNECTED_SQUARE_TRAINING_SESSION,
  disconnected30InhalationsDurationMapper,
  disconnectedCircleDurationMapper,
  disconnectedDiamondDurationMapper,
  disconnectedMindfulnessDurationMapper,
  disconnectedPyramidDurationMapper,
  disconnectedSquareDurationMapper,
} from '../deviceless';
import { KavoGameTraining } from '../game';
import type { DurationMapper, PerLevelMap, TrainingLevel, TrainingSessionDefinition } from '../types';
import { INSPIRATORY_FOUNDATION_TRAINING_SESSION } from './foundationTraining';

export const DEVICELESS_SESSION_KEYS = [
  'DisconnectedCircleTraining',
  'DisconnectedMindfulnessTraining',
  'Disconnected30InhalationsTraining',
  'DisconnectedPyramidTraining',
  'DisconnectedDiamondTraining',
  'DisconnectedSquareTraining',
] as const;

export type DevicelessSessionKey = (typeof DEVICELESS_SESSION_KEYS)[number];

const TRAINING_SESSIONS: Readonly<Record<string, TrainingSessionDefinition>> = deepFreeze({
  InspiratoryFoundationTraining: INSPIRATORY_FOUNDATION_TRAINING_SESSION,
  DisconnectedCircleTraining: DISCONNECTED_CIRCLE_TRAINING_SESSION,
  DisconnectedMindfulnessTraining: DISCONNECTED_MINDFULNESS_TRAINING_SESSION,
  Disconnected30InhalationsTraining: DISCONNECTED_30_INHALATIONS_TRAINING,
  DisconnectedPyramidTraining: DISCONNECTED_PYRAMID_TRAINING_SESSION,
  DisconnectedDiamondTraining: DISCONNECTED_DIAMOND_TRAINING_SESSION,
  DisconnectedSquareTraining: DISCONNECTED_SQUARE_TRAINING_SESSION,
  [KavoGameTraining.sessionKey]: KavoGameTraining,
});

/** The keys of the breath-by-breath table, in order. */
export const TRAINING_SESSION_KEYS: readonly string[] = Object.freeze(Object.keys(TRAINING_SESSIONS));

/** The record of a breath-by-breath or device-less session; nothing for any other key. */
export function getTrainingSession(sessionKey: string): TrainingSessionDefinition | undefined {
  return Object.hasOwn(TRAINING_SESSIONS, sessionKey) ? TRAINING_SESSIONS[sessionKey] : undefined;
}

const DURATION_MAPPERS: Readonly<Record<DevicelessSessionKey, DurationMapper>> = Object.freeze({
  DisconnectedCircleTraining: disconnectedCircleDurationMapper,
  DisconnectedMindfulnessTraining: disconnectedMindfulnessDurationMapper,
  Disconnected30InhalationsTraining: disconnected30InhalationsDurationMapper,
  DisconnectedPyramidTraining: disconnectedPyramidDurationMapper,
  DisconnectedDiamondTraining: disconnectedDiamondDurationMapper,
  DisconnectedSquareTraining: disconnectedSquareDurationMapper,
});

const CYCLE_TABLES: Readonly<Record<DevicelessSessionKey, PerLevelMap<number>>> = Object.freeze({
  DisconnectedCircleTraining: DISCONNECTED_CIRCLE_LEVEL_MAP,
  DisconnectedMindfulnessTraining: DISCONNECTED_MINDFULNESS_LEVEL_MAP,
  Disconnected30InhalationsTraining: DISCONNECTED_30_LEVEL_MAP,
  DisconnectedPyramidTraining: DISCONNECTED_PYRAMID_LEVEL_MAP,
  DisconnectedDiamondTraining: DISCONNECTED_DIAMOND_LEVEL_MAP,
  DisconnectedSquareTraining: DISCONNECTED_SQUARE_LEVEL_MAP,
});

export function isDevicelessSessionKey(key: string): key is DevicelessSessionKey {
  return Object.hasOwn(CYCLE_TABLES, key);
}

// Only the six device-less keys and the three levels are valid here; anything else is a caller's
// fault, reported loudly rather than turned into NaN cycles.
function checkArguments(sessionKey: string, level: string): asserts sessionKey is DevicelessSessionKey {
  if (!isDevicelessSessionKey(sessionKey)) {
    throw new RangeError(`Not a device-less session: ${sessionKey}`);
  }
  if (level !== 'beginner' && level !== 'intermediate' && level !== 'expert') {
    throw new RangeError(`Not a training level: ${level}`);
  }
}

/** Number of cycles of a device-less session for the chosen duration (ms) and level. */
export function mapDisconnectedDurationToNumberOfCycles(
  sessionKey: string,
  durationMs: number,
  level: TrainingLevel,
): number {
  checkArguments(sessionKey, level);
  return DURATION_MAPPERS[sessionKey](durationMs, level);
}

/** Cycle length (ms) of a device-less session at a level. */
export function mapLevelToCycleDuration(sessionKey: string, level: TrainingLevel): number {
  checkArguments(sessionKey, level);
  return CYCLE_TABLES[sessionKey][level];
}
