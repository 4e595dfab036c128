/*
 * Runs the storage task inside the application's store, on a fake platform, and checks three
 * things: the actions it emits, the Redux state that follows and the records left in the database.
 * A test builds a harness, usually logs an account in through `started`, dispatches a request and
 * waits with `seen` for the answering action before it compares anything. The answers are
 * asynchronous, so the action waited for decides whether the later checks see finished work. Small
 * numbers such as 1000 or 2000 serve as `datePerformed`, the key of a record, and as clock times
 * for connections. Handing one fake database to two harnesses plays an app restart.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { KDM_SET_DEVICE_INFO, type DeviceInfo } from '../device';
import {
  initStore,
  responseSuccessAction,
  KSM_FETCH_SESSION_SUCCESS,
  KSM_LOAD_TRAINING_BREATHS_SUCCESS,
  KSM_READ_RECORD_FAILURE,
  KSM_SAVE_TEST_SESSION_SUCCESS,
  KSM_SAVE_TRAINING_SESSION_SUCCESS,
  KSM_SELECT_TEST_SESSION_SUCCESS,
  KSM_SELECT_TRAINING_SESSION_SUCCESS,
  KSM_SET_CONNECTION_SUCCESS,
  KSM_STORAGE_ERROR,
  KSP_SYNC_SESSION_DATA_REQUEST,
  LOAD_TRAINING_SESSION_SUCCESS,
  SET_ERROR_MESSAGE,
  TEST_DONE,
  TRAINING_DONE,
  selectBreathsRead,
} from '../frame';
import { translate } from '../i18n';
import { createAppStore, entryKey, restore, storedEntry, TEST_BUILD } from '../store';
import {
  createFakeDatabase,
  createFakePlatform,
  DatabaseError,
  FAKE_PHONE_FACTS,
  type FakeDatabaseService,
} from '../platform';
import {
  _kavoriaStorageModule,
  deleteTestSession,
  deleteTrainingSession,
  fetchSession,
  loadTrainingBreaths,
  loadTrainingSession,
  recordDatabaseOf,
  saveActiveTestSession,
  saveTestSession,
  saveTrainingSession,
  selectTestSession,
  selectTrainingSession,
  updateTestSyncStatus,
  updateTrainingSyncStatus,
} from './index';
import { CONNECTION_ERROR_PREFIX } from './connectionAccess';
import { DEFAULT_TRAINING_TIME } from './trainingAccess';
import { SAVE_RETRY_DELAYS_MS } from './storageTask';

/**
 * The clock's fixed starting point, so times do not depend on the machine. `Date.UTC` counts
 * months from zero, so 4 is the fifth month. The hour-long session also uses this value as its
 * key, which makes that key as large as a real one.
 */
const STARTED_AT = Date.UTC(2024, 4, 2, 9, 30);

/** The application's store with the storage task alone, on the fake platform and its real SQLite. */
function storageStore(database: FakeDatabaseService = createFakeDatabase()) {
  // Each harness gets a platform object of its own. `recordDatabaseOf` keeps its databases by that
  // object, so a second harness on the same fake database opens the file anew instead of reusing
  // the first one's connection.
  const platform = createFakePlatform({ now: STARTED_AT, localeTags: ['da-DK', 'en-GB'] });
  platform.database = database;
  const actions: UnknownAction[] = [];
  // Only the storage task listens here, so a sync request is recorded but no sync task answers it.
  // That is why tests can take `KSP_SYNC_SESSION_DATA_REQUEST` as the end of a save.
  const { store, persistor } = createAppStore(platform, {
    build: TEST_BUILD,
    listeners: { _kavoriaStorageModule },
    watchActions: (action) => actions.push(action),
  });
  // Filters the live array at each call, so a result is a snapshot: a test must call it again
  // after waiting to see newer actions.
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  const dispatch = (action: UnknownAction | { type: string }) => store.dispatch(action);
  return {
    platform,
    store,
    persistor,
    actions,
    ofType,
    dispatch,
    /** Waits until `count` actions of the type have passed. */
    seen: (type: string, count = 1) =>
      vi.waitFor(() => expect(ofType(type).length).toBeGreaterThanOrEqual(count)),
    /** The records as the database holds them now: the operations run in order, so earlier ones are in. */
    async stored() {
      // The count is taken before the dispatch, because earlier fetches have left results of the
      // same type. With one fetch already seen, the wait is for exactly two and the last payload
      // is the new one. The payload includes records marked deleted, which the lists in the state
      // leave out.
      const before = ofType(KSM_FETCH_SESSION_SUCCESS).length;
      dispatch(fetchSession());
      await vi.waitFor(() => expect(ofType(KSM_FETCH_SESSION_SUCCESS).length).toBe(before + 1));
      return ofType(KSM_FETCH_SESSION_SUCCESS).at(-1)!.payload as Record<string, unknown>[];
    },
    types: () => actions.map((action) => action.type),
  };
}

type Harness = ReturnType<typeof storageStore>;

/**
 * `extra` is spread last, so a test can replace a field, even with a value of the wrong kind.
 * `isOnServer` and `deleted` are left out on purpose of the defaults: a stored test then reads
 * false for both.
 */
const lungTest = (datePerformed: number, extra: Record<string, unknown> = {}) => ({
  sessionKey: 'LUNG_TEST_VITAL_CAPACITY',
  datePerformed,
  vitalLungCapacity: 4.2,
  peakVolumeInspiratory: 3900,
  peakVolumeExpiratory: -4200,
  peakFlowInspiratory: 5.5,
  peakFlowExpiratory: 6.1,
  peakPressureAnomalyInspiratory: -80,
  peakPressureAnomalyExpiratory: 95,
  totalTime: 12000,
  responseData: [0.1, -0.2, 0.3],
  breathErrors: ['Inspiratory.volume'],
  ...extra,
});

/**
 * The lower-case level shows that a summary turns it into upper case, and the missing `targetData`
 * shows its default. The one breath has a non-empty `collectMetrics`, so the tally comes to a
 * count of 1 and a total work of 1.5.
 */
const foundationTraining = (datePerformed: number, extra: Record<string, unknown> = {}) => ({
  datePerformed,
  program: 'FOUNDATION_TRAINING',
  level: 'beginner',
  totalTime: 60000,
  responseData: [0.5, 0.7],
  breaths: [{ direction: 'Inspiratory', volume: 800, time: 2000, work: 1.5, collectMetrics: ['work'] }],
  score: 12,
  ...extra,
});

/**
 * `id` ends up as the stored `macAddress`. `batteryLevel` has no place in a device record, so the
 * exact comparison in the connection test also proves that it is dropped.
 */
const trainer = (id = 'AA:BB:CC', extra: Partial<DeviceInfo> = {}): Partial<DeviceInfo> => ({
  id,
  name: 'Kavoria Pro',
  serialNumber: 'KV-1001',
  firmwareVersion: '2.1.0',
  hardwareVersion: 'B',
  batteryLevel: 80,
  ...extra,
});

const ACCOUNT = 'ada@example.test';

/** Started with an account logged in; the actions of the login are left out of what the test sees. */
async function started(harness: Harness = storageStore()) {
  // The login itself causes a fetch. Its result must arrive before the recorded actions are
  // cleared, or it could land among those of the start-up and be taken for the answer to
  // `initStore`.
  harness.dispatch(responseSuccessAction({ email: ACCOUNT }));
  await harness.seen(KSM_FETCH_SESSION_SUCCESS);
  // Empties the array in place: `ofType`, `types` and the store's watcher all hold this same
  // array, so putting a new one on the harness would leave them on the old one.
  harness.actions.length = 0;
  harness.dispatch(initStore());
  await harness.seen(KSM_FETCH_SESSION_SUCCESS);
  return harness;
}

async function connect(harness: Harness, at: number, info = trainer()) {
  // A connection takes its identity from the clock, so `at` becomes both `connectionID` and
  // `connectionDate`: connecting at 500 gives connection 500. Two connections in one test need
  // different times to be told apart.
  harness.platform.clock.setNow(at);
  const before = harness.ofType(KSM_SET_CONNECTION_SUCCESS).length;
  harness.dispatch({ type: KDM_SET_DEVICE_INFO, payload: info });
  await harness.seen(KSM_SET_CONNECTION_SUCCESS, before + 1);
}

describe('start-up', () => {
  it('answers @@INIT_STORE on an empty database with the three fetch results, empty, in order', async () => {
    const harness = await started();
    // The persistence library's own action is filtered out, since its place in the sequence is not
    // the storage task's concern. The rest is compared exactly, so an additional action or a
    // changed order fails the test.
    expect(harness.types().filter((type) => type !== 'persist/PERSIST')).toEqual([
      '@@INIT_STORE',
      '@@KSM_INIT_STORAGE',
      'KSM_FETCH_SESSION_REQUEST',
      'KSM_FETCH_TEST_SESSION_SUCCESS',
      'KSM_FETCH_TRAINING_SESSION_SUCCESS',
      'KSM_FETCH_SESSION_SUCCESS',
    ]);
    expect(harness.ofType(KSM_FETCH_SESSION_SUCCESS)[0]!.payload).toEqual([]);
    expect(harness.store.getState().test.list).toEqual([]);
  });

  it('opens the record database once per run, and the sync shares it', async () => {
    const database = createFakeDatabase();
    const open = vi.spyOn(database, 'open');
    const harness = await started(storageStore(database));
    harness.dispatch({ type: TEST_DONE, payload: lungTest(1000) });
    await harness.seen(KSM_SAVE_TEST_SESSION_SUCCESS);
    const shared = recordDatabaseOf(harness.platform);

    // Reads through the same object the task uses, in the same queue of operations. The single
    // call of `open` counted below therefore covers the start, the save and this read.
    expect(await shared.test.fetchSummary(ACCOUNT)).toEqual([
      expect.objectContaining({ datePerformed: 1000 }),
    ]);
    expect(recordDatabaseOf(harness.platform)).toBe(shared);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without an account leaves the engine unstarted until a login', undefined],
    ['with an account stored opens the database at once, before the restore ends', ACCOUNT],
  ])('a start %s', async (_, account) => {
    const database = createFakeDatabase();
    const open = vi.spyOn(database, 'open');
    const harness = storageStore(database);
    // The account has to be in the key-value store before the restore starts, because the restore
    // is what finds it. The early opening depends on that entry and not on a login action.
    if (account) harness.platform.keyValue.data.set(entryKey('account'), storedEntry({ email: account }));
    await restore(harness.persistor);
    // Without an account the expected count is 0, which holds at the first look. The check after
    // `initStore` carries that case: the fetch has been answered by then and the file is still
    // unopened.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(account ? 1 : 0));
    harness.dispatch(initStore());
    await harness.seen(KSM_FETCH_SESSION_SUCCESS);
    expect(open).toHaveBeenCalledTimes(account ? 1 : 0);

    // One expectation serves both rows. Without a stored account this login causes the first
    // opening, 0 to 1; with one, the file is already open and the count stays at 1 although
    // another account is now active.
    harness.dispatch(responseSuccessAction({ email: 'grace@example.test' }));
    await harness.seen(KSM_FETCH_SESSION_SUCCESS, 2);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('refills both lists after a restart on the same database', async () => {
    const database = createFakeDatabase();
    const first = await started(storageStore(database));
    first.dispatch({ type: TEST_DONE, payload: lungTest(1000) });
    first.dispatch({ type: TRAINING_DONE, payload: foundationTraining(2000) });
    // The training was dispatched after the test, and operations run in order, so its success
    // means that both records are in the file before the second harness reads it.
    await first.seen(KSM_SAVE_TRAINING_SESSION_SUCCESS);

    const second = await started(storageStore(database));
    const { test, training } = second.store.getState();
    expect(test.list).toEqual([expect.objectContaining({ datePerformed: 1000, vitalLungCapacity: 4.2 })]);
    expect(test.list[0]).not.toHaveProperty('responseData');
    // Summaries: no readings or breaths, the level in upper case, the breaths tallied.
    expect(training.list).toEqual([
      expect.objectContaining({ datePerformed: 2000, level: 'BEGINNER', score: 12 }),
    ]);
    expect(training.list[0]).not.toHaveProperty('responseData');
    expect(training.list[0]).not.toHaveProperty('breaths');
    expect(training.list[0]!.breathTally).toMatchObject({ count: 1, totalWork: 1.5 });
    // Index 0 is the start-up fetch, because `started` cleared the one from the login. Its payload
    // is the tests followed by the trainings, the order this comparison rebuilds from the two
    // lists.
    expect(second.ofType(KSM_FETCH_SESSION_SUCCESS)[0]!.payload).toEqual([...test.list, ...training.list]);
  });
});

describe('finished sessions', () => {
  it('stores a finished lung test with the active connection, then asks for a sync', async () => {
    const harness = await started();
    await connect(harness, 500);
    harness.dispatch({ type: TEST_DONE, payload: lungTest(1000) });
    // The sync request comes after the save result, so waiting for it makes the last two recorded
    // actions stable enough to compare as a pair.
    await harness.seen(KSP_SYNC_SESSION_DATA_REQUEST);

    const saved = harness.ofType(KSM_SAVE_TEST_SESSION_SUCCESS);
    expect(saved[0]!.payload).toMatchObject({ datePerformed: 1000, connectionID: 500, isOnServer: false });
    expect(harness.types().slice(-2)).toEqual([KSM_SAVE_TEST_SESSION_SUCCESS, KSP_SYNC_SESSION_DATA_REQUEST]);
    expect(harness.store.getState().test.list).toEqual([saved[0]!.payload]);
  });

  it('updates a lung test delivered twice, keeps its connection, and asks for a sync each time', async () => {
    const harness = await started();
    await connect(harness, 500);
    harness.dispatch({ type: TEST_DONE, payload: lungTest(1000) });
    await harness.seen(KSP_SYNC_SESSION_DATA_REQUEST);
    // The second delivery comes while connection 600 is active. The key 1000 exists, so the row is
    // updated: the capacity goes from 4.2 to 4.6, but the connection stays 500, the one the test
    // was made with.
    await connect(harness, 600);
    harness.dispatch({ type: TEST_DONE, payload: lungTest(1000, { vitalLungCapacity: 4.6 }) });
    await harness.seen(KSP_SYNC_SESSION_DATA_REQUEST, 2);

    expect(await harness.stored()).toEqual([
      expect.objectContaining({ datePerformed: 1000, vitalLungCapacity: 4.6, connectionID: 500 }),
    ]);
    expect(harness.store.getState().test.list).toHaveLength(1);
  });

  it('stores a training with the defaults it lacks, then asks for a sync', async () => {
    const harness = await started();
    // Takes the property out altogether instead of setting it to undefined, so the record arrives
    // as one that never had a total time.
    const { totalTime: _none, ...withoutTime } = foundationTraining(2000);
    harness.dispatch({ type: TRAINING_DONE, payload: withoutTime });
    await harness.seen(KSP_SYNC_SESSION_DATA_REQUEST);

    const [saved] = harness.ofType(KSM_SAVE_TRAINING_SESSION_SUCCESS);
    expect(saved!.payload).toMatchObject({
      totalTime: DEFAULT_TRAINING_TIME,
      connectionID: null,
      deleted: false,
    });
    // The save result is a summary and carries no target curve, so the default for `targetData`
    // can only be seen by reading the whole training by its key.
    expect(await recordDatabaseOf(harness.platform).training.get(2000, ACCOUNT)).toMatchObject({
      targetData: [],
    });
    expect(harness.store.getState().training.list).toEqual([saved!.payload]);
  });

  it('reports a training whose key exists as a storage error and keeps the stored one', async () => {
    const harness = await started();
    harness.dispatch({ type: TRAINING_DONE, payload: foundationTraining(2000) });
    await harness.seen(KSP_SYNC_SESSION_DATA_REQUEST);
    harness.dispatch({ type: TRAINING_DONE, payload: foundationTraining(2000, { score: 99 }) });
    // A sync is requested even when the save fails, so the second request marks the end of the
    // refused one. Unlike a test, a training is not updated when its key exists: the score stays
    // 12 and 99 is dropped.
    await harness.seen(KSP_SYNC_SESSION_DATA_REQUEST, 2);

    expect(harness.ofType(KSM_STORAGE_ERROR)).toEqual([
      expect.objectContaining({ error: 'Training 2000 exists already', schema: expect.any(Array) }),
    ]);
    expect(await harness.stored()).toEqual([expect.objectContaining({ datePerformed: 2000, score: 12 })]);
    expect(harness.store.getState().training.list).toEqual([expect.objectContaining({ score: 12 })]);
  });
});

describe('save requests', () => {
  const guided = {
    datePerformed: 3000,
    program: 'exerciseBoxBreathingName',
    level: 'INTERMEDIATE',
    responseData: [0.1, 0.2],
    targetData: [0.15, 0.25],
    totalTime: 40000,
    breathingPatternCompliance: 0.8,
  };

  it('stores a guided exercise, asks for a sync and selects the record as it was sent', async () => {
    const harness = await started();
    await connect(harness, 500);
    harness.dispatch(saveTrainingSession(guided, true, true));
    await harness.seen(KSM_SELECT_TRAINING_SESSION_SUCCESS);

    expect(harness.types().slice(-3)).toEqual([
      KSM_SAVE_TRAINING_SESSION_SUCCESS,
      KSP_SYNC_SESSION_DATA_REQUEST,
      KSM_SELECT_TRAINING_SESSION_SUCCESS,
    ]);
    expect(harness.ofType(KSM_SAVE_TRAINING_SESSION_SUCCESS)[0]!.payload).toMatchObject({
      connectionID: 500,
    });
    // The selected object is the one from the request and not the stored record. The exact
    // comparison would fail on the `connectionID` of 500 that the save result above carries.
    expect(harness.store.getState().activity.selectedSessionBuffer).toEqual(guided);
  });

  it('asks for nothing more when the request does not say so', async () => {
    const harness = await started();
    harness.dispatch(saveTrainingSession(guided));
    harness.dispatch(saveActiveTestSession(lungTest(1000)));
    // The test is requested after the training, so waiting for its save gives the training request
    // its turn before the absence of follow-up actions is checked.
    await harness.seen(KSM_SAVE_TEST_SESSION_SUCCESS);

    expect(harness.ofType(KSP_SYNC_SESSION_DATA_REQUEST)).toEqual([]);
    expect(harness.ofType(KSM_SELECT_TRAINING_SESSION_SUCCESS)).toEqual([]);
    expect(harness.ofType(KSM_SAVE_TRAINING_SESSION_SUCCESS)).toHaveLength(1);
  });

  // Both rows run with connection 500 active. A download was not made with this phone's current
  // connection, so it stores null and counts as being on the server; a test from the player takes
  // 500 and still has to be uploaded.
  it.each([
    ['a download', saveTestSession(lungTest(1000), true), null, true],
    ['the exercise player', saveActiveTestSession(lungTest(1000)), 500, false],
  ])('stores a test from %s', async (_from, request, connectionID, isOnServer) => {
    const harness = await started();
    await connect(harness, 500);
    harness.dispatch(request);
    await harness.seen(KSM_SAVE_TEST_SESSION_SUCCESS);

    expect(await harness.stored()).toEqual([expect.objectContaining({ connectionID, isOnServer })]);
  });

  it('lets a download mark a stored test deleted and synced', async () => {
    const harness = await started();
    harness.dispatch({ type: TEST_DONE, payload: lungTest(1000) });
    await harness.seen(KSM_SAVE_TEST_SESSION_SUCCESS);
    // Here the update does carry over the marks: both `deleted` and `isOnServer` go from false to
    // true on the stored row, and no second row appears for key 1000.
    harness.dispatch(saveTestSession({ ...lungTest(1000), deleted: true }, true));
    await harness.seen(KSM_SAVE_TEST_SESSION_SUCCESS, 2);

    expect(await harness.stored()).toEqual([
      expect.objectContaining({ datePerformed: 1000, deleted: true, isOnServer: true }),
    ]);
  });
});

describe('marks and deletions', () => {
  async function withRecords() {
    const harness = await started();
    harness.dispatch({ type: TEST_DONE, payload: lungTest(1000) });
    // The two steps have keys of their own, 1150 and 1200, and share the start time 1100. No
    // record has 1100 as its key, so a deletion by that number can only match through
    // `multiStepTestSessionTimestamp`.
    for (const step of [1150, 1200]) {
      harness.dispatch({
        type: TEST_DONE,
        payload: lungTest(step, {
          multiStepTestSessionSessionKey: 'MULTI',
          multiStepTestSessionTimestamp: 1100,
        }),
      });
    }
    harness.dispatch({ type: TRAINING_DONE, payload: foundationTraining(2000) });
    await harness.seen(KSM_SAVE_TRAINING_SESSION_SUCCESS);
    return harness;
  }

  const marksOf = (records: Record<string, unknown>[]) =>
    records.map(({ datePerformed, deleted, isOnServer }) => [datePerformed, deleted, isOnServer]);

  it('deletes every step of a multi-step test by its start time, in the list at once and in the database', async () => {
    const harness = await withRecords();
    // Marks one step as synced first, to show that the deletion takes the mark back: step 1200
    // ends as deleted and not on the server, so the deletion itself still counts as a change to
    // upload. Test 1000 and training 2000 keep their values.
    harness.dispatch(updateTestSyncStatus(1200, true));
    harness.dispatch(deleteTestSession(1100));
    // Read without waiting: the list changes in the reducer during the dispatch, before the
    // database has answered.
    expect(harness.store.getState().test.list.map((test) => test.datePerformed)).toEqual([1000]);

    expect(marksOf(await harness.stored())).toEqual([
      [1000, false, false],
      [1150, true, false],
      [1200, true, false],
      [2000, false, false],
    ]);
  });

  it('deletes a training, and changes nothing for a key that no record has', async () => {
    const harness = await withRecords();
    harness.dispatch(deleteTrainingSession(2000));
    // A key without a record is not an error for a deletion. The four rows come back with only
    // training 2000 marked, and no storage error is emitted, whereas reading an unknown key does
    // report a failure.
    harness.dispatch(deleteTestSession(4242));
    harness.dispatch(deleteTrainingSession(4242));
    expect(harness.store.getState().training.list).toEqual([]);

    expect(marksOf(await harness.stored())).toEqual([
      [1000, false, false],
      [1150, false, false],
      [1200, false, false],
      [2000, true, false],
    ]);
    expect(harness.ofType(KSM_STORAGE_ERROR)).toEqual([]);
  });

  it('marks records synced in the list and, across a restart, in the database', async () => {
    const database = createFakeDatabase();
    const first = await started(storageStore(database));
    first.dispatch({ type: TEST_DONE, payload: lungTest(1000) });
    first.dispatch({ type: TRAINING_DONE, payload: foundationTraining(2000) });
    await first.seen(KSM_SAVE_TRAINING_SESSION_SUCCESS);
    first.dispatch(updateTestSyncStatus(1000, true));
    first.dispatch(updateTrainingSyncStatus(2000, true));
    expect(first.store.getState().test.list[0]).toMatchObject({ isOnServer: true });
    expect(first.store.getState().training.list[0]).toMatchObject({ isOnServer: true });
    // The marks reach the list at once, so the two checks above say nothing about the file. This
    // fetch queues behind both updates, and its answer means they were written before the second
    // harness opens the database.
    await first.stored();

    const second = await started(storageStore(database));
    expect(second.store.getState().test.list[0]).toMatchObject({ isOnServer: true });
    expect(second.store.getState().training.list[0]).toMatchObject({ isOnServer: true });
  });
});

describe('reads for the screens', () => {
  async function withRecords() {
    const harness = await started();
    harness.dispatch({ type: TEST_DONE, payload: lungTest(1000) });
    harness.dispatch({ type: TRAINING_DONE, payload: foundationTraining(2000) });
    await harness.seen(KSM_SAVE_TRAINING_SESSION_SUCCESS);
    return harness;
  }

  it('answers a test select with its summary and a training select with the whole training', async () => {
    const harness = await withRecords();
    // The two selects answer differently: a test comes back as its summary, without readings,
    // while a training comes back whole, with its readings.
    harness.dispatch(selectTestSession(1000));
    harness.dispatch(selectTrainingSession(2000));
    await harness.seen(KSM_SELECT_TRAINING_SESSION_SUCCESS);

    const [test] = harness.ofType(KSM_SELECT_TEST_SESSION_SUCCESS);
    expect(test!.payload).toMatchObject({ datePerformed: 1000, breathErrors: ['Inspiratory.volume'] });
    expect(test!.payload).not.toHaveProperty('responseData');
    expect(harness.store.getState().activity.selectedSessionBuffer).toMatchObject({
      datePerformed: 2000,
      responseData: [0.5, 0.7],
    });
  });

  it('loads a training for the result screen', async () => {
    const harness = await withRecords();
    harness.dispatch(loadTrainingSession(2000));
    await harness.seen(LOAD_TRAINING_SESSION_SUCCESS);
    expect(harness.ofType(LOAD_TRAINING_SESSION_SUCCESS)[0]!.payload).toMatchObject({
      datePerformed: 2000,
      responseData: [0.5, 0.7],
      targetData: [],
    });
  });

  it('answers reads of a key that no record has with storage errors, and tells the user each', async () => {
    const harness = await withRecords();
    harness.dispatch(loadTrainingSession(4242));
    harness.dispatch(selectTestSession(4243));
    harness.dispatch(selectTrainingSession(4244));
    harness.dispatch(loadTrainingBreaths(4245));
    await harness.seen(KSM_READ_RECORD_FAILURE, 4);

    // Only the two selects emit a `KSM_STORAGE_ERROR`; the load for the result screen and the load
    // of the breaths do not. The read failure below is what the four have in common, each carrying
    // the key that was asked for.
    expect(harness.ofType(KSM_STORAGE_ERROR).map((action) => action.error)).toEqual([
      'No Test with key 4243',
      'No Training with key 4244',
    ]);
    expect(harness.ofType(LOAD_TRAINING_SESSION_SUCCESS)).toEqual([]);
    expect(harness.ofType(KSM_READ_RECORD_FAILURE).map((action) => action.payload)).toEqual([
      4242, 4243, 4244, 4245,
    ]);
    // Three reads share one message, and the last, for the breaths of 4245, has its own. The order
    // follows the dispatches.
    expect(harness.ofType(SET_ERROR_MESSAGE).map((action) => action.payload)).toEqual([
      ...Array<string>(3).fill(translate('recordNotRead')),
      translate('previousRecordNotRead'),
    ]);
    expect(harness.platform.log.at('error').length).toBeGreaterThan(0);
  });

  it('reads the breaths of a stored training, which the list does not hold', async () => {
    const harness = await withRecords();
    expect(harness.store.getState().training.list[0]).not.toHaveProperty('breaths');
    harness.dispatch(loadTrainingBreaths(2000));
    await harness.seen(KSM_LOAD_TRAINING_BREATHS_SUCCESS);
    expect(selectBreathsRead(harness.store.getState().training, 2000)).toEqual({
      status: 'loaded',
      breaths: [expect.objectContaining({ volume: 800, work: 1.5 })],
    });
  });
});

describe('connections', () => {
  it('records a new connection from the device information and the phone facts', async () => {
    const harness = await started();
    await connect(harness, 500);
    // Compared exactly, so a field too many fails as well. The locale is the first of the
    // platform's two tags, and the phone's `uniqueId` is stored under the name `phoneUniqueId`.
    expect(harness.ofType(KSM_SET_CONNECTION_SUCCESS)[0]!.payload).toEqual({
      connectionID: 500,
      connectionDate: 500,
      device: {
        macAddress: 'AA:BB:CC',
        name: 'Kavoria Pro',
        serialNumber: 'KV-1001',
        firmwareVersion: '2.1.0',
        hardwareVersion: 'B',
      },
      phone: {
        brand: FAKE_PHONE_FACTS.brand,
        model: FAKE_PHONE_FACTS.model,
        systemName: FAKE_PHONE_FACTS.systemName,
        systemVersion: FAKE_PHONE_FACTS.systemVersion,
        phoneUniqueId: FAKE_PHONE_FACTS.uniqueId,
        locale: 'da-DK',
        appVersion: expect.any(String),
      },
    });
  });

  // The device information comes from a function, so that the second row can supply undefined as
  // the payload. The third column is the field the error message must name first.
  it.each([
    ['lacks a required field', () => trainer('AA:BB:CC', { serialNumber: undefined }), 'Device.serialNumber'],
    ['is missing', () => undefined, 'Device.id'],
  ])('keeps the previous connection when the device information %s', async (_case, info, field) => {
    const harness = await started();
    await connect(harness, 500);
    harness.dispatch({ type: KDM_SET_DEVICE_INFO, payload: info() });
    // The refused connection has to be finished before the test is dispatched; otherwise the 500
    // found below could merely mean that the new connection had not been handled yet.
    await harness.seen(KSM_STORAGE_ERROR);
    harness.dispatch({ type: TEST_DONE, payload: lungTest(1000) });
    await harness.seen(KSM_SAVE_TEST_SESSION_SUCCESS);

    const [error] = harness.ofType(KSM_STORAGE_ERROR);
    expect(error).toMatchObject({ schema: {} });
    expect(String(error!.error)).toMatch(new RegExp(`^${CONNECTION_ERROR_PREFIX}${field}`));
    expect(harness.ofType(KSM_SAVE_TEST_SESSION_SUCCESS)[0]!.payload).toMatchObject({ connectionID: 500 });
  });

  it('reports phone facts that cannot be read as a storage error', async () => {
    const harness = await started();
    harness.platform.deviceInfo.control.error = new Error('no device facts');
    harness.dispatch({ type: KDM_SET_DEVICE_INFO, payload: trainer() });
    await harness.seen(KSM_STORAGE_ERROR);
    expect(harness.ofType(KSM_STORAGE_ERROR)[0]).toMatchObject({
      error: `${CONNECTION_ERROR_PREFIX}no device facts`,
    });
  });

  it('saves a test served while the phone facts are read with the connection active before', async () => {
    const harness = await started();
    await connect(harness, 500);
    // Holds the resolver of the pending phone facts. It is replaced when the task asks for them,
    // so the test decides when the answer comes; until then a call would do nothing.
    let answer: (facts: typeof FAKE_PHONE_FACTS) => void = () => undefined;
    harness.platform.deviceInfo.phoneFacts = () => new Promise((resolve) => (answer = resolve));
    harness.platform.clock.setNow(600);
    harness.dispatch({ type: KDM_SET_DEVICE_INFO, payload: trainer('DD:EE:FF') });
    harness.dispatch({ type: TEST_DONE, payload: lungTest(1000) });
    // This save finishes while the phone facts are still outstanding, which shows that a
    // connection being built does not hold up other operations. Test 1000 therefore gets
    // connection 500, and only test 2000, sent after the answer, gets 600.
    await harness.seen(KSM_SAVE_TEST_SESSION_SUCCESS);
    answer(FAKE_PHONE_FACTS);
    await harness.seen(KSM_SET_CONNECTION_SUCCESS, 2);
    harness.dispatch({ type: TEST_DONE, payload: lungTest(2000) });
    await harness.seen(KSM_SAVE_TEST_SESSION_SUCCESS, 2);

    expect(harness.ofType(KSM_SAVE_TEST_SESSION_SUCCESS).map((save) => save.payload)).toEqual([
      expect.objectContaining({ datePerformed: 1000, connectionID: 500 }),
      expect.objectContaining({ datePerformed: 2000, connectionID: 600 }),
    ]);
  });
});

describe('failures', () => {
  it('reports a database that cannot be opened as storage errors and goes on serving', async () => {
    const database = createFakeDatabase({ openError: new Error('disk full') });
    // `started` cannot be used here: it waits for a successful fetch, and none comes when the file
    // does not open. The three expected errors belong to the two saves and the select; the failed
    // fetches appear only as the message that the records could not be listed.
    const harness = storageStore(database);
    harness.dispatch(responseSuccessAction({ email: ACCOUNT }));
    harness.dispatch(initStore());
    harness.dispatch({ type: TEST_DONE, payload: lungTest(1000) });
    harness.dispatch({ type: TRAINING_DONE, payload: foundationTraining(2000) });
    await harness.seen(KSP_SYNC_SESSION_DATA_REQUEST, 2);
    harness.dispatch(selectTestSession(1000));
    await harness.seen(KSM_STORAGE_ERROR, 3);

    expect(harness.ofType(KSM_STORAGE_ERROR).map((action) => action.error)).toEqual([
      'disk full',
      'disk full',
      'disk full',
    ]);
    expect(harness.ofType(KSM_FETCH_SESSION_SUCCESS)).toEqual([]);
    expect(harness.store.getState().test.list).toEqual([]);
    // The empty lists are not taken for an account without records: the user hears why.
    expect(harness.ofType(SET_ERROR_MESSAGE).map((action) => action.payload)).toContain(
      translate('recordsNotListed'),
    );
    // Each run caught its own failure: the task itself never failed and was never restarted.
    expect(harness.platform.log.entries.some((entry) => String(entry.args[0]).includes('in listener'))).toBe(
      false,
    );
  });

  // The first two payloads are stopped by the check that there is a record at all. The third is an
  // object and passes it, then fails on the field check before the write, which is why its message
  // names the field.
  it.each([
    ['a finished test without record', TEST_DONE, undefined, 'Test: not a record'],
    ['a finished training that is no record', TRAINING_DONE, 'a text', 'Training: not a record'],
    [
      'a finished test with a field of the wrong kind',
      TEST_DONE,
      lungTest(1000, { vitalLungCapacity: 'much' }),
      expect.stringContaining('Test.vitalLungCapacity'),
    ],
  ])('answers %s with a storage error and stores nothing', async (_case, type, payload, error) => {
    const harness = await started();
    harness.dispatch({ type, payload });
    await harness.seen(KSP_SYNC_SESSION_DATA_REQUEST);
    expect(harness.ofType(KSM_STORAGE_ERROR)).toEqual([expect.objectContaining({ error })]);
    expect(await harness.stored()).toEqual([]);
  });

  it('logs requests with a malformed key or mark and changes nothing', async () => {
    const harness = await started();
    harness.dispatch({ type: TEST_DONE, payload: lungTest(1000) });
    await harness.seen(KSM_SAVE_TEST_SESSION_SUCCESS);
    // The action creator builds a valid request, then the payload is replaced. The text '1000' is
    // not a safe integer, and the mark on the next line lacks its boolean, so both are rejected
    // before the database is asked. Test 1000 exists, so a lenient conversion would show up as a
    // change.
    harness.dispatch({ ...deleteTestSession(1000), payload: '1000' });
    harness.dispatch({ ...updateTestSyncStatus(1000, true), payload: { datePerformed: 1000 } });

    expect(await harness.stored()).toEqual([expect.objectContaining({ deleted: false, isOnServer: false })]);
    expect(harness.platform.log.at('error').map((entry) => entry.args[0])).toEqual([
      'storage: KSM_DELETE_TEST_SESSION_REQUEST failed',
      'storage: KSM_UPDATE_TEST_SYNC_STATUS failed',
    ]);
  });
});

describe('writes the database refuses', () => {
  /** The fake database, whose writes fail while `refuse` is set, as a full or busy disk makes them. */
  function refusingWrites() {
    const service = createFakeDatabase();
    // An object and not a plain boolean, because the test and the wrapped file must see the same
    // value. It starts as false so that the start-up can write the tables and the account.
    const control = { refuse: false };
    const database: FakeDatabaseService = {
      ...service,
      open: async (name) => {
        const file = await service.open(name);
        return {
          ...file,
          // Looks at the switch on each write, so a test can turn refusal on and off while the
          // file stays open. Reads go through untouched, which lets a list be fetched again after
          // a refused deletion.
          write: (statements) =>
            control.refuse
              ? Promise.reject(new DatabaseError('SQLITE_FULL', 'database or disk is full'))
              : file.write(statements),
        };
      },
    };
    return { control, database };
  }

  const messages = (harness: Harness) => harness.ofType(SET_ERROR_MESSAGE).map((action) => action.payload);

  it('tells the user of a session that could not be saved, keeps it and stores it on a later try', async () => {
    const { control, database } = refusingWrites();
    const harness = await started(storageStore(database));
    control.refuse = true;
    harness.dispatch({ type: TRAINING_DONE, payload: foundationTraining(2000) });
    await harness.seen(SET_ERROR_MESSAGE);
    expect(messages(harness)).toEqual([translate('recordNotSavedRetrying')]);
    expect(harness.ofType(KSM_STORAGE_ERROR)).toEqual([expect.objectContaining({ retryable: true })]);

    harness.platform.clock.advance(SAVE_RETRY_DELAYS_MS[0]!);
    // The platform's clock is fake, but promises settle in real time. This short real pause lets
    // the first retry run into its refusal and the next wait begin before the clock is advanced
    // again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.ofType(KSM_SAVE_TRAINING_SESSION_SUCCESS)).toEqual([]);
    control.refuse = false;
    harness.platform.clock.advance(SAVE_RETRY_DELAYS_MS[1]!);
    await harness.seen(KSM_SAVE_TRAINING_SESSION_SUCCESS);
    expect(harness.store.getState().training.list).toEqual([
      expect.objectContaining({ datePerformed: 2000 }),
    ]);
    expect(await harness.stored()).toEqual([expect.objectContaining({ datePerformed: 2000 })]);
    // A sync request after the failed save and after the stored one.
    expect(harness.ofType(KSP_SYNC_SESSION_DATA_REQUEST)).toHaveLength(2);
    // The refused retry in between stays silent: the user hears once that the session is being
    // retried, not once per attempt.
    expect(messages(harness)).toHaveLength(1);
  });

  it('tells of a record that can never be stored, without trying again', async () => {
    const harness = await started();
    harness.dispatch({ type: TEST_DONE, payload: lungTest(1000, { vitalLungCapacity: 'much' }) });
    await harness.seen(SET_ERROR_MESSAGE);
    expect(messages(harness)).toEqual([translate('recordNotSaved')]);
    // A wrong kind of value would fail the same way each time, so the error carries no `retryable`
    // mark and the message is the one without the promise of another try.
    expect(harness.ofType(KSM_STORAGE_ERROR)[0]).not.toHaveProperty('retryable');
  });

  it('shows a deletion that failed as not done: the user is told and the record is listed again', async () => {
    const { control, database } = refusingWrites();
    const harness = await started(storageStore(database));
    harness.dispatch({ type: TRAINING_DONE, payload: foundationTraining(2000) });
    await harness.seen(KSM_SAVE_TRAINING_SESSION_SUCCESS);
    control.refuse = true;
    harness.dispatch(deleteTrainingSession(2000));
    await harness.seen(SET_ERROR_MESSAGE);
    expect(messages(harness)).toEqual([translate('recordNotDeleted')]);
    // The record leaves the list during the dispatch and returns only after the refused write, by
    // an update that may come later than the message. Hence a second wait, for the state itself.
    await vi.waitFor(() =>
      expect(harness.store.getState().training.list).toEqual([
        expect.objectContaining({ datePerformed: 2000, deleted: false }),
      ]),
    );
  });
});

describe('a session of an hour', () => {
  it.each([
    ['first', 50],
    ['second', 20],
  ])('of the %s trainer generation (%i readings a second) saves whole after a pairing', async (_, rate) => {
    const harness = await started();
    await connect(harness, STARTED_AT);
    // At 50 readings a second this makes 180,000 values, at 20 it makes 72,000. The sine keeps
    // them fractional and varied, so the stored list has the bulk of a real curve instead of a
    // repeated constant.
    const readings = Array.from({ length: rate * 3600 }, (_, index) => Math.sin(index / 40));
    const breaths = Array.from({ length: 720 }, (_, index) => ({
      direction: index % 2 ? 'Expiratory' : 'Inspiratory',
      volume: 800,
      time: 2500,
      work: 1.5,
      collectMetrics: ['work'],
    }));
    harness.dispatch({
      type: TRAINING_DONE,
      payload: foundationTraining(STARTED_AT, { totalTime: 3_600_000, responseData: readings, breaths }),
    });
    await harness.seen(KSM_SAVE_TRAINING_SESSION_SUCCESS);
    harness.dispatch(loadTrainingSession(STARTED_AT));
    await harness.seen(LOAD_TRAINING_SESSION_SUCCESS);
    const loaded = harness.ofType(LOAD_TRAINING_SESSION_SUCCESS)[0]!.payload as Record<string, unknown[]>;
    expect(loaded.responseData).toHaveLength(readings.length);
    expect(loaded.breaths).toHaveLength(720);
    expect(harness.ofType(KSM_STORAGE_ERROR)).toEqual([]);
  });
});

describe('records that are not kept', () => {
  it('tells the user when another window holds the records and when they cannot be kept, not when they are', async () => {
    const harness = storageStore();
    harness.dispatch(initStore());
    // No account is logged in here, and the fetch still answers. Waiting for it lets the task
    // finish starting before the availability changes are sent.
    await harness.seen(KSM_FETCH_SESSION_SUCCESS);
    harness.platform.database.setAvailability({ state: 'waiting' });
    harness.platform.database.setAvailability({ state: 'kept' });
    harness.platform.database.setAvailability({ state: 'transient', reason: 'no pool' });
    // Three states are sent and two messages expected. The exact list below shows that `kept`,
    // sent between the others, tells the user nothing.
    await harness.seen(SET_ERROR_MESSAGE, 2);
    expect(harness.ofType(SET_ERROR_MESSAGE).map((action) => action.payload)).toEqual([
      translate('recordsHeldByAnotherWindow'),
      translate('recordsNotKept'),
    ]);
  });
});
