// The one-time move of records out of the older database file.
import type { DatabaseService, SqlDatabase } from '../platform';
import { prepareLayout } from './layout';
import { readTests, readTrainings, type Logger } from './reads';
import { mapTest, mapTraining, type TestRecord } from './records';
import { OLDER_DATABASE, TestSchema } from './schema';
import { asRecordError, checkNew, insertStatement } from './table';
import { trainingCreation } from './trainingAccess';

/**
 * Copies every test, then every training, each list in one transaction. The older file is deleted
 * only when everything moved; on a failure it stays for the next try. True when a list moved.
 */
export async function moveOldDatabase(
  service: DatabaseService,
  current: SqlDatabase,
  log: Logger,
): Promise<boolean> {
  if (!(await service.exists(OLDER_DATABASE.name))) return false;
  let older: SqlDatabase | undefined;
  let moved = false;
  try {
    older = await service.open(OLDER_DATABASE.name);
    await prepareLayout(older, OLDER_DATABASE.schemaVersion);
    const tests = (await readTests(older, { withReadings: true })).map((test) => mapTest(test as TestRecord));
    if (tests.length > 0) {
      await current
        .write(tests.map((test) => insertStatement(TestSchema, checkNew(TestSchema, test))))
        .catch((error: unknown) => {
          throw asRecordError(error, 'A moved test');
        });
      moved = true;
    }
    const trainings = (await readTrainings(older, { withReadings: true })).map(mapTraining);
    if (trainings.length > 0) {
      await current
        .write(trainings.flatMap((training) => trainingCreation(training).statements))
        .catch((error: unknown) => {
          throw asRecordError(error, 'A moved training');
        });
      moved = true;
    }
    await older.close();
    older = undefined;
    if (moved) await service.remove(OLDER_DATABASE.name);
    return moved;
  } catch (error) {
    log.error('record database: moving the older records stopped', error);
    await older
      ?.close()
      .catch((closing: unknown) => log.warn('record database: older file not closed', closing));
    return moved;
  }
}
