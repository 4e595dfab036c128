// Lung tests: read by key or all, written by update of the key or of a multi-step test's start time.
import type { SqlDatabase } from '../platform';
import { KSM_SAVE_TEST_SESSION_SUCCESS, KSM_SELECT_TEST_SESSION_SUCCESS } from '../frame';
import {
  storageModuleError,
  type SaveTestSessionSuccessAction,
  type SelectTestSessionSuccessAction,
  type StorageErrorAction,
} from './actions';
import { errorText, mayPassOnRetry, RecordNotFoundError } from './errors';
import {
  activeConnectionID,
  connectionParts,
  readSyncMarks,
  readTestSummaries,
  readTests,
  scopeWhere,
  type Logger,
  type RecordOwner,
  type SyncMarks,
} from './reads';
import {
  mapTest,
  mapTestSummary,
  type TestInput,
  type TestRecord,
  type TestSummary,
  type WithConnection,
} from './records';
import { ACCOUNT_COLUMN, describeSchemas, TestSchema } from './schema';
import { asRecordError, checkChanges, checkNew, insertStatement, updateStatement } from './table';

/** Every operation sees only the tests of one account (`account`; none given: the unclaimed ones). */
export interface TestAccess {
  /**
   * Failures resolve as a storage error action, so callers never need to catch. The payload is the
   * summary form, although the whole record is read to build it.
   */
  select(
    datePerformed: number,
    account?: RecordOwner,
  ): Promise<SelectTestSessionSuccessAction | StorageErrorAction>;
  fetchSummary(account?: RecordOwner): Promise<TestSummary[]>;
  /**
   * Rejects when the account has no test under the key, where `select` would turn the same failure
   * into an action.
   */
  getDetails(datePerformed: number, account?: RecordOwner): Promise<WithConnection<TestRecord>>;
  /**
   * Resolves to false when no row matches, and to true as soon as one does, even if there was
   * nothing to write.
   */
  update(partial: Partial<TestInput>, key: number, account?: RecordOwner): Promise<boolean>;
  /**
   * The success payload differs by path: the given test itself after an update, the checked and
   * mapped values after an insert.
   */
  upsert<T extends TestInput>(
    test: T,
    attachActiveConnection?: boolean,
    account?: RecordOwner,
  ): Promise<SaveTestSessionSuccessAction<T> | StorageErrorAction>;
  updateSyncStatus(datePerformed: number, isOnServer: boolean, account?: RecordOwner): Promise<void>;
  /** The keys and marks the sync plans with, without reading whole records. */
  syncMarks(account?: RecordOwner): Promise<SyncMarks[]>;
}

export function createTestAccess(database: () => Promise<SqlDatabase>, log: Logger): TestAccess {
  async function one(db: SqlDatabase, key: number, account: RecordOwner): Promise<TestRecord> {
    const [test] = (await readTests(db, { key, account, withReadings: true })) as TestRecord[];
    if (!test) throw new RecordNotFoundError('Test', key);
    return test;
  }

  // The default of null matters: `updateStatement` leaves out the account condition for undefined,
  // which would reach the rows of every account. With null, the `IS ?` comparison matches only
  // rows that have no account.
  async function update(
    partial: Partial<TestInput>,
    key: number,
    account: RecordOwner = null,
  ): Promise<boolean> {
    const db = await database();
    // Checked before any row is looked up, so an invalid field throws even when the test does not
    // exist. Leaving out `datePerformed` keeps an update from moving a test to another key.
    const values = checkChanges(TestSchema, partial, ['datePerformed']);
    const rowsWith = (column: string) => {
      const [where, params] = scopeWhere({ key, account }, column);
      return db.select(`SELECT 1 FROM "Test"${where}`, params);
    };
    const own = await rowsWith('datePerformed');
    // A test's own key wins; otherwise the key addresses a multi-step test as a whole, all its steps at once.
    const column = own.length > 0 ? 'datePerformed' : 'multiStepTestSessionTimestamp';
    // With key 1000, no test performed at 1000 and three steps whose session started at 1000, the
    // second lookup finds three rows and the update changes all three.
    const steps = own.length > 0 ? own : await rowsWith(column);
    if (steps.length === 0) return false;
    // The statement is null when the partial holds no field to write, for example only
    // `datePerformed`. The row was found, so the result is still true.
    const statement = updateStatement(TestSchema, values, column, key, account);
    if (statement) await db.write([statement]);
    return true;
  }

  return {
    async select(datePerformed, account = null) {
      try {
        const test = await one(await database(), datePerformed, account);
        return { type: KSM_SELECT_TEST_SESSION_SUCCESS, payload: mapTestSummary(test) };
      } catch (error) {
        log.error('record database: test select failed', error);
        return storageModuleError(errorText(error), describeSchemas());
      }
    },
    async fetchSummary(account = null) {
      return readTestSummaries(await database(), account, log);
    },
    async getDetails(datePerformed, account = null) {
      const db = await database();
      // The stored connection key is taken out here and replaced by what `connectionParts` reads
      // for it.
      const { connectionID, ...test } = mapTest(await one(db, datePerformed, account));
      return { ...test, ...(await connectionParts(db, connectionID)) };
    },
    update,
    async upsert(test, attachActiveConnection = true, account = null) {
      try {
        // An existing test takes this path: only the fields present in `test` are written, the
        // others keep their stored values, and the active connection is not looked up.
        if (await update(test, test.datePerformed, account))
          return { type: KSM_SAVE_TEST_SESSION_SUCCESS, payload: test };
        const db = await database();
        const connectionID = attachActiveConnection ? await activeConnectionID(db) : null;
        // `connectionID` comes after the spread, so it replaces whatever the test carried, with
        // null too when no connection is to be attached.
        const values = checkNew(TestSchema, { ...test, connectionID });
        // Another account's test of the same key is not this one's to change: the key stays taken.
        await db
          .write([insertStatement(TestSchema, values, { [ACCOUNT_COLUMN]: account })])
          .catch((error: unknown) => {
            throw asRecordError(error, `Test ${test.datePerformed}`);
          });
        return { type: KSM_SAVE_TEST_SESSION_SUCCESS, payload: mapTest(values as unknown as TestRecord) };
      } catch (error) {
        log.error('record database: test save failed', error);
        return storageModuleError(errorText(error), describeSchemas(), mayPassOnRetry(error));
      }
    },
    async updateSyncStatus(datePerformed, isOnServer, account = null) {
      const db = await database();
      // One field is always given, so `updateStatement` cannot return null here. Only
      // `datePerformed` is matched: unlike `update`, a session's start time does not address its
      // steps.
      const changed = await db.write([
        updateStatement(TestSchema, { isOnServer }, 'datePerformed', datePerformed, account)!,
      ]);
      // Zero changed rows means that this account has no such test, even if another account has
      // one.
      if (changed[0] === 0) throw new RecordNotFoundError('Test', datePerformed);
    },
    syncMarks: async (account = null) => readSyncMarks(await database(), 'Test', account),
  };
}
