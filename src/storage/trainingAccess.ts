// Trainings: created once by `save`, then changed only by their sync and deletion marks.
import type { SqlDatabase } from '../platform';
import { KSM_SAVE_TRAINING_SESSION_SUCCESS, KSM_SELECT_TRAINING_SESSION_SUCCESS } from '../frame';
import {
  storageModuleError,
  type SaveTrainingSessionSuccessAction,
  type SelectTrainingSessionSuccessAction,
  type StorageErrorAction,
} from './actions';
import { errorText, InvalidRecordError, RecordNotFoundError } from './errors';
import { activeConnectionID, connectionParts, readTrainings, type Logger } from './reads';
import {
  mapTraining,
  mapTrainingSummary,
  type StoredBreath,
  type StoredTraining,
  type TrainingInput,
  type TrainingRecord,
  type TrainingSummary,
  type WithConnection,
} from './records';
import { BreathSchema, describeSchemas, TrainingSchema } from './schema';
import { asRecordError, checkNew, insertStatement } from './table';
import type { SqlStatement } from '../platform';

/** Stored when a training comes without a duration: three minutes. */
export const DEFAULT_TRAINING_TIME = 180000;

export interface TrainingAccess {
  fetchSummary(): Promise<TrainingSummary[]>;
  getDetails(datePerformed: number): Promise<WithConnection<TrainingRecord>>;
  select(datePerformed: number): Promise<SelectTrainingSessionSuccessAction | StorageErrorAction>;
  get(datePerformed: number): Promise<TrainingRecord>;
  save(training: TrainingInput): Promise<SaveTrainingSessionSuccessAction | StorageErrorAction>;
  updateSyncStatus(datePerformed: number, isOnServer: boolean): Promise<void>;
  updateDeletedStatus(datePerformed: number): Promise<void>;
}

/** The statements that create a training with its breaths, and the training as they store it. */
export function trainingCreation(training: unknown): { statements: SqlStatement[]; stored: StoredTraining } {
  const values = checkNew(TrainingSchema, training);
  const given = (training as { breaths?: unknown }).breaths ?? [];
  if (!Array.isArray(given)) throw new InvalidRecordError('Training.breaths: expected a list');
  const breaths = given.map((breath) => checkNew(BreathSchema, breath));
  const key = values.datePerformed as number;
  return {
    statements: [
      insertStatement(TrainingSchema, values),
      ...breaths.map((breath, position) =>
        insertStatement(BreathSchema, breath, { trainingDatePerformed: key, position }),
      ),
    ],
    stored: {
      ...(values as unknown as Omit<StoredTraining, 'breaths'>),
      breaths: breaths as unknown as StoredBreath[],
    },
  };
}

export function createTrainingAccess(database: () => Promise<SqlDatabase>, log: Logger): TrainingAccess {
  async function one(db: SqlDatabase, key: number): Promise<StoredTraining> {
    const [training] = await readTrainings(db, { key, withReadings: true });
    if (!training) throw new RecordNotFoundError('Training', key);
    return training;
  }

  async function mark(column: 'isOnServer' | 'deleted', value: boolean, datePerformed: number) {
    const db = await database();
    const changed = await db.write([
      {
        sql: `UPDATE "Training" SET "${column}" = ? WHERE "datePerformed" = ?`,
        params: [value ? 1 : 0, datePerformed],
      },
    ]);
    if (changed[0] === 0) throw new RecordNotFoundError('Training', datePerformed);
  }

  const get = async (datePerformed: number) => mapTraining(await one(await database(), datePerformed));

  return {
    async fetchSummary() {
      const trainings = await readTrainings(await database(), { withReadings: false, log });
      return trainings.map(mapTrainingSummary);
    },
    async getDetails(datePerformed) {
      const db = await database();
      const { connectionID, ...training } = mapTraining(await one(db, datePerformed));
      return { ...training, ...(await connectionParts(db, connectionID)) };
    },
    async select(datePerformed) {
      try {
        return { type: KSM_SELECT_TRAINING_SESSION_SUCCESS, payload: await get(datePerformed) };
      } catch (error) {
        log.error('record database: training select failed', error);
        return storageModuleError(errorText(error), describeSchemas());
      }
    },
    get,
    async save(training) {
      try {
        const db = await database();
        const { totalTime } = training;
        const { statements, stored } = trainingCreation({
          ...training,
          connectionID: await activeConnectionID(db),
          targetData: training.targetData ?? [],
          totalTime:
            typeof totalTime === 'number' && Number.isFinite(totalTime) ? totalTime : DEFAULT_TRAINING_TIME,
        });
        await db.write(statements).catch((error: unknown) => {
          throw asRecordError(error, `Training ${training.datePerformed}`);
        });
        return { type: KSM_SAVE_TRAINING_SESSION_SUCCESS, payload: mapTraining(stored) };
      } catch (error) {
        log.error('record database: training save failed', error);
        return storageModuleError(errorText(error), describeSchemas());
      }
    },
    updateSyncStatus: (datePerformed, isOnServer) => mark('isOnServer', isOnServer, datePerformed),
    updateDeletedStatus: (datePerformed) => mark('deleted', true, datePerformed),
  };
}
