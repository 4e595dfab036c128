// Lung tests: read by key or all, written by update of the key or of a multi-step test's start time.
import type { SqlDatabase } from '../platform';
import { KSM_SAVE_TEST_SESSION_SUCCESS, KSM_SELECT_TEST_SESSION_SUCCESS } from '../frame';
import {
  storageModuleError,
  type SaveTestSessionSuccessAction,
  type SelectTestSessionSuccessAction,
  type StorageErrorAction,
} from './actions';
import { errorText, RecordNotFoundError } from './errors';
import { activeConnectionID, connectionParts, readTests, type Logger } from './reads';
import {
  mapTest,
  mapTestSummary,
  type TestInput,
  type TestRecord,
  type TestSummary,
  type WithConnection,
} from './records';
import { describeSchemas, TestSchema } from './schema';
import { asRecordError, checkChanges, checkNew, insertStatement, updateStatement } from './table';

export interface TestAccess {
  select(datePerformed: number): Promise<SelectTestSessionSuccessAction | StorageErrorAction>;
  fetchSummary(): Promise<TestSummary[]>;
  getDetails(datePerformed: number): Promise<WithConnection<TestRecord>>;
  update(partial: Partial<TestInput>, key: number): Promise<boolean>;
  upsert<T extends TestInput>(
    test: T,
    attachActiveConnection?: boolean,
  ): Promise<SaveTestSessionSuccessAction<T> | StorageErrorAction>;
  updateSyncStatus(datePerformed: number, isOnServer: boolean): Promise<void>;
}

export function createTestAccess(database: () => Promise<SqlDatabase>, log: Logger): TestAccess {
  async function one(db: SqlDatabase, key: number): Promise<TestRecord> {
    const [test] = (await readTests(db, { key, withReadings: true })) as TestRecord[];
    if (!test) throw new RecordNotFoundError('Test', key);
    return test;
  }

  async function update(partial: Partial<TestInput>, key: number): Promise<boolean> {
    const db = await database();
    const values = checkChanges(TestSchema, partial, ['datePerformed']);
    const own = await db.select('SELECT 1 FROM "Test" WHERE "datePerformed" = ?', [key]);
    // A test's own key wins; otherwise the key addresses a multi-step test as a whole, all its steps at once.
    const column = own.length > 0 ? 'datePerformed' : 'multiStepTestSessionTimestamp';
    const steps =
      own.length > 0
        ? own
        : await db.select('SELECT 1 FROM "Test" WHERE "multiStepTestSessionTimestamp" = ?', [key]);
    if (steps.length === 0) return false;
    const statement = updateStatement(TestSchema, values, column, key);
    if (statement) await db.write([statement]);
    return true;
  }

  return {
    async select(datePerformed) {
      try {
        const test = await one(await database(), datePerformed);
        return { type: KSM_SELECT_TEST_SESSION_SUCCESS, payload: mapTestSummary(test) };
      } catch (error) {
        log.error('record database: test select failed', error);
        return storageModuleError(errorText(error), describeSchemas());
      }
    },
    async fetchSummary() {
      const tests = await readTests(await database(), { withReadings: false, log });
      return tests.map(mapTestSummary);
    },
    async getDetails(datePerformed) {
      const db = await database();
      const { connectionID, ...test } = mapTest(await one(db, datePerformed));
      return { ...test, ...(await connectionParts(db, connectionID)) };
    },
    update,
    async upsert(test, attachActiveConnection = true) {
      try {
        if (await update(test, test.datePerformed))
          return { type: KSM_SAVE_TEST_SESSION_SUCCESS, payload: test };
        const db = await database();
        const connectionID = attachActiveConnection ? await activeConnectionID(db) : null;
        const values = checkNew(TestSchema, { ...test, connectionID });
        await db.write([insertStatement(TestSchema, values)]).catch((error: unknown) => {
          throw asRecordError(error, `Test ${test.datePerformed}`);
        });
        return { type: KSM_SAVE_TEST_SESSION_SUCCESS, payload: mapTest(values as unknown as TestRecord) };
      } catch (error) {
        log.error('record database: test save failed', error);
        return storageModuleError(errorText(error), describeSchemas());
      }
    },
    async updateSyncStatus(datePerformed, isOnServer) {
      const db = await database();
      const changed = await db.write([
        {
          sql: 'UPDATE "Test" SET "isOnServer" = ? WHERE "datePerformed" = ?',
          params: [isOnServer ? 1 : 0, datePerformed],
        },
      ]);
      if (changed[0] === 0) throw new RecordNotFoundError('Test', datePerformed);
    },
  };
}
