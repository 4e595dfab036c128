// Telling the record shapes apart by their fields.

import {
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW,
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD,
} from './constants';
import type {
  DevicelessSession,
  LevelValue,
  MultiStepTest,
  PacedCurveSession,
  PatternSession,
  PerLevelMap,
  ProgramSession,
  SpirometerSession,
  TrainingLevel,
} from './types';

/**
 * Ordered from easiest to hardest, and frozen at run time as well as readonly in the type.
 */
export const TRAINING_LEVELS: readonly TrainingLevel[] = Object.freeze([
  'beginner',
  'intermediate',
  'expert',
]);

/**
 * Accepts the three exact spellings only; a missing value or other capitals give false.
 */
export function isTrainingLevel(value: unknown): value is TrainingLevel {
  return value === 'beginner' || value === 'intermediate' || value === 'expert';
}

/**
 * All three levels must be present. Null is excluded first because the "in" operator throws on it.
 */
export function isPerLevelMap<T>(value: LevelValue<T>): value is PerLevelMap<T> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'beginner' in value &&
    'intermediate' in value &&
    'expert' in value
  );
}

/** The entry of `level`, or the value itself when it holds for every level. */
export function valueForLevel<T>(value: LevelValue<T>, level: TrainingLevel): T {
  // With 6000, 9000 and 12000 for the levels, expert gives 12000; a plain 3000 gives 3000 at any
  // level.
  return isPerLevelMap(value) ? value[level] : value;
}

/**
 * Looks for the chapter first, since reading its type on a record without one would throw.
 */
export function isPacedCurveSession(record: ProgramSession): record is PacedCurveSession {
  return 'chapter' in record && record.chapter.type === KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD;
}

export function isPatternSession(record: ProgramSession): record is PatternSession {
  return 'chapter' in record && record.chapter.type === KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW;
}

export function isMultiStepTest(record: ProgramSession): record is MultiStepTest {
  return 'steps' in record;
}

/**
 * An array of segments marks a spirometer session.
 */
export function isSpirometerSession(record: ProgramSession): record is SpirometerSession {
  return 'segments' in record && Array.isArray(record.segments);
}

/**
 * The same field holding something other than an array marks a device-less session, so no record
 * can satisfy both tests.
 */
export function isDevicelessSession(record: ProgramSession): record is DevicelessSession {
  return 'segments' in record && !Array.isArray(record.segments);
}
