// The six device-less sessions with their cycle tables and duration mappers, and the cue map of a level.

import type { DevicelessCueMap, DevicelessSession, TrainingLevel } from '../types';
import { DISCONNECTED_30_INHALATIONS_TRAINING } from './thirtyInhalationsTraining';
import { DISCONNECTED_CIRCLE_TRAINING_SESSION } from './circleTraining';
import { DISCONNECTED_MINDFULNESS_TRAINING_SESSION } from './mindfulnessTraining';
import { DISCONNECTED_PYRAMID_TRAINING_SESSION } from './pyramidTraining';
import { DISCONNECTED_DIAMOND_TRAINING_SESSION } from './diamondTraining';
import { DISCONNECTED_SQUARE_TRAINING_SESSION } from './squareTraining';

export * from './circleTraining';
export * from './mindfulnessTraining';
export * from './thirtyInhalationsTraining';
export * from './pyramidTraining';
export * from './diamondTraining';
export * from './squareTraining';

/** The cues of one cycle at `level`: the level's own map when the record has both, else `segments`. */
export function devicelessCuesForLevel(session: DevicelessSession, level: TrainingLevel): DevicelessCueMap {
  if (session.segmentsIntermediate && session.segmentsExpert) {
    if (level === 'intermediate') return session.segmentsIntermediate;
    if (level === 'expert') return session.segmentsExpert;
  }
  return session.segments;
}

/** The order of the device-less Discover list. */
export const DEVICELESS_SESSION_LIST: readonly DevicelessSession[] = Object.freeze([
  DISCONNECTED_30_INHALATIONS_TRAINING,
  DISCONNECTED_CIRCLE_TRAINING_SESSION,
  DISCONNECTED_MINDFULNESS_TRAINING_SESSION,
  DISCONNECTED_PYRAMID_TRAINING_SESSION,
  DISCONNECTED_DIAMOND_TRAINING_SESSION,
  DISCONNECTED_SQUARE_TRAINING_SESSION,
]);
