// The range of a session id tells the kind of session.

export type SessionKind = 'test' | 'calibration' | 'training';

export const TEST_SESSION_ID_LIMIT = 1000000;
export const CALIBRATION_SESSION_ID_LIMIT = 2000000;
export const TRAINING_SESSION_ID_LIMIT = 4000000;
/** The breath game's id lies outside the ranges: the program player never plays it. */
export const GAME_SESSION_ID = 4000000;

/** First ids of the two training series: paced-curve and free sessions, then the others. */
export const PACED_SESSION_ID_BASE = 2000001;
export const PATTERN_SESSION_ID_BASE = 2100001;

/** The kind of session an id stands for, or nothing for an id outside every range. */
export function sessionKindOfId(sessionId: number): SessionKind | undefined {
  if (!Number.isInteger(sessionId) || sessionId < 0) return undefined;
  if (sessionId < TEST_SESSION_ID_LIMIT) return 'test';
  if (sessionId < CALIBRATION_SESSION_ID_LIMIT) return 'calibration';
  if (sessionId < TRAINING_SESSION_ID_LIMIT) return 'training';
  return undefined;
}
