// Turns a finished guided exercise into the action that saves its training record.

import { sessionKindOfId } from '../../content';
import { KSM_SAVE_TRAINING_SESSION_REQUEST } from '../../frame';
import type { Sample } from '../sampler';
import type { PlayerProgram } from './PlayerProgram';

export type TrainingRecordLevel = 'BEGINNER' | 'INTERMEDIATE' | 'EXPERT' | 'UNSPECIFIED';

/** The training record of a guided exercise. */
export interface GuidedExerciseTrainingRecord {
  /** ms since the epoch; identifies the record locally and in the cloud. */
  datePerformed: number;
  /** The template's display-name key, not the session key. */
  program: string;
  level: TrainingRecordLevel;
  /** Measured flows of the kept samples, L/s. */
  responseData: number[];
  /** Target flows of the same samples, L/s. */
  targetData: number[];
  /** ms between the first sample and the last kept one. */
  totalTime: number;
  /** 0 to 1. */
  breathingPatternCompliance: number;
  /** Name of the active training program, for a session of it. */
  programName?: string;
}

export interface SaveTrainingSessionAction {
  type: typeof KSM_SAVE_TRAINING_SESSION_REQUEST;
  payload: GuidedExerciseTrainingRecord;
  saveAndSelect: boolean;
  saveAndAskForSync: boolean;
}

/** What the export reads besides the program; the calling task takes it from the clock and the store. */
export interface SessionExportContext {
  /** Time of the export, ms since the epoch. */
  now: number;
  /** `averageCompliance` of the last published screen state (the `program` slice). */
  averageCompliance: number;
  /** `newProgram.activeProgram`. */
  activeProgram?: Readonly<Record<string, unknown>> | null;
  logger?: { warn(message: string): void };
}

const RECORD_LEVELS: readonly TrainingRecordLevel[] = ['BEGINNER', 'INTERMEDIATE', 'EXPERT'];

export function recordLevelOf(level: string | undefined): TrainingRecordLevel {
  const upper = typeof level === 'string' ? level.toUpperCase() : '';
  return RECORD_LEVELS.find((candidate) => candidate === upper) ?? 'UNSPECIFIED';
}

/**
 * The samples up to and including the last whose runtime lies within the preferred length; a stop before
 * the end keeps them all. Without a preferred length every sample is kept.
 */
export function keptSampleCount(samples: readonly Sample[], preferredLength: number): number {
  if (!(preferredLength > 0)) return samples.length;
  let count = samples.length;
  while (count > 0 && samples[count - 1]!.runtime > preferredLength) count -= 1;
  return count;
}

/** The save action for the program, or undefined when its kind of session keeps no training record. */
export function buildSessionExportAction(
  program: PlayerProgram,
  context: SessionExportContext,
): SaveTrainingSessionAction | undefined {
  const logger = context.logger ?? console;
  const sessionId = program.metaData.sessionId;
  const kind = typeof sessionId === 'number' ? sessionKindOfId(sessionId) : undefined;
  if (kind === 'test') return undefined;
  if (kind === 'calibration') {
    logger.warn('SESSION TYPE IS CALIBRATION');
    return undefined;
  }
  if (kind !== 'training') {
    logger.warn('UNKNOWN SESSION TYPE');
    return undefined;
  }

  const samples = program.chapter.getData();
  const kept = keptSampleCount(samples, program.preferredLength);
  const responseData = new Array<number>(kept);
  const targetData = new Array<number>(kept);
  for (let i = 0; i < kept; i += 1) {
    const sample = samples[i]!;
    responseData[i] = sample.flow;
    targetData[i] = sample.targetFlow;
  }
  const first = samples[0];
  const last = samples[kept - 1];

  const record: GuidedExerciseTrainingRecord = {
    datePerformed: context.now,
    program: program.metaData.displayName,
    level: recordLevelOf(program.level),
    responseData,
    targetData,
    totalTime: first !== undefined && last !== undefined ? last.runtime - first.runtime : 0,
    breathingPatternCompliance: context.averageCompliance,
  };
  if (program.exerciseID !== undefined) {
    const name = context.activeProgram?.name;
    if (typeof name === 'string') record.programName = name;
  }
  return {
    type: KSM_SAVE_TRAINING_SESSION_REQUEST,
    payload: record,
    saveAndSelect: true,
    saveAndAskForSync: true,
  };
}
