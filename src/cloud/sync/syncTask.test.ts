/*
 * Drives the sync through a harness with a store, a fake platform and a scripted cloud, and judges
 * it by the actions seen, the rows stored and the calls made. The first group covers what a sync
 * moves and marks, the second when it may run and how it fails, the third the network monitor.
 * Most tests first wait until the records are loaded and the network is known, then either
 * dispatch an event that sets off a sync or force one and wait for its end.
 */
import { describe, expect, it } from 'vitest';
import { KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST } from '../../device';
import {
  CREDENTIALS_VERIFIED,
  KSM_FETCH_SESSION_SUCCESS,
  KSM_SAVE_TRAINING_SESSION_SUCCESS,
  KSM_STORAGE_ERROR,
  KSM_UPDATE_TEST_SYNC_STATUS,
  KSM_UPDATE_TRAINING_SYNC_STATUS,
  KSP_SET_NETWORK_TYPE,
  KSP_SYNC_SESSION_DATA_FAILURE,
  KSP_SYNC_SESSION_DATA_STARTED,
  KSP_SYNC_SESSION_DATA_SUCCESS,
  LOGOUT_REQUEST_SUCCEDED,
  REGISTER_REQUEST_SUCCEDED,
  TRAINING_DONE,
  type SyncProcessState,
} from '../../frame';
import { saveActiveTestSession, saveTrainingSession } from '../../storage';
import { NO_NETWORK_ACCESS, SYNC_WENT_WRONG, syncRequestSessionData, UNKNOWN_NETWORK_TYPE } from './creators';
import { ACCOUNT, lungTest, STARTED_AT, syncHarness, training, type SyncHarness } from './testSupport';

/**
 * T1 is one hour and T2 two hours before the harness's start time, so T2 is the older record.
 */
const T1 = STARTED_AT - 3_600_000;
const T2 = STARTED_AT - 7_200_000;

type Config = SyncProcessState['config'];
const WIFI = { type: 'wifi', isConnected: true };

async function started(network = WIFI, config?: Config) {
  const harness = await syncHarness({ config });
  // Set before the start, so that the monitor's first read already gives this network. The waits
  // below keep a test from syncing before the records and the network are in the store.
  harness.platform.networkState.set(network);
  harness.start();
  await harness.seen(KSM_FETCH_SESSION_SUCCESS);
  await harness.seen(KSP_SET_NETWORK_TYPE);
  return harness;
}

/** Runs one forced sync to its end and gives its last action. */
async function forcedSync(harness: SyncHarness) {
  // Success and failure are counted together, because a forced sync may end either way. The
  // harness keeps the actions of earlier syncs, so only a rise by one shows that this one is over.
  const ends = () =>
    harness.ofType(KSP_SYNC_SESSION_DATA_SUCCESS).length +
    harness.ofType(KSP_SYNC_SESSION_DATA_FAILURE).length;
  const before = ends();
  harness.dispatch(syncRequestSessionData());
  await harness.seen(KSP_SYNC_SESSION_DATA_STARTED, 1);
  await expect.poll(ends).toBe(before + 1);
  // The end is the last action of the family, so it comes after the request and the start that
  // share the prefix.
  return harness.actions.filter((action) => action.type.startsWith('KSP_SYNC_SESSION_DATA_')).at(-1)!;
}

const byKey = (rows: Record<string, unknown>[], key: number) => rows.find((row) => row.datePerformed === key);

/** The initial configuration, as a fresh store holds it, with a change. */
async function configWith(change: (config: Config) => Config): Promise<Config> {
  // A throwaway harness supplies the initial configuration, since the real one needs its
  // configuration when it is created.
  return change((await syncHarness()).sync().config);
}

describe('the two-way sync', () => {
  it('uploads a finished training, marks it and records the time of the sync', async () => {
    const harness = await started();
    // No sync is requested here: the finished training alone must lead to the save and then to the
    // upload.
    harness.dispatch({ type: TRAINING_DONE, payload: training(T1) });
    await harness.seen(KSP_SYNC_SESSION_DATA_SUCCESS);

    // The whole record goes up, read by its key: the lists hold no readings or breaths.
    expect(harness.cloud.trainings.get(T1)).toMatchObject({
      sessionName: 'FOUNDATION_TRAINING',
      deleted: false,
      responseData: [0.5, 0.7],
      breaths: [expect.objectContaining({ volume: 800, work: 1.5 })],
    });
    expect(harness.store.getState().training.list[0]).not.toHaveProperty('breaths');
    // Exactly one mark: the cloud did not list T1, so the marking step had nothing to do and the
    // mark comes from the upload.
    expect(harness.ofType(KSM_UPDATE_TRAINING_SYNC_STATUS).map((action) => action.payload)).toEqual([
      { datePerformed: T1, isOnServer: true },
    ]);
    expect(byKey(await harness.stored(), T1)).toMatchObject({ isOnServer: true });
    expect(harness.store.getState().training.list[0]).toMatchObject({ datePerformed: T1, isOnServer: true });
    expect(harness.sync()).toMatchObject({ isSyncing: false });
    // The slice holds seconds, while the clock and the success action carry milliseconds.
    expect(harness.sync().config.sync.lastSync).toBe(harness.platform.clock.now() / 1000);
  });

  it('downloads the tests and trainings the phone lacks, in the cloud order', async () => {
    const harness = await started();
    harness.cloud.tests.set(T1, { ...lungTest(T1), isOnServer: false, deleted: false, phone: { os: 'x' } });
    // The cloud keeps the program under sessionName. The sync must move it to program before
    // saving, which the checks on T2 below confirm.
    harness.cloud.trainings.set(T2, {
      ...training(T2),
      program: undefined,
      sessionName: 'PYRAMID',
      deleted: false,
    });

    expect(await forcedSync(harness)).toMatchObject({ type: KSP_SYNC_SESSION_DATA_SUCCESS });
    const stored = await harness.stored();
    // The cloud's copy says isOnServer false; the stored mark is true because the sync saves a
    // downloaded test as already on the server.
    expect(byKey(stored, T1)).toMatchObject({ vitalLungCapacity: 4.2, isOnServer: true, connectionID: null });
    expect(byKey(stored, T2)).toMatchObject({ program: 'PYRAMID' });
    expect(byKey(stored, T2)).not.toHaveProperty('sessionName');
    expect(harness.calls().filter((call) => call.startsWith('PUT'))).toEqual([]);
  });

  it('only marks a record that both sides hold alike, and uploads one the cloud lost though marked', async () => {
    const harness = await started();
    harness.dispatch(saveActiveTestSession(lungTest(T1)));
    // T2 is marked as uploaded although the cloud has no such record. T1 is the reverse: unmarked
    // here, but put into the cloud below.
    harness.dispatch(saveTrainingSession({ ...training(T2), isOnServer: true }));
    await harness.seen(KSM_SAVE_TRAINING_SESSION_SUCCESS);
    harness.cloud.tests.set(T1, { ...lungTest(T1), deleted: false });

    await forcedSync(harness);
    expect(harness.ofType(KSM_UPDATE_TEST_SYNC_STATUS).map((action) => action.payload)).toEqual([
      { datePerformed: T1, isOnServer: true },
    ]);
    // The single upload is T2, since the plan compares keys and deletions and ignores the mark. T1
    // is held alike on both sides, so it costs no upload.
    expect(harness.calls().filter((call) => call.startsWith('PUT'))).toEqual(['PUT /data/training-session']);
    expect(byKey(await harness.stored(), T1)).toMatchObject({ isOnServer: true });
  });

  it('carries a deletion to the side that still holds the record undeleted', async () => {
    const harness = await started();
    // Both tests start out undeleted here. T1 is then deleted on the phone and live in the cloud,
    // T2 the other way round, so one deletion travels in each direction.
    harness.dispatch(saveActiveTestSession(lungTest(T1)));
    harness.dispatch(saveActiveTestSession(lungTest(T2)));
    harness.dispatch({ type: 'KSM_DELETE_TEST_SESSION_REQUEST', payload: T1 });
    harness.cloud.tests.set(T1, { ...lungTest(T1), deleted: false });
    harness.cloud.tests.set(T2, { ...lungTest(T2), deleted: true });

    await forcedSync(harness);
    expect(harness.cloud.tests.get(T1)).toMatchObject({ deleted: true });
    const stored = await harness.stored();
    expect(byKey(stored, T1)).toMatchObject({ deleted: true, isOnServer: true });
    expect(byKey(stored, T2)).toMatchObject({ deleted: true, isOnServer: true });
  });

  it('takes a training deleted on another phone as deleted here, not as a new training that fails', async () => {
    const harness = await started();
    harness.dispatch(saveTrainingSession(training(T1)));
    // This first sync uploads T1, so that both sides hold it before the cloud's copy is flagged as
    // deleted.
    await forcedSync(harness);
    harness.cloud.trainings.set(T1, { ...harness.cloud.trainings.get(T1), deleted: true });

    expect(await forcedSync(harness)).toMatchObject({ type: KSP_SYNC_SESSION_DATA_SUCCESS });
    expect(byKey(await harness.stored(), T1)).toMatchObject({ deleted: true, isOnServer: true });
    // The lists hold deleted records too, flagged.
    expect(harness.store.getState().training.list).toEqual([expect.objectContaining({ deleted: true })]);
    // Counts the requests for whole trainings around a third sync. With T1 deleted on both sides
    // the plan is empty, so the number must not grow.
    const downloads = () => harness.calls().filter((call) => call === 'GET /data/training-session');
    const before = downloads().length;
    expect(await forcedSync(harness)).toMatchObject({ type: KSP_SYNC_SESSION_DATA_SUCCESS });
    expect(downloads()).toHaveLength(before);
    expect(harness.ofType(KSM_STORAGE_ERROR)).toEqual([]);
  });

  it('skips a record the cloud lists but does not return, and still ends with success', async () => {
    const harness = await started();
    harness.cloud.tests.set(T1, { ...lungTest(T1), deleted: false });
    harness.cloud.tests.set(T2, { ...lungTest(T2), deleted: false });
    harness.cloud.trainings.set(T1, { ...training(T1), sessionName: 'PYRAMID', deleted: false });
    // The key is withheld for the test and the training alike, so both download loops meet a
    // record that is listed but not returned.
    harness.cloud.switches.withheld.add(T1);

    expect(await forcedSync(harness)).toMatchObject({ type: KSP_SYNC_SESSION_DATA_SUCCESS });
    const stored = await harness.stored();
    // T1 is listed before T2, so finding T2 shows that the loop went on after the gap.
    expect(stored.map((row) => row.datePerformed)).toEqual([T2]);
    expect(harness.platform.log.entries.some((entry) => String(entry.args[0]).includes(`test ${T1}`))).toBe(
      true,
    );
  });
});

describe('when the sync runs', () => {
  // No policy covers either network, so the guard lets the sync start; it is the check inside the
  // sync that ends it with the text.
  it.each([
    [{ type: 'none', isConnected: false }, NO_NETWORK_ACCESS],
    [{ type: 'ethernet', isConnected: true }, UNKNOWN_NETWORK_TYPE],
  ])(
    'on %o it fails with "%s", keeps the record unsynced and sends it on the next sync online',
    async (network, text) => {
      const harness = await started(network);
      harness.dispatch({ type: TRAINING_DONE, payload: training(T1) });
      await harness.seen(KSP_SYNC_SESSION_DATA_FAILURE);
      expect(harness.ofType(KSP_SYNC_SESSION_DATA_FAILURE)[0]).toMatchObject({ error: text });
      expect(harness.sync().isSyncing).toBe(false);
      expect(byKey(await harness.stored(), T1)).toMatchObject({ isOnServer: false });
      // The network is checked before the cloud's list is fetched, so not even that request goes
      // out.
      expect(harness.calls()).toEqual([]);

      harness.platform.networkState.set({ type: 'cellular', isConnected: true });
      await harness.seen(KSP_SET_NETWORK_TYPE, 2);
      // Coming back online does not start a sync by itself; the count still holds only the failed
      // one.
      expect(harness.ofType(KSP_SYNC_SESSION_DATA_STARTED)).toHaveLength(1);
      expect(await forcedSync(harness)).toMatchObject({ type: KSP_SYNC_SESSION_DATA_SUCCESS });
      expect(harness.cloud.trainings.has(T1)).toBe(true);
    },
  );

  it('fails with "unknown network type" before the first network report', async () => {
    const harness = await syncHarness();
    // The harness is not started, so no network has been reported. The initial type is neither
    // usable nor "none", which gives this text.
    expect(await forcedSync(harness)).toMatchObject({ error: UNKNOWN_NETWORK_TYPE });
  });

  it('reports a failing cloud call without crashing and retries at the next sync', async () => {
    const harness = await started();
    harness.dispatch(saveActiveTestSession(lungTest(T1)));
    // Only the path for tests fails. The upload throws before the mark is set, so the record stays
    // unmarked and the next sync sends it again.
    harness.cloud.switches.failing.set('/data/test-session', 500);
    expect(await forcedSync(harness)).toMatchObject({ error: SYNC_WENT_WRONG });
    expect(harness.sync().isSyncing).toBe(false);
    expect(byKey(await harness.stored(), T1)).toMatchObject({ isOnServer: false });

    harness.cloud.switches.failing.clear();
    expect(await forcedSync(harness)).toMatchObject({ type: KSP_SYNC_SESSION_DATA_SUCCESS });
    expect(byKey(await harness.stored(), T1)).toMatchObject({ isOnServer: true });
  });

  it('drops a request that comes while a sync runs', async () => {
    const harness = await started();
    let release = () => undefined as void;
    // The promise runs its function at once, so release is already the real resolver when it is
    // called below. Until then the sync hangs on the cloud's list.
    harness.cloud.switches.holdSyncState = new Promise<void>((resolve) => (release = resolve));
    harness.dispatch(syncRequestSessionData());
    await harness.seen(KSP_SYNC_SESSION_DATA_STARTED);
    // The training is saved while the sync is held, but the sync it asks for is dropped, not
    // queued: one start is all that is seen at the end.
    harness.dispatch({ type: TRAINING_DONE, payload: training(T1) });
    await harness.seen(KSM_SAVE_TRAINING_SESSION_SUCCESS);
    release();
    await harness.seen(KSP_SYNC_SESSION_DATA_SUCCESS);
    expect(harness.ofType(KSP_SYNC_SESSION_DATA_STARTED)).toHaveLength(1);
  });

  it('runs after a credential check and then every interval, until logout', async () => {
    const harness = await started();
    harness.dispatch({ type: CREDENTIALS_VERIFIED });
    await harness.seen(KSP_SYNC_SESSION_DATA_SUCCESS, 1);
    // The interval is 120 seconds: after 119,000 ms nothing new may start, and the next 1000 ms
    // bring the second sync.
    harness.platform.clock.advance(119_000);
    expect(harness.ofType(KSP_SYNC_SESSION_DATA_STARTED)).toHaveLength(1);
    harness.platform.clock.advance(1000);
    await harness.seen(KSP_SYNC_SESSION_DATA_SUCCESS, 2);

    harness.dispatch({ type: LOGOUT_REQUEST_SUCCEDED });
    // Five intervals pass on the fake clock. The short real wait after it gives a wrongly started
    // sync time to show up before the count is checked.
    harness.platform.clock.advance(600_000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.ofType(KSP_SYNC_SESSION_DATA_STARTED)).toHaveLength(2);
  });

  it('runs after a registration and then every interval, as after a login', async () => {
    const harness = await started();
    harness.dispatch({ type: REGISTER_REQUEST_SUCCEDED, payload: { email: ACCOUNT } });
    await harness.seen(KSP_SYNC_SESSION_DATA_SUCCESS, 1);
    harness.platform.clock.advance(120_000);
    await harness.seen(KSP_SYNC_SESSION_DATA_SUCCESS, 2);
  });

  it('skips a timed sync while the trainer records, but not a forced one', async () => {
    const harness = await started();
    // This request makes the store count the trainer as recording, so the sync that normally
    // follows a credential check is skipped.
    harness.dispatch({ type: KDM_TRAINING_DATA_EMIT_ENABLE_REQUEST });
    harness.dispatch({ type: CREDENTIALS_VERIFIED });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.ofType(KSP_SYNC_SESSION_DATA_STARTED)).toHaveLength(0);
    expect(await forcedSync(harness)).toMatchObject({ type: KSP_SYNC_SESSION_DATA_SUCCESS });
  });

  it('does not run while paused, forced or not', async () => {
    const harness = await started(
      WIFI,
      await configWith((config) => ({ ...config, sync: { ...config.sync, paused: true } })),
    );
    harness.dispatch({ type: CREDENTIALS_VERIFIED });
    // Asks by both routes, unforced and forced, because the guard tests the pause before it looks
    // at the force flag.
    harness.dispatch(syncRequestSessionData());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.ofType(KSP_SYNC_SESSION_DATA_STARTED)).toHaveLength(0);
    expect(harness.calls()).toEqual([]);
  });

  it.each([
    ['wifi', 'onWifi'],
    ['cellular', 'onCellular'],
  ] as const)('does not run on %s when its policy is not "auto"', async (type, policy) => {
    // Changes the policy of one network only and leaves its data part on "auto", because the guard
    // reads just the session part.
    const config = await configWith((initial) => ({
      ...initial,
      syncPolicies: { ...initial.syncPolicies, [policy]: { session: 'manual', data: 'auto' } },
    }));
    const harness = await started({ type, isConnected: true }, config);
    expect(harness.sync().config.syncPolicies[policy].session).toBe('manual');
    // Even a forced request is refused here: force overrides recording, not the network's policy.
    harness.dispatch(syncRequestSessionData());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(harness.ofType(KSP_SYNC_SESSION_DATA_STARTED)).toHaveLength(0);

    // The other network still has its initial policy, so the same store can sync as soon as the
    // change has been reported.
    harness.platform.networkState.set({ type: type === 'wifi' ? 'cellular' : 'wifi', isConnected: true });
    await harness.seen(KSP_SET_NETWORK_TYPE, 2);
    expect(await forcedSync(harness)).toMatchObject({ type: KSP_SYNC_SESSION_DATA_SUCCESS });
  });
});

describe('the network monitor', () => {
  it('reports the current network, then every change, until a report without a type', async () => {
    const harness = await started({ type: 'cellular', isConnected: true });
    expect(harness.sync().networkState).toEqual({ type: 'cellular', isConnected: true });
    harness.platform.networkState.set({ type: 'none', isConnected: false });
    // Checked without a wait, because a change reaches the store in the same turn in which the
    // service reports it.
    expect(harness.sync().networkState).toEqual({ type: 'none', isConnected: false });

    // A phone service that breaks its contract.
    harness.platform.networkState.set({ isConnected: true } as unknown as {
      type: string;
      isConnected: boolean;
    });
    // No listener is left once the monitor has ended, since closing its channel also unsubscribes.
    // The state stays at the last valid report.
    await expect.poll(() => harness.platform.networkState.listenerCount()).toBe(0);
    expect(harness.sync().networkState).toEqual({ type: 'none', isConnected: false });
  });

  it('logs a failing first read and ends, leaving the sync without a network', async () => {
    const harness = await syncHarness();
    harness.platform.networkState.failNextRead(new Error('no radio'));
    harness.start();
    // The monitor subscribes before its first read, so a failing read must release that
    // subscription too.
    await expect.poll(() => harness.platform.networkState.listenerCount()).toBe(0);
    // The records still load, so the end of the monitor does not take the other start-up work with
    // it.
    await harness.seen(KSM_FETCH_SESSION_SUCCESS);
    expect(harness.ofType(KSP_SET_NETWORK_TYPE)).toHaveLength(0);
    expect(await forcedSync(harness)).toMatchObject({ error: UNKNOWN_NETWORK_TYPE });
  });
});
