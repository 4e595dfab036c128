// Trainings: created once by `save`, then changed only by their sync and deletion marks.
import type { SqlDatabase } from '../platform';
import { KSM_SAVE_TRAINING_SESSION_SUCCESS, KSM_SELECT_TRAINING_SESSION_SUCCESS } from '../frame';
import {
  storageModuleError,
  type SaveTrainingSessionSuccessAction,
  type SelectTrainingSessionSuccessAction,
  type StorageErrorAction,
} from './actions';
import { errorText, mayPassOnRetry, InvalidRecordError, RecordNotFoundError } from './errors';
import {
  activeConnectionID,
  connectionParts,
  readSyncMarks,
  readTrainingSummaries,
  readTrainings,
  type Logger,
  type RecordOwner,
  type SyncMarks,
} from './reads';
import {
  mapTraining,
  mapTrainingSummary,
  tallyBreaths,
  type BreathTally,
  type StoredBreath,
  type StoredTraining,
  type TrainingInput,
  type TrainingRecord,
  type TrainingSummary,
  type WithConnection,
} from './records';
import { ACCOUNT_COLUMN, BreathSchema, describeSchemas, TALLY_COLUMNS, TrainingSchema } from './schema';
import { asRecordError, checkNew, insertStatement, updateStatement } from './table';
import type { SqlStatement } from '../platform';

/** Stored when a training comes without a duration: three minutes. */
export const DEFAULT_TRAINING_TIME = 180000;

/** Every operation sees only the trainings of one account (`account`; none given: the unclaimed ones). */
export interface TrainingAccess {
  fetchSummary(account?: RecordOwner): Promise<TrainingSummary[]>;
  /**
   * Carries the parts of the connection in place of its key; `get` returns the mapped training
   * without that second read.
   */
  getDetails(datePerformed: number, account?: RecordOwner): Promise<WithConnection<TrainingRecord>>;
  select(
    datePerformed: number,
    account?: RecordOwner,
  ): Promise<SelectTrainingSessionSuccessAction | StorageErrorAction>;
  get(datePerformed: number, account?: RecordOwner): Promise<TrainingRecord>;
  /**
   * Creates only: saving a key that is already taken resolves to an error action and does not
   * overwrite the stored training.
   */
  save(
    training: TrainingInput,
    account?: RecordOwner,
  ): Promise<SaveTrainingSessionSuccessAction | StorageErrorAction>;
  updateSyncStatus(datePerformed: number, isOnServer: boolean, account?: RecordOwner): Promise<void>;
  /**
   * Sets the mark and leaves the row in place; nothing in this interface takes the mark back.
   */
  updateDeletedStatus(datePerformed: number, account?: RecordOwner): Promise<void>;
  /** The keys and marks the sync plans with, without reading whole records. */
  syncMarks(account?: RecordOwner): Promise<SyncMarks[]>;
}

/** The statements that create a training with its breaths, and the training as they store it. */
export function trainingCreation(
  training: unknown,
  account: RecordOwner = null,
): { statements: SqlStatement[]; stored: StoredTraining; tally: BreathTally } {
  // Throws for anything that is not a record, so reading `breaths` on the next line cannot fail on
  // null.
  const values = checkNew(TrainingSchema, training);
  // Missing or null breaths count as an empty list, while any other value that is not a list is
  // refused.
  const given = (training as { breaths?: unknown }).breaths ?? [];
  if (!Array.isArray(given)) throw new InvalidRecordError('Training.breaths: expected a list');
  // All breaths are checked before a statement is built, so one invalid breath means that nothing
  // of the training is written.
  const breaths = given.map((breath) => checkNew(BreathSchema, breath));
  const key = values.datePerformed as number;
  // Tallied from the checked breaths, with their defaults filled in, so the tally agrees with the
  // rows that are inserted.
  const tally = tallyBreaths(breaths as unknown as StoredBreath[]);
  // Turns the tally's field names into column names. These go in through the owner argument of
  // `insertStatement`, which skips the schema's checks and conversion.
  const tallyColumns = Object.fromEntries(
    Object.entries(TALLY_COLUMNS).map(([field, { column }]) => [column, tally[field as keyof BreathTally]]),
  );
  // The training comes first, then its breaths in the given order. Three breaths make four
  // statements, and the breath rows get positions 0, 1 and 2 with the training's key as
  // `trainingDatePerformed`.
  return {
    tally,
    statements: [
      insertStatement(TrainingSchema, values, { [ACCOUNT_COLUMN]: account, ...tallyColumns }),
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
  // Shared by `get` and `getDetails`, so both reject in the same way when the account has no
  // training under the key.
  async function one(db: SqlDatabase, key: number, account: RecordOwner): Promise<StoredTraining> {
    const [training] = await readTrainings(db, { key, account, withReadings: true });
    if (!training) throw new RecordNotFoundError('Training', key);
    return training;
  }

  // Writes a single column of a single account's training. Since a column is always given,
  // `updateStatement` returns a statement and never null.
  async function mark(
    column: 'isOnServer' | 'deleted',
    value: boolean,
    datePerformed: number,
    account: RecordOwner,
  ) {
    const db = await database();
    const changed = await db.write([
      updateStatement(TrainingSchema, { [column]: value }, 'datePerformed', datePerformed, account)!,
    ]);
    // The write itself succeeds when no row matches, so the count of changed rows is what tells a
    // missing training from a marked one.
    if (changed[0] === 0) throw new RecordNotFoundError('Training', datePerformed);
  }

  // Stands outside the returned object so that `select` can call it too, without depending on
  // `this`.
  const get = async (datePerformed: number, account: RecordOwner = null) =>
    mapTraining(await one(await database(), datePerformed, account));

  return {
    async fetchSummary(account = null) {
      return readTrainingSummaries(await database(), account, log);
    },
    async getDetails(datePerformed, account = null) {
      const db = await database();
      // The connection's key is split off so that the result holds the connection's parts instead
      // of a bare reference.
      const { connectionID, ...training } = mapTraining(await one(db, datePerformed, account));
      return { ...training, ...(await connectionParts(db, connectionID)) };
    },
    // Wraps `get`, so a missing training arrives as an error action here and as a rejection there.
    async select(datePerformed, account = null) {
      try {
        return { type: KSM_SELECT_TRAINING_SESSION_SUCCESS, payload: await get(datePerformed, account) };
      } catch (error) {
        log.error('record database: training select failed', error);
        return storageModuleError(errorText(error), describeSchemas());
      }
    },
    get,
    async save(training, account = null) {
      try {
        const db = await database();
        const { totalTime } = training;
        // The later properties override the given training: the connection is the active one at
        // saving time, and a missing or null `targetData` becomes an empty list. A duration of 0
        // is finite and stays 0, while NaN, Infinity, text or nothing becomes 180000.
        const { statements, stored, tally } = trainingCreation(
          {
            ...training,
            connectionID: await activeConnectionID(db),
            targetData: training.targetData ?? [],
            totalTime:
              typeof totalTime === 'number' && Number.isFinite(totalTime) ? totalTime : DEFAULT_TRAINING_TIME,
          },
          account,
        );
        // The training and its breaths go into one write call. A uniqueness error becomes a
        // duplicate error that names the training, and any other error passes through unchanged to
        // the outer catch.
        await db.write(statements).catch((error: unknown) => {
          throw asRecordError(error, `Training ${training.datePerformed}`);
        });
        // The lists hold summaries: the stored readings and breaths are read again when a screen needs them.
        return {
          type: KSM_SAVE_TRAINING_SESSION_SUCCESS,
          payload: mapTrainingSummary(stored, tally),
        };
      } catch (error) {
        log.error('record database: training save failed', error);
        // Unlike in `select`, the action also carries whether another attempt may succeed.
        return storageModuleError(errorText(error), describeSchemas(), mayPassOnRetry(error));
      }
    },
    // Rejects instead of resolving to an error action, since `mark` throws and nothing here
    // catches it.
    updateSyncStatus: (datePerformed, isOnServer, account = null) =>
      mark('isOnServer', isOnServer, datePerformed, account),
    updateDeletedStatus: (datePerformed, account = null) => mark('deleted', true, datePerformed, account),
    syncMarks: async (account = null) => readSyncMarks(await database(), 'Training', account),
  };
}
