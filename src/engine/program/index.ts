export { PlayerProgram } from './PlayerProgram';
export { createPlayerChapter } from './PlayerChapter';
export type { PlayerChapter } from './PlayerChapter';
export { buildSessionExportAction, keptSampleCount, recordLevelOf } from './sessionExport';
export { getSessionExportAction } from './sessionExportTask';
export type { SessionExportState } from './sessionExportTask';
export type {
  GuidedExerciseTrainingRecord,
  SaveTrainingSessionAction,
  SessionExportContext,
  TrainingRecordLevel,
} from './sessionExport';
