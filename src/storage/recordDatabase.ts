// The record database: tests, trainings and connections in one SQLite file, one operation at a time.
import type { DatabaseService, SqlDatabase } from '../platform';
import { createConnectionAccess, type ConnectionAccess } from './connectionAccess';
import { prepareLayout } from './layout';
import { moveOldDatabase } from './move';
import type { Logger } from './reads';
import { quote } from './columns';
import { ACCOUNT_COLUMN, CURRENT_DATABASE_NAME, FIRST_ACCOUNT_TABLE, SCHEMAS } from './schema';
import { createTestAccess, type TestAccess } from './testAccess';
import { createTrainingAccess, type TrainingAccess } from './trainingAccess';

export interface RecordDatabase {
  test: TestAccess;
  training: TrainingAccess;
  connection: ConnectionAccess;
  /** True when records were moved from the older file. */
  moveOldDatabaseToCurrent(): Promise<boolean>;
  /**
   * Gives the records that no account owns yet (made before any login, or moved from the older file)
   * to the first account that logged in on this phone; the given one becomes it when there is none.
   */
  claimUnowned(account: string): Promise<void>;
  /** Starts opening the file ahead of the first operation; a failure is logged, and told by that operation. */
  open(): void;
}

export interface RecordDatabaseOptions {
  /** `KAVORIA_DATABASE_SCHEMA_VERSION`. */
  schemaVersion: number;
  log: Logger;
}

const OWNED_TABLES = SCHEMAS.filter((schema) => schema.ownedByAccount).map((schema) => quote(schema.name));

/** Writes only when there is something to claim: a read-only database still lists its records. */
async function claimUnowned(db: SqlDatabase, account: string): Promise<void> {
  const first = `(SELECT ${quote(ACCOUNT_COLUMN)} FROM ${quote(FIRST_ACCOUNT_TABLE)} LIMIT 1)`;
  const pending = await db.select(
    [
      `SELECT 1 WHERE NOT EXISTS ${first}`,
      ...OWNED_TABLES.map((table) => `SELECT 1 FROM ${table} WHERE ${quote(ACCOUNT_COLUMN)} IS NULL`),
    ].join(' UNION ALL ') + ' LIMIT 1',
  );
  if (pending.length === 0) return;
  await db.write([
    {
      sql: `INSERT INTO ${quote(FIRST_ACCOUNT_TABLE)} (${quote(ACCOUNT_COLUMN)}) SELECT ? WHERE NOT EXISTS ${first}`,
      params: [account],
    },
    ...OWNED_TABLES.map((table) => ({
      sql: `UPDATE ${table} SET ${quote(ACCOUNT_COLUMN)} = ${first} WHERE ${quote(ACCOUNT_COLUMN)} IS NULL`,
    })),
  ]);
}

async function openCurrent(service: DatabaseService, options: RecordDatabaseOptions): Promise<SqlDatabase> {
  const db = await service.open(CURRENT_DATABASE_NAME);
  await prepareLayout(db, options.schemaVersion);
  return db;
}

/**
 * Opens the current file when first asked (the engine is large, and a start without an account needs
 * no record) and keeps it open. Operations run one after another, whole: the worker answers
 * asynchronously, and a save must not interleave with another between its read and its write.
 */
export function openRecordDatabase(service: DatabaseService, options: RecordDatabaseOptions): RecordDatabase {
  let opening: Promise<SqlDatabase> | undefined;
  const database = (): Promise<SqlDatabase> => {
    if (!opening) {
      opening = openCurrent(service, options);
      opening.catch((error: unknown) =>
        options.log.error('record database: the database could not be opened', error),
      );
    }
    return opening;
  };

  let queue: Promise<unknown> = Promise.resolve();
  function exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }
  // Every operation of an access object returns a promise, so wrapping keeps its type.
  function serialised<T extends object>(access: T): T {
    const wrapped: Record<string, unknown> = {};
    for (const [name, operation] of Object.entries(access)) {
      wrapped[name] = (...args: unknown[]) =>
        exclusive(() => (operation as (...a: unknown[]) => Promise<unknown>)(...args));
    }
    return wrapped as T;
  }

  return {
    test: serialised(createTestAccess(database, options.log)),
    training: serialised(createTrainingAccess(database, options.log)),
    connection: serialised(createConnectionAccess(database, options.log)),
    moveOldDatabaseToCurrent: () =>
      exclusive(async () => moveOldDatabase(service, await database(), options.log)),
    claimUnowned: (account) => exclusive(async () => claimUnowned(await database(), account)),
    open: () => {
      database().catch(() => undefined);
    },
  };
}
