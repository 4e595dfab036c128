/*
 * Drives the record database from openRecordDatabase against a fake platform and checks what
 * callers get back for tests, trainings, connections, file upgrades and accounts. Each case builds
 * its own database through setup, so cases share no rows. Data goes in through the public calls
 * or, where an older or damaged file is needed, as raw SQL written to the same fake service, and
 * is read back through summaries and single reads. Order matters within a case: a connection must
 * be set before the record that should carry it, and raw rows must be in the file before the read
 * that is meant to meet them.
 */
import { describe, expect, it } from 'vitest';
import { createFakeDatabase, createFakePlatform, type FakeDatabaseService } from '../platform';
import { KSM_STORAGE_ERROR } from '../frame';
import { prepareLayout } from './layout';
import { openRecordDatabase } from './index';
import { CONNECTION_ERROR_PREFIX } from './connectionAccess';
import { type ConnectionInput, type TestInput } from './records';

/**
 * The default service is made anew on each call, so two plain setups see nothing of each other.
 * Passing the same service twice reopens the same stored files, which is how the upgrade cases
 * play an app restart. The log is new each time, so error counts belong to one opening.
 */
function setup(service: FakeDatabaseService = createFakeDatabase(), schemaVersion = 1) {
  const log = createFakePlatform().log;
  return { service, log, db: openRecordDatabase(service, { schemaVersion, log }) };
}

/**
 * Builds a test with its required numbers; datePerformed is the key. The extra fields are spread
 * last and therefore win over the defaults here. Fields such as sessionKey and breathErrors are
 * left out so that their stored defaults show up in reads.
 */
const test = (datePerformed: number, extra: Partial<TestInput> = {}): TestInput => ({
  datePerformed,
  vitalLungCapacity: 4.2,
  peakFlowInspiratory: 5.5,
  peakFlowExpiratory: 6.1,
  totalTime: 12000,
  responseData: [0.1, -0.2, Number.NaN],
  ...extra,
});

/**
 * The ID serves as the date as well, so one number makes a connection distinct. The name is the
 * part that cases vary to tell which connection a record was tied to.
 */
const connection = (connectionID: number, name = 'Trainer'): ConnectionInput => ({
  connectionID,
  connectionDate: connectionID,
  device: { serialNumber: 'S1', macAddress: 'AA:BB', firmwareVersion: '2.0', hardwareVersion: '1', name },
  phone: {
    locale: 'en-GB',
    brand: 'B',
    model: 'M',
    systemName: 'web',
    systemVersion: '1',
    phoneUniqueId: 'P',
    appVersion: '0.1.0',
  },
});

/**
 * Leaves out maxPressure, averagePressure and averageFlow, which must come back as null, and
 * carries isValid, which must not come back at all.
 */
const breath = {
  direction: 'Inspiratory',
  volume: 800,
  time: 2000,
  work: 1.5,
  maxFlow: 2,
  collectMetrics: ['volume'],
  isValid: true,
};

describe('tests', () => {
  it('creates with defaults and the active connection, and reads back summaries and details', async () => {
    const { db } = setup();
    // Has to run before the upsert: a record takes the connection that is active at the moment it
    // is saved.
    await db.connection.set(connection(100));
    const saved = await db.test.upsert(test(1));
    expect(saved).toMatchObject({
      type: 'KSM_SAVE_TEST_SESSION_SUCCESS',
      payload: { connectionID: 100, isOnServer: false, deleted: false },
    });

    // The list read carries just the connection's ID and drops the bulky responseData. The single
    // read below does the reverse: it drops the ID and gives the device and phone it points to.
    const [summary] = await db.test.fetchSummary();
    expect(summary).not.toHaveProperty('responseData');
    expect(summary).toMatchObject({
      datePerformed: 1,
      sessionKey: null,
      breathErrors: [],
      connectionID: 100,
    });

    const details = await db.test.getDetails(1);
    expect(details).not.toHaveProperty('connectionID');
    // toEqual counts NaN as equal to NaN, so this fails if storage turns NaN into null or 0.
    expect(details.responseData).toEqual([0.1, -0.2, Number.NaN]);
    expect(details.device?.name).toBe('Trainer');
    expect(details.phone?.appVersion).toBe('0.1.0');
  });

  it('creates without a connection when asked so or when none is active', async () => {
    const { db } = setup();
    // Test 1 is saved while no connection exists, and test 2 after one was set but with false as
    // the second argument. Both must lack phone and device, so a connection set later is not
    // attached to earlier tests.
    await db.test.upsert(test(1));
    await db.connection.set(connection(100));
    await db.test.upsert(test(2), false);
    for (const key of [1, 2]) {
      const details = await db.test.getDetails(key);
      expect(details).not.toHaveProperty('phone');
      expect(details).not.toHaveProperty('device');
    }
  });

  it('upsert of a stored key writes the given fields, even without value, and keeps the others', async () => {
    const { db } = setup();
    await db.connection.set(connection(100));
    await db.test.upsert(test(1, { sessionKey: 'LungTest', peakVolumeInspiratory: 3 }));
    // peakVolumeInspiratory is present with the value undefined, while sessionKey is absent. The
    // first clears the stored 3 to null, the second leaves 'LungTest' alone, so whether a field is
    // present in the object decides, not its value.
    const again = { ...test(1, { vitalLungCapacity: 5 }), peakVolumeInspiratory: undefined };
    // The payload echoes the fields that were passed in, not the merged row. The false argument
    // does not detach connection 100 from a test that is already stored.
    expect(await db.test.upsert(again, false)).toEqual({
      type: 'KSM_SAVE_TEST_SESSION_SUCCESS',
      payload: again,
    });
    const [stored] = await db.test.fetchSummary();
    expect(stored).toMatchObject({
      vitalLungCapacity: 5,
      peakVolumeInspiratory: null,
      sessionKey: 'LungTest',
      connectionID: 100,
    });
  });

  it('update by a multi-step start time marks every step; a test of that key is the only one marked', async () => {
    const { db } = setup();
    // Start time 5 is no test's own key, so updating by 5 reaches tests 10 and 11. The number 10
    // is both the key of the first test and the start time of the third; the key wins, so test 12
    // stays unmarked. A number that matches neither, such as 99, gives false.
    await db.test.upsert(test(10, { multiStepTestSessionTimestamp: 5 }));
    await db.test.upsert(test(11, { multiStepTestSessionTimestamp: 5 }));
    await db.test.upsert(test(12, { multiStepTestSessionTimestamp: 10 }));
    expect(await db.test.update({ deleted: true, isOnServer: false }, 5)).toBe(true);
    expect(await db.test.update({ deleted: true }, 10)).toBe(true);
    expect(await db.test.update({ deleted: true }, 99)).toBe(false);
    const deleted = (await db.test.fetchSummary()).map((t) => [t.datePerformed, t.deleted]);
    expect(deleted).toEqual([
      [10, true],
      [11, true],
      [12, false],
    ]);
  });

  // The last column is the table and field that the error text must name, so a caller can tell
  // which value was refused.
  it.each([
    ['a required field missing', { ...test(1), vitalLungCapacity: undefined }, 'Test.vitalLungCapacity'],
    ['a value of the wrong type', { ...test(1), totalTime: '12s' }, 'Test.totalTime'],
    ['a key that is no whole number', { ...test(1), datePerformed: 1.5 }, 'Test.datePerformed'],
  ])('upsert with %s gives a storage error and stores nothing', async (_, record, text) => {
    const { db, log } = setup();
    // A refused record resolves to an error object and does not reject, so callers must look at
    // the type of the result.
    const result = await db.test.upsert(record as TestInput);
    expect(result).toMatchObject({ type: KSM_STORAGE_ERROR, error: expect.stringContaining(text) });
    expect(result).toHaveProperty(
      'schema',
      expect.arrayContaining([expect.objectContaining({ name: 'Test', primaryKey: 'datePerformed' })]),
    );
    expect(await db.test.fetchSummary()).toEqual([]);
    // Exactly one log entry: the failure is not reported again on its way up.
    expect(log.at('error')).toHaveLength(1);
  });

  it('select gives the summary, and a storage error for a key no test has', async () => {
    const { db } = setup();
    await db.test.upsert(test(1));
    const selected = await db.test.select(1);
    expect(selected).toMatchObject({
      type: 'KSM_SELECT_TEST_SESSION_SUCCESS',
      payload: { datePerformed: 1 },
    });
    expect(selected).not.toHaveProperty('payload.responseData');
    // select turns a missing key into an error result, whereas updateSyncStatus and getDetails
    // reject with the same text. Callers need a different kind of handling for each.
    expect(await db.test.select(2)).toMatchObject({ type: KSM_STORAGE_ERROR, error: 'No Test with key 2' });
  });

  it('sets the sync mark and raises it for a missing test', async () => {
    const { db } = setup();
    await db.test.upsert(test(1));
    await db.test.updateSyncStatus(1, true);
    expect((await db.test.fetchSummary())[0]?.isOnServer).toBe(true);
    await expect(db.test.updateSyncStatus(2, true)).rejects.toThrow('No Test with key 2');
    await expect(db.test.getDetails(2)).rejects.toThrow('No Test with key 2');
  });

  it('stores a text holding quotes and SQL verbatim', async () => {
    const { db } = setup();
    // Holds a single quote, a closing bracket and double quotes, so it would end an SQL literal
    // early if it were spliced into a statement. It is stored both as a plain text and inside a
    // list, since the two are written in different forms.
    const hostile = `x'); DROP TABLE "Test"; -- "quoted"`;
    await db.test.upsert(test(1, { sessionKey: hostile, breathErrors: [hostile] }));
    await db.test.update({ sessionKey: hostile } as Partial<TestInput> & Record<string, unknown>, 1);
    const [stored] = await db.test.fetchSummary();
    expect(stored).toMatchObject({ sessionKey: hostile, breathErrors: [hostile] });
  });

  it('ignores fields the schema lacks instead of reaching SQL with them', async () => {
    const { db } = setup();
    // Column names cannot be bound as parameters the way values can, so an unknown field name has
    // to be dropped before the statement is built.
    await db.test.upsert({ ...test(1), ['x" = 1; --']: 2 } as TestInput);
    // Still true although no known field is left to write: the result tells that a test with key 1
    // was found, not that a value changed.
    expect(await db.test.update({ ['"; DROP TABLE "Test"; --']: true } as Partial<TestInput>, 1)).toBe(true);
    expect(await db.test.fetchSummary()).toHaveLength(1);
  });
});

describe('trainings', () => {
  const training = {
    datePerformed: 7,
    program: 'FoundationTraining',
    level: 'beginner',
    responseData: [1, 2],
    breaths: [breath],
  };

  it('saves with defaults and the active connection; summaries leave the data lists out', async () => {
    const { db } = setup();
    await db.connection.set(connection(100));
    // The omitted totalTime becomes 180000 and the level is stored in upper case, so what is read
    // back can differ from what was passed in.
    const saved = await db.training.save(training);
    expect(saved).toMatchObject({
      type: 'KSM_SAVE_TRAINING_SESSION_SUCCESS',
      payload: { totalTime: 180000, connectionID: 100, level: 'BEGINNER' },
    });
    const [summary] = await db.training.fetchSummary();
    expect(summary).not.toHaveProperty('responseData');
    expect(summary).not.toHaveProperty('targetData');
    expect(summary).not.toHaveProperty('breaths');
    // The one breath collects 'volume', not 'work', and still counts as measured with its work of
    // 1.5 added. It has no targetWork, which gives a target of 0 and not null.
    expect(summary?.breathTally).toEqual({ count: 1, measured: 1, totalWork: 1.5, targetInhalationWork: 0 });
    expect((await db.training.get(7)).breaths).toEqual([
      {
        direction: 'Inspiratory',
        volume: 800,
        time: 2000,
        work: 1.5,
        maxPressure: null,
        maxFlow: 2,
        averagePressure: null,
        averageFlow: null,
        collectMetrics: ['volume'],
      },
    ]);
    expect(await db.training.get(7)).toMatchObject({
      responseData: [1, 2],
      targetData: [],
      level: 'BEGINNER',
    });
    expect((await db.training.getDetails(7)).device?.serialNumber).toBe('S1');
  });

  it('a second save of a key fails and leaves the stored training as it was', async () => {
    const { db } = setup();
    await db.training.save({ ...training, totalTime: 60000 });
    // Unlike the upsert of a test, a save does not merge into a stored training. The second record
    // has two breaths, so finding exactly one afterwards shows that no breath of the refused save
    // was left behind.
    const again = await db.training.save({ ...training, program: 'Other', breaths: [breath, breath] });
    expect(again).toMatchObject({ type: KSM_STORAGE_ERROR, error: 'Training 7 exists already' });
    expect(await db.training.get(7)).toMatchObject({
      program: 'FoundationTraining',
      totalTime: 60000,
      breaths: [expect.anything()],
    });
  });

  it('marks deletion without touching the sync mark; missing keys are raised or reported', async () => {
    const { db } = setup();
    await db.training.save(training);
    // The sync mark is set first so that a deletion which reset it would be noticed. Code that
    // wants a deletion sent again must clear the mark itself.
    await db.training.updateSyncStatus(7, true);
    await db.training.updateDeletedStatus(7);
    expect((await db.training.fetchSummary())[0]).toMatchObject({ deleted: true, isOnServer: true });
    await expect(db.training.updateDeletedStatus(8)).rejects.toThrow('No Training with key 8');
    await expect(db.training.get(8)).rejects.toThrow('No Training with key 8');
    // As with tests, select reports a missing key while the other calls reject. On success its
    // payload here includes responseData, which the select of a test leaves out.
    expect(await db.training.select(8)).toMatchObject({ type: KSM_STORAGE_ERROR });
    expect(await db.training.select(7)).toMatchObject({
      type: 'KSM_SELECT_TRAINING_SESSION_SUCCESS',
      payload: { responseData: [1, 2] },
    });
  });
});

describe('the list read: summaries in one statement', () => {
  it('keeps every bit of numbers and texts, and a whole read keeps the breaths as saved', async () => {
    const { db } = setup();
    // 0.1 + 0.2 is 0.30000000000000004 and -1e-300 is close to the smallest magnitudes a double
    // can hold, so any rounding on the way through storage shows. The first breath gives work as
    // null and the second omits it.
    const breaths = [
      { direction: 'Hold "it"', volume: 0.1 + 0.2, time: 3, work: null, collectMetrics: ['volume', 'work'] },
      { direction: 'Inspiratory', volume: -1e-300, time: 2, maxFlow: 2.5, collectMetrics: [] },
    ];
    await db.training.save({
      datePerformed: 5,
      program: 'P "ü"',
      level: 'x',
      breathingPatternCompliance: 0.1 + 0.2,
      breaths,
    });
    await db.training.save({ datePerformed: 6, program: 'P', level: 'x' });
    const [first, second] = await db.training.fetchSummary();
    expect(first).toMatchObject({ program: 'P "ü"', breathingPatternCompliance: 0.30000000000000004 });
    // Compares the list by position, so breaths must come back in the order in which they were
    // saved.
    expect((await db.training.get(5)).breaths).toEqual([
      {
        direction: 'Hold "it"',
        volume: 0.30000000000000004,
        time: 3,
        work: null,
        maxPressure: null,
        averagePressure: null,
        averageFlow: null,
        collectMetrics: ['volume', 'work'],
      },
      expect.objectContaining({
        direction: 'Inspiratory',
        volume: -1e-300,
        maxFlow: 2.5,
        collectMetrics: [],
      }),
    ]);
    expect(second!.breathTally).toEqual({ count: 0, measured: 0, totalWork: 0, targetInhalationWork: 0 });
  });

  // The targetWork key is left out altogether when no target is given, so the case covers a
  // missing field and not one that holds undefined.
  const measuredInhale = (work: number | null, targetWork?: number) => ({
    direction: 'Inspiratory',
    volume: 1,
    time: 1,
    work,
    ...(targetWork === undefined ? {} : { targetWork }),
    collectMetrics: ['work'],
  });
  // In the last row, target 7 is passed over because that breath collects nothing, and 5 because
  // the breath is expiratory. The third breath is the first measured inhale, so its 4 is the
  // target and the later 6 is ignored. The expiratory breath still counts as measured.
  it.each([
    ['no breaths', []],
    ['unmeasured breaths only', [{ ...measuredInhale(3, 9), collectMetrics: [] }]],
    ['a measured breath without work or target', [measuredInhale(null)]],
    [
      'the first measured inhale gives the target',
      [
        { ...measuredInhale(1, 7), collectMetrics: [] },
        { ...measuredInhale(2, 5), direction: 'Expiratory' },
        measuredInhale(0.1, 4),
        measuredInhale(0.2, 6),
      ],
    ],
  ])('tallies %s as the save does', async (_case, given) => {
    const { db } = setup();
    const saved = await db.training.save({ datePerformed: 9, program: 'P', level: 'x', breaths: given });
    const [summary] = await db.training.fetchSummary();
    // Compares the whole payload with the list entry, tally included, so a caller may show the
    // saved result without reading the list again. Sums are compared exactly, so even a rounding
    // difference fails.
    expect(saved).toEqual({ type: 'KSM_SAVE_TRAINING_SESSION_SUCCESS', payload: summary });
  });
});

describe('connections', () => {
  it('keeps exactly one connection active, and a rejected one leaves the previous active', async () => {
    const { db } = setup();
    expect(await db.connection.set(connection(100))).toEqual({
      type: 'KSM_SET_CONNECTION_SUCCESS',
      payload: connection(100),
    });
    await db.connection.set(connection(200, 'Second'));
    // Lacks a required device field, so the set must fail before connection 200 loses its active
    // state.
    const broken = { ...connection(300), device: { ...connection(300).device, serialNumber: undefined } };
    expect(await db.connection.set(broken as unknown as ConnectionInput)).toEqual({
      type: KSM_STORAGE_ERROR,
      error: `${CONNECTION_ERROR_PREFIX}Device.serialNumber: Invalid input: expected string, received undefined`,
      schema: {},
    });
    // Reuses ID 200 under the default name 'Trainer' and is refused as well. Reading 'Second'
    // below shows that neither refused call replaced the active connection or changed its stored
    // name.
    expect(await db.connection.set(connection(200))).toMatchObject({ type: KSM_STORAGE_ERROR });
    await db.test.upsert(test(1));
    expect((await db.test.getDetails(1)).device?.name).toBe('Second');
  });
});

describe('opening and the older file', () => {
  it('adds the fields a newer schema version brings and refuses a newer file', async () => {
    const service = createFakeDatabase();
    const file = await service.open('default-v6');
    // Writes a version 1 file by hand that has just the five required columns. The values are
    // matched to columns by position, so the order in the INSERT must follow the CREATE TABLE.
    await file.write([
      {
        sql: 'CREATE TABLE "Test" ("datePerformed" INTEGER NOT NULL UNIQUE, "vitalLungCapacity" REAL NOT NULL, "peakFlowInspiratory" REAL NOT NULL, "peakFlowExpiratory" REAL NOT NULL, "totalTime" INTEGER NOT NULL) STRICT',
      },
      { sql: 'INSERT INTO "Test" VALUES (1, 4, 5, 6, 100)' },
      { sql: 'CREATE TABLE "schemaVersion" ("version" INTEGER NOT NULL) STRICT' },
      { sql: 'INSERT INTO "schemaVersion" VALUES (1)' },
    ]);
    const { db } = setup(service, 2);
    // The row predates the added columns, so breathErrors, deleted and sessionKey can come only
    // from defaults.
    expect(await db.test.fetchSummary()).toMatchObject([
      { datePerformed: 1, breathErrors: [], deleted: false, sessionKey: null },
    ]);

    const older = setup(service, 1);
    // The file now stands at version 2. Opening it with 1 does not throw in setup; the refusal
    // arrives as the rejection of the first read.
    await expect(older.db.test.fetchSummary()).rejects.toThrow('newer than 1');
    expect(older.log.at('error')).toHaveLength(1);
  });

  it('tallies the breaths of trainings written before the lists kept a tally', async () => {
    const service = createFakeDatabase();
    const current = setup(service);
    const breaths = [
      { direction: 'Expiratory', volume: 1, time: 1, work: 2, targetWork: 5, collectMetrics: ['work'] },
      { direction: 'Inspiratory', volume: 1, time: 1, work: null, targetWork: 9, collectMetrics: [] },
      { direction: 'Inspiratory', volume: 1, time: 1, work: 0.5, targetWork: 3, collectMetrics: ['work'] },
    ];
    const saved = await current.db.training.save({ datePerformed: 4, program: 'P', level: 'x', breaths });
    await current.db.training.save({ datePerformed: 5, program: 'P', level: 'x' });
    // The layout of the version before: the same rows without their tally.
    const file = await service.open('default-v6');
    // SQLite refuses to drop a column that an index still uses, so the index has to go first.
    await file.write([
      { sql: 'DROP INDEX "Training_summaries"' },
      ...['breathCount', 'measuredBreaths', 'measuredWork', 'targetInhalationWork'].map((column) => ({
        sql: `ALTER TABLE "Training" DROP COLUMN "${column}"`,
      })),
    ]);

    // Raises the version from 1 to 2 so that this opening counts as an upgrade of the altered
    // file.
    const upgraded = setup(service, 2);
    const [first, second] = await upgraded.db.training.fetchSummary();
    expect(first).toEqual((saved as { payload: unknown }).payload);
    // Breaths one and three are measured: 2 + 0.5 gives 2.5. The target skips 5, which is on an
    // expiratory breath, and 9, which is on an unmeasured one, and takes 3.
    expect(first!.breathTally).toEqual({ count: 3, measured: 2, totalWork: 2.5, targetInhalationWork: 3 });
    expect(second!.breathTally).toEqual({ count: 0, measured: 0, totalWork: 0, targetInhalationWork: 0 });
  });

  it('moves tests and trainings from the older file and deletes it', async () => {
    const service = createFakeDatabase();
    const legacy = setup(service);
    // With no older file there is nothing to move, which is reported as false and not as an error.
    expect(await legacy.db.moveOldDatabaseToCurrent()).toBe(false);
    const old = await service.open('default');
    await prepareLayout(old, 48);
    // The breath is tied to its training by trainingDatePerformed 2, so both rows have to move
    // together. Raw SQL keeps the level in lower case, and the read below expects 'EXPERT'.
    await old.write([
      {
        sql: 'INSERT INTO "Test" ("datePerformed", "vitalLungCapacity", "peakFlowInspiratory", "peakFlowExpiratory", "totalTime", "responseData") VALUES (1, 4, 5, 6, 100, ?)',
        params: [new Uint8Array(8)],
      },
      {
        sql: 'INSERT INTO "Training" ("datePerformed", "program", "level", "totalTime") VALUES (2, ?, ?, 100)',
        params: ['P', 'expert'],
      },
      {
        sql: 'INSERT INTO "Breath" ("trainingDatePerformed", "position", "direction", "volume", "time") VALUES (2, 0, ?, 1, 2)',
        params: ['Hold'],
      },
    ]);
    expect(await legacy.db.moveOldDatabaseToCurrent()).toBe(true);
    expect(await service.exists('default')).toBe(false);
    // Eight zero bytes come back as a single 0, so each stored sample takes eight bytes.
    expect(await legacy.db.test.getDetails(1)).toMatchObject({ responseData: [0] });
    expect(await legacy.db.training.get(2)).toMatchObject({
      level: 'EXPERT',
      breaths: [{ direction: 'Hold' }],
    });
  });

  it('leaves an empty older file in place, and one whose records clash after a partial move', async () => {
    const service = createFakeDatabase();
    const { db, log } = setup(service);
    const old = await service.open('default');
    await prepareLayout(old, 48);
    // False means that no record was moved. The file stays, so deletion depends on a completed
    // move and not merely on the attempt.
    expect(await db.moveOldDatabaseToCurrent()).toBe(false);
    expect(await service.exists('default')).toBe(true);

    await old.write([
      {
        sql: 'INSERT INTO "Test" ("datePerformed", "vitalLungCapacity", "peakFlowInspiratory", "peakFlowExpiratory", "totalTime") VALUES (1, 4, 5, 6, 100)',
      },
      {
        sql: 'INSERT INTO "Training" ("datePerformed", "program", "level", "totalTime") VALUES (2, ?, ?, 100)',
        params: ['P', 'x'],
      },
    ]);
    // Takes key 2 in the current database before the move, so the older training with that key
    // cannot be brought over.
    await db.training.save({ datePerformed: 2, program: 'Mine', level: 'x' });
    // True because test 1 did move. The clash keeps the older file in place, leaves the current
    // training 'Mine' untouched and is logged once, so a true result does not mean that everything
    // arrived.
    expect(await db.moveOldDatabaseToCurrent()).toBe(true);
    expect(await service.exists('default')).toBe(true);
    expect(await db.training.get(2)).toMatchObject({ program: 'Mine' });
    expect(await db.test.fetchSummary()).toHaveLength(1);
    expect(log.at('error')).toHaveLength(1);
  });

  it('leaves a malformed row out of a list read and logs it', async () => {
    const service = createFakeDatabase();
    const { db, log } = setup(service);
    await db.test.upsert(test(1));
    const file = await service.open('default-v6');
    // The text in breathErrors cannot be parsed as a list, though the column accepts it. A list
    // read skips such a row and logs its key, so one bad row does not hide the others; asking for
    // that row by key rejects.
    await file.write([
      {
        sql: `INSERT INTO "Test" ("datePerformed", "vitalLungCapacity", "peakFlowInspiratory", "peakFlowExpiratory", "totalTime", "breathErrors") VALUES (2, 4, 5, 6, 100, 'not json')`,
      },
    ]);
    expect((await db.test.fetchSummary()).map((t) => t.datePerformed)).toEqual([1]);
    expect(log.at('error')[0]?.args.join(' ')).toContain('Stored Test 2 cannot be read');
    await expect(db.test.getDetails(2)).rejects.toThrow('cannot be read');
  });
});

describe('accounts', () => {
  const ADA = 'ada@example.test';
  const CY = 'cy@example.test';
  // Reduces records to their keys in the order given, so the comparisons below check order too.
  const keysOf = (records: readonly { datePerformed: number }[]) => records.map((r) => r.datePerformed);

  it('gives rows written before accounts, made before a login or moved from the older file, to the first account only', async () => {
    const service = createFakeDatabase();
    const file = await service.open('default-v6');
    await file.write([
      {
        sql: 'CREATE TABLE "Test" ("datePerformed" INTEGER NOT NULL UNIQUE, "vitalLungCapacity" REAL NOT NULL, "peakFlowInspiratory" REAL NOT NULL, "peakFlowExpiratory" REAL NOT NULL, "totalTime" INTEGER NOT NULL) STRICT',
      },
      { sql: 'INSERT INTO "Test" VALUES (1, 4, 5, 6, 100)' },
      { sql: 'CREATE TABLE "schemaVersion" ("version" INTEGER NOT NULL) STRICT' },
      { sql: 'INSERT INTO "schemaVersion" VALUES (1)' },
    ]);
    const { db } = setup(service, 2);
    // Rows without an owner are hidden from a named account until they are claimed.
    expect(await db.test.fetchSummary(ADA)).toEqual([]);
    await db.claimUnowned(ADA);
    expect(keysOf(await db.test.fetchSummary(ADA))).toEqual([1]);

    // Made while nobody was logged in, and moved from the older file afterwards.
    await db.test.upsert(test(2));
    const old = await service.open('default');
    await prepareLayout(old, 48);
    await old.write([
      {
        sql: 'INSERT INTO "Training" ("datePerformed", "program", "level", "totalTime") VALUES (3, ?, ?, 100)',
        params: ['P', 'x'],
      },
    ]);
    expect(await db.moveOldDatabaseToCurrent()).toBe(true);
    // Test 2 and training 3 have no owner at this point, yet a claim by the second account gains
    // nothing: they go to the account that claimed first. Otherwise a later login on the same
    // device would take over someone else's records.
    await db.claimUnowned(CY);
    expect(keysOf(await db.test.fetchSummary(ADA))).toEqual([1, 2]);
    expect(keysOf(await db.training.fetchSummary(ADA))).toEqual([3]);
    expect(await db.test.fetchSummary(CY)).toEqual([]);
    expect(await db.training.fetchSummary(CY)).toEqual([]);
  });

  it('keeps each account’s records apart in reads, marks, deletions and saves', async () => {
    const { db } = setup();
    await db.test.upsert(test(10), true, ADA);
    await db.training.save({ datePerformed: 20, program: 'P', level: 'x' }, ADA);

    expect(await db.test.fetchSummary(CY)).toEqual([]);
    expect(await db.training.syncMarks(CY)).toEqual([]);
    // To another account the record looks exactly like a missing one, with the same text as for an
    // unknown key. The update below likewise gives false.
    await expect(db.test.getDetails(10, CY)).rejects.toThrow('No Test with key 10');
    await expect(db.test.updateSyncStatus(10, true, CY)).rejects.toThrow('No Test with key 10');
    await expect(db.training.updateDeletedStatus(20, CY)).rejects.toThrow('No Training with key 20');
    expect(await db.test.update({ deleted: true }, 10, CY)).toBe(false);
    // Keys are unique across accounts, so this upsert can neither update the foreign row nor add a
    // second one with key 10. It ends in an error result.
    expect(await db.test.upsert(test(10, { vitalLungCapacity: 1 }), true, CY)).toMatchObject({
      type: KSM_STORAGE_ERROR,
      error: 'Test 10 exists already',
    });
    expect(await db.training.save({ datePerformed: 20, program: 'Q', level: 'y' }, CY)).toMatchObject({
      type: KSM_STORAGE_ERROR,
    });

    // Read after all the attempts made as the other account: both marks are still false, and the
    // values below are those first saved, such as 4.2 and not 1.
    expect(await db.test.syncMarks(ADA)).toEqual([{ datePerformed: 10, deleted: false, isOnServer: false }]);
    expect(await db.training.syncMarks(ADA)).toEqual([
      { datePerformed: 20, deleted: false, isOnServer: false },
    ]);
    expect(await db.training.get(20, ADA)).toMatchObject({ program: 'P' });
    expect(await db.test.getDetails(10, ADA)).toMatchObject({ vitalLungCapacity: 4.2 });
  });
});
