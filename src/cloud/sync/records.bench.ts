// Records at years of use, in the real SQLite build in Node: the start-up list of summaries, the sync's
// planning and one save, over 1,000 and 10,000 trainings (a minute of readings and 20 breaths each)
// beside a tenth as many lung tests. A linear read of 10,000 takes about ten times that of 1,000.
import { bench, describe } from 'vitest';
import { KAVORIA_DATABASE_SCHEMA_VERSION } from '../../frame';
import { createFakePlatform } from '../../platform';
import { CURRENT_DATABASE_NAME, openRecordDatabase, type RecordDatabase } from '../../storage';
import { planSync } from './plan';

const ACCOUNT = 'ada@example.test';
/**
 * Over the 60000 ms of a training, 1200 readings are 20 a second; at 8 bytes each the blob
 * inserted below takes 9600 bytes.
 */
const READINGS = 1200;
const BREATHS = 20;

/** A database of `count` trainings and `count / 10` tests of the account, filled in one transaction. */
async function filled(count: number): Promise<RecordDatabase> {
  const platform = createFakePlatform();
  const db = openRecordDatabase(platform.database, {
    schemaVersion: KAVORIA_DATABASE_SCHEMA_VERSION,
    log: platform.log,
  });
  // The opening call above is not awaited, so this awaited read comes first: the raw inserts below
  // need the tables to exist.
  await db.test.fetchSummary(ACCOUNT);
  const file = await platform.database.open(CURRENT_DATABASE_NAME);
  // Counts from 1 up to the first parameter of each statement, so the rows are made inside SQLite:
  // a bound of 3 gives 1, 2 and 3.
  const keys = 'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)';
  // The order matters: the breaths are selected from the trainings just inserted, 20 for each, so
  // 1000 trainings give 20,000 breaths at positions 0 to 19. Test keys end in 001, which keeps
  // them apart from the training keys.
  await file.write([
    {
      sql: `${keys} INSERT INTO "Training" ("datePerformed", "program", "level", "totalTime", "responseData", "score", "account", "breathCount", "measuredBreaths", "measuredWork") SELECT i * 1000, 'FOUNDATION_TRAINING', 'beginner', 60000, zeroblob(?), 10, ?, ?, ?, ? FROM n`,
      params: [count, READINGS * 8, ACCOUNT, BREATHS, BREATHS, BREATHS * 1.5],
    },
    {
      sql: `${keys} INSERT INTO "Breath" ("trainingDatePerformed", "position", "direction", "volume", "time", "work", "collectMetrics") SELECT t."datePerformed", n.i - 1, 'Inspiratory', 800, 2000, 1.5, '["work"]' FROM "Training" t, n`,
      params: [BREATHS],
    },
    {
      sql: `${keys} INSERT INTO "Test" ("datePerformed", "vitalLungCapacity", "peakFlowInspiratory", "peakFlowExpiratory", "totalTime", "responseData", "account") SELECT i * 1000 + 1, 4.2, 5.5, 6.1, 12000, zeroblob(?), ? FROM n`,
      params: [count / 10, READINGS * 8, ACCOUNT],
    },
  ]);
  return db;
}

/**
 * Makes the same two reads and the same plan as a real sync, but takes the cloud's list as an
 * argument, so no request is timed.
 */
async function planOver(db: RecordDatabase, cloud: Parameters<typeof planSync>[1]) {
  const tests = await db.test.syncMarks(ACCOUNT);
  const trainings = await db.training.syncMarks(ACCOUNT);
  return planSync({ tests, trainings }, cloud);
}

const sizes = [1000, 10000] as const;
/**
 * Filled before the benchmarks are registered, so the cost of filling stays out of the measured
 * times.
 */
const databases = new Map(await Promise.all(sizes.map(async (size) => [size, await filled(size)] as const)));
/**
 * Repeats the keys of the filled database: size 1000 gives trainings 1000 to 1,000,000 and tests
 * 1001 to 100,001. None is deleted, so every key finds its partner and nothing is left to
 * download.
 */
const cloudOf = (size: number) => ({
  testsSyncInfo: Array.from({ length: size / 10 }, (_, i) => ({
    datePerformed: (i + 1) * 1000 + 1,
    deleted: false,
  })),
  trainingsSyncInfo: Array.from({ length: size }, (_, i) => ({
    datePerformed: (i + 1) * 1000,
    deleted: false,
  })),
});

describe('start-up list: every summary of the account, without readings', () => {
  for (const size of sizes) {
    const db = databases.get(size)!;
    bench(`${size} trainings, ${size / 10} tests`, async () => {
      await db.test.fetchSummary(ACCOUNT);
      await db.training.fetchSummary(ACCOUNT);
    });
  }
});

describe('sync planning: keys and marks of the account against the cloud list', () => {
  for (const size of sizes) {
    const db = databases.get(size)!;
    const cloud = cloudOf(size);
    bench(`${size} trainings, ${size / 10} tests`, async () => {
      await planOver(db, cloud);
    });
  }
});

describe('one save of a finished training (a minute of readings, 20 breaths)', () => {
  for (const size of sizes) {
    const db = databases.get(size)!;
    // Raised before each save and then negated, so the keys run -2, -3 and on. They never meet the
    // filled keys, which are positive.
    let key = 1;
    const breaths = Array.from({ length: BREATHS }, () => ({
      direction: 'Inspiratory',
      volume: 800,
      time: 2000,
      work: 1.5,
      collectMetrics: ['work'],
    }));
    // Built once outside the measured function, so that only the save is timed.
    const responseData = Array.from({ length: READINGS }, (_, i) => Math.sin(i / 20));
    bench(`into ${size} trainings`, async () => {
      key += 1;
      await db.training.save(
        {
          datePerformed: -key,
          program: 'FOUNDATION_TRAINING',
          level: 'beginner',
          totalTime: 60000,
          responseData,
          breaths,
        },
        ACCOUNT,
      );
    });
  }
});
