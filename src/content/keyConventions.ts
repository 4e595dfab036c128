// Forms of session keys and text keys that screens, runs and the timeline rely on.

import { getProgramSession } from './registries';
import type { SessionMetaData } from './types';

export const GAME_SESSION_KEY = 'KavoGameTraining';
const FOUNDATION_SUFFIX = 'FoundationTraining';
const DEVICELESS_PREFIX = 'Disconnected';

export type SessionStartRoute =
  | 'TestSession'
  | 'TrainingSession'
  | 'GameSessionScreen'
  | 'DisconnectedTrainingSession'
  | 'SessionPlayerScreen';

/** The live screen that the setup screen's start button opens for a session. */
export function sessionStartRoute(sessionKey: string, templateSessionType?: string): SessionStartRoute {
  if (templateSessionType === 'test') return 'TestSession';
  if (sessionKey.endsWith(FOUNDATION_SUFFIX)) return 'TrainingSession';
  if (sessionKey === GAME_SESSION_KEY) return 'GameSessionScreen';
  if (sessionKey.startsWith(DEVICELESS_PREFIX)) return 'DisconnectedTrainingSession';
  return 'SessionPlayerScreen';
}

/**
 * The `program` a training record stores: the display-name key for a guided exercise, the session key
 * for everything else (foundation training, breath game, device-less sessions).
 */
export function trainingRecordProgram(sessionKey: string): string {
  const record = getProgramSession(sessionKey);
  return record && 'chapter' in record ? record.metaData.displayName : sessionKey;
}

export type TrainingRecordKind = 'foundation' | 'game' | 'deviceless' | 'exercise';

/** How the activity timeline tells stored trainings apart by their `program`. */
export function trainingRecordKind(program: string): TrainingRecordKind {
  if (program.endsWith(FOUNDATION_SUFFIX)) return 'foundation';
  if (program === GAME_SESSION_KEY) return 'game';
  if (program.startsWith(DEVICELESS_PREFIX)) return 'deviceless';
  return 'exercise';
}

/** The description key of a list entry: its own, else "sessionDescriptions." and the session key. */
export function sessionDescriptionKey(
  sessionKey: string,
  metaData?: Pick<SessionMetaData, 'description'>,
): string {
  return metaData?.description || `sessionDescriptions.${sessionKey}`;
}
