/*
 * Drives the persisted store on a fake platform and checks what reaches the key-value store and
 * what comes back from it. The first group restores an empty store, clears the start-up writes,
 * then changes fields through a setter action and moves fake time forward to watch the throttled
 * writes, the flush and the retry of refused writes. The second fills the persisted slices with
 * marker values and compares the stored keys and fields with a table. The last seeds raw entries
 * before the store is built, restores them and reads the merged state and the log. Order matters
 * throughout: seed, build, restore, then dispatch, then advance the timers, since a write happens
 * only on a timer tick or a flush.
 */
import type { Reducer, UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_STATE_BACKGROUND, createProfileInitialState, createProfileReducer } from '../frame';
import { KDM_TRAINING_DATA_RECEIVED, deviceManagerInitialState, trainingFlowChanged } from '../device';
import { frameReducers, settingsInitialState } from '../frame';
import { RESTORE_TIMEOUT_MS } from './persistence';
import type { SliceName, SliceReducers } from './rootReducer';
import {
  TEST_BUILD,
  entryKey,
  readEntry,
  restore,
  setFields,
  storeOnFakes,
  storedEntry,
  withSetter,
} from './testSupport';

/**
 * The slices these tests change by hand. Each keeps its own reducer and also answers the setFields
 * action under its slice name, so a test can change one field without going through a feature's
 * actions.
 */
const reducers = {
  account: withSetter('account', frameReducers.account),
  profile: withSetter('profile', createProfileReducer(createProfileInitialState(0))),
  settings: withSetter('settings', frameReducers.settings),
  sound: withSetter('sound', frameReducers.sound),
};

describe('writing entries', () => {
  // The library queues changed fields behind an interval timer, so fake timers must be in place
  // before the store is built, or the writes would wait on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A restored store whose start-up writes (the version records) are done. */
  async function settled(replaced: Partial<SliceReducers> = {}) {
    // The replaced reducers are spread last: one under an existing name takes its place, one under
    // another name is added.
    const built = storeOnFakes({ reducers: { ...reducers, ...replaced } });
    await restore(built.persistor);
    // A restore queues the stored fields of each entry and its version record, one per tick.
    // Thirty seconds lets those queues run empty, so that no start-up write falls into a test's
    // own time span.
    await vi.advanceTimersByTimeAsync(30_000);
    // Empties the recorded list in place rather than assigning a new one, so later counts hold
    // just the writes the test itself causes.
    built.platform.keyValue.writes.length = 0;
    return built;
  }

  // Recorded writes carry the full storage key, so the short entry key goes through entryKey
  // before the comparison.
  const writesOf = (platform: Awaited<ReturnType<typeof settled>>['platform'], key: string) =>
    platform.keyValue.writes.filter((write) => write.key === entryKey(key));

  // A tick takes a field's value from the latest state, not from the moment the field was queued.
  // The entry is written once, after the last queued field has been taken.
  it('takes one queued field per 1000 ms tick and writes when the queue is empty, with the values of that tick', async () => {
    const { store, platform } = await settled();
    store.dispatch(setFields('account', { name: 'Ada', email: 'a@example.org' }));
    // The changed name and email are both queued. The tick at 1000 ms takes name, email still
    // waits for the one at 2000 ms, so at 1500 ms nothing has been written.
    await vi.advanceTimersByTimeAsync(1500);
    expect(writesOf(platform, 'account')).toHaveLength(0);
    // Changed before its tick: the write carries the newer value.
    store.dispatch(setFields('account', { email: 'b@example.org' }));
    // 1500 + 500 reaches the second tick: it takes email with its newer value, finds the queue
    // empty and writes both fields in one go. The second change of email did not queue it twice,
    // hence the single write.
    await vi.advanceTimersByTimeAsync(500);
    expect(writesOf(platform, 'account')).toHaveLength(1);
    expect(readEntry(platform, 'account')).toMatchObject({ name: 'Ada', email: 'b@example.org' });
  });

  // With a throttle of 1 ms and one changed field, the first tick both takes the field and empties
  // the queue, so the write follows in that same tick.
  it('writes the profile entry 1 ms after a change', async () => {
    const { store, platform } = await settled();
    store.dispatch(setFields('profile', { name: 'Ada' }));
    await vi.advanceTimersByTimeAsync(1);
    expect(writesOf(platform, 'profile')).toHaveLength(1);
    expect(readEntry(platform, 'profile')).toMatchObject({ name: 'Ada' });
  });

  it.each([
    ['account', { isFetching: true, error: { has_error: true, message: 'x' } }],
    ['sound', { loadedSounds: [{ sound: 'a.m4a', status: 'Loaded', volume: 1, isLooped: false }] }],
  ] as const)('writes nothing when only unstored fields of %s change', async (slice, fields) => {
    const { store, platform } = await settled();
    store.dispatch(setFields(slice, fields));
    // Ten ticks of the 1000 ms throttle: had one of these fields been queued, its entry would have
    // been written long before the count.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(writesOf(platform, slice)).toHaveLength(0);
  });

  // The settings slice is kept twice: its language under its own entry, and the whole slice under
  // the root entry. Changing one field gives a new slice object, which is what the root entry
  // compares, so both are queued.
  it('rewrites both the setting entry and the root entry on a change of language', async () => {
    const { store, platform } = await settled();
    store.dispatch(setFields('settings', { language: 'da' }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(readEntry(platform, 'setting')).toMatchObject({ language: 'da' });
    // toEqual also shows that the slice's _persist record was taken out on the way into the root
    // entry; left in, it would appear here as an extra field.
    expect(readEntry(platform, 'root')?.settings).toEqual({ ...settingsInitialState, language: 'da' });
  });

  it('folds reading batches without a write, and still writes the root entry on a change of language', async () => {
    // A run slice that takes in every batch, so that each batch gives a new tree.
    const folded: Reducer<{ batches: number }, UnknownAction> = (state = { batches: 0 }, action) =>
      action.type === KDM_TRAINING_DATA_RECEIVED ? { batches: state.batches + 1 } : state;
    // The stand-alone run slice has another state shape than the real one, hence the cast through
    // unknown.
    const { store, platform } = await settled({
      trainingSession: folded,
    } as unknown as Partial<SliceReducers>);
    const before = store.getState();
    store.dispatch(trainingFlowChanged([{ flow: 0.5, pressureAnomaly: -3, power: 1.5, timestamp: 20 }]));
    const after = store.getState();
    expect(after.trainingSession).toEqual({ batches: 1 });
    // The library finds changes by comparing references. A batch makes a new tree, but the root
    // entry watches settings alone, and as that object is unchanged nothing is queued.
    expect(after._persist).toBe(before._persist);
    expect(after.settings).toBe(before.settings);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(platform.keyValue.writes).toHaveLength(0);
    // Shows that the silence above came from the comparison and not from a store that had stopped
    // writing: the same store still writes once settings really changes.
    store.dispatch(setFields('settings', { language: 'da' }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(readEntry(platform, 'root')?.settings).toEqual({ ...settingsInitialState, language: 'da' });
  });

  // Two queued fields would need 2000 ms of ticks. Going to the background flushes the queue
  // instead, so both are stored without a tick.
  it('writes pending entries at once when the app goes to the background', async () => {
    const { store, platform } = await settled();
    store.dispatch(setFields('account', { name: 'Ada', email: 'a@example.org' }));
    store.dispatch({ type: APP_STATE_BACKGROUND });
    // Advancing by 0 ms passes no throttle tick; it only lets the promises of the flush settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(readEntry(platform, 'account')).toMatchObject({ name: 'Ada', email: 'a@example.org' });
  });

  it.each([
    [
      'the app goes to the background',
      (store: Awaited<ReturnType<typeof settled>>['store']) => {
        // Asks for the retry directly: going to the background writes the refused entries again.
        store.dispatch({ type: APP_STATE_BACKGROUND });
      },
    ],
    [
      'another entry is written',
      (store: Awaited<ReturnType<typeof settled>>['store']) => {
        // Leads to a retry indirectly: this write goes through, and RefusedWrites.write then tries
        // whatever is still refused.
        store.dispatch(setFields('profile', { name: 'Ada' }));
      },
    ],
  ])('writes a change the full store refused once there is room and %s', async (_case, next) => {
    const { store, platform } = await settled();
    // From here on the fake store rejects writes, until the error is set back to undefined.
    platform.keyValue.control.writeError = new Error('quota exceeded');
    store.dispatch(setFields('account', { email: 'a@example.org' }));
    // The one changed field is taken at 1000 ms and its write refused. The library does not queue
    // it again, as the field has not changed since, so the value now lives only in RefusedWrites.
    await vi.advanceTimersByTimeAsync(5000);
    expect(readEntry(platform, 'account')).not.toMatchObject({ email: 'a@example.org' });
    platform.keyValue.control.writeError = undefined;
    next(store);
    // 10 ms are enough for the profile throttle of 1 ms but far short of the account's 1000 ms, so
    // the account entry can only have been written by the retry.
    await vi.advanceTimersByTimeAsync(10);
    expect(readEntry(platform, 'account')).toMatchObject({ email: 'a@example.org' });
  });

  // Writes are numbered in order. If the refused one was number 20 and the newer one 21, the
  // success of 21 drops the remembered value, since 20 <= 21, and the later retry has nothing old
  // to put back.
  it('a newer change written after a refused one is not overwritten by the retry', async () => {
    const { store, platform } = await settled();
    platform.keyValue.control.writeError = new Error('quota exceeded');
    store.dispatch(setFields('account', { email: 'old@example.org' }));
    await vi.advanceTimersByTimeAsync(5000);
    platform.keyValue.control.writeError = undefined;
    store.dispatch(setFields('account', { email: 'new@example.org' }));
    await vi.advanceTimersByTimeAsync(5000);
    // Going to the background would retry a refused value that was still remembered, which is how
    // the old address could come back.
    store.dispatch({ type: APP_STATE_BACKGROUND });
    await vi.advanceTimersByTimeAsync(10);
    expect(readEntry(platform, 'account')).toMatchObject({ email: 'new@example.org' });
  });

  it('a flush leaves the state and every slice the same objects', async () => {
    const { store, persistor } = await settled();
    const before = store.getState();
    // The library answers a flush with copies, which keptOnFlush swaps for the previous objects.
    // This must hold for the slices as well as the root: one copied slice would fail the root's
    // shallow comparison and yield a new tree.
    await persistor.flush();
    expect(store.getState()).toBe(before);
  });

  it('logs a failed write and goes on', async () => {
    const { store, platform } = await settled();
    platform.keyValue.control.writeError = new Error('disk full');
    store.dispatch(setFields('profile', { name: 'Ada' }));
    await vi.advanceTimersByTimeAsync(10);
    // Only the message is compared; the error itself is the second argument of the log call.
    expect(platform.log.at('warn').map((entry) => entry.args[0])).toContain(
      'stored entry "profile" was not written',
    );
    // The reducer has already run when the write fails, so the change stays in the running state
    // even though it is not stored.
    expect(store.getState().profile.name).toBe('Ada');
  });
});

describe('entry keys and stored fields', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The order of the names is free, as both sides are sorted before they are compared.
  const PROFILE_STORED = [
    'name',
    'height',
    'weight',
    'birthday',
    'gender',
    'created',
    'goal',
    'sport',
    'deviceType',
    'favouriteSessions',
    'requestASuggestedTrainingProgramData',
    'watchedVideoInstructions',
    'lastReview',
    'hasReviewed',
    'hasStorePurchased',
  ];
  // These fields get values as well, so their absence from the entry shows that they are skipped
  // and not merely empty.
  const PROFILE_UNSTORED = [
    'email',
    'recommendedSessions',
    'config',
    'measureUnit',
    'phoneNumber',
    'isExperiencedUser',
    'isFetching',
  ];
  // slice, entry key, the fields its entry holds, fields of the slice it must not hold
  const table: readonly (readonly [SliceName, string, readonly string[], readonly string[]])[] = [
    [
      'account',
      'account',
      ['name', 'email', 'headers', 'new_user_status'],
      ['error', 'isWelcomeTourActive', 'isFetching'],
    ],
    ['testSession', 'testSession', ['introVersionRead'], ['isRunning', 'readings']],
    ['newProgram', 'tsProgram', ['activeProgram', 'inProgressPrograms', 'programTemplates'], []],
    ['deviceManager', 'deviceManager', ['associatedPeripherals', 'lastConnectedDevice'], ['calibration']],
    ['navigation', 'navigation', ['deviceType'], ['index', 'routes']],
    ['profile', 'profile', PROFILE_STORED, PROFILE_UNSTORED],
    ['settings', 'setting', ['language'], ['program', 'display']],
    ['sound', 'sound', ['backgroundMusicVolume', 'instructionVolume'], ['loadedSounds']],
    ['test', 'test', [], ['list']],
    ['training', 'training', [], ['list']],
    ['session', 'session', ['lastSelectedLevel', 'lastSelectedDuration', 'selection'], ['template']],
    ['video', 'video', [], ['source']],
    ['streak', 'streak', [], ['streakStatus']],
    ['app', 'app', [], ['state']],
    ['_kavoriaSyncProcess', 'kavoriaSyncProcess', ['config'], ['networkState', 'isSyncing', 'isRecording']],
    [
      'appleHealth',
      'appleHealth',
      ['isHealthKitInitiated', 'errorMessage', 'HRVData', 'sleepData'],
      ['HRVDataLoading', 'sleepDataLoading'],
    ],
  ];

  // Every persisted slice holds a value in each of its fields, stored or not.
  const sliceOf = (fields: readonly string[]) =>
    Object.fromEntries(fields.map((field) => [field, `${field} value`]));
  // The value is the state the slice starts with, and each action returns the state as it is, so
  // what gets written is exactly the marker strings.
  const fixed =
    (value: Record<string, unknown>): Reducer<Record<string, unknown>, UnknownAction> =>
    (state = value) =>
      state;

  async function written() {
    // Each slice gets its stored and unstored fields together, so the entry definitions alone
    // decide which of them reach the store.
    const reducers = Object.fromEntries(
      table.map(([slice, , stored, unstored]) => [slice, fixed(sliceOf([...stored, ...unstored]))]),
    ) as unknown as Partial<SliceReducers>;
    const built = storeOnFakes({ reducers });
    await restore(built.persistor);
    // After a restore all stored fields count as changed. The longest queues at 1000 ms hold four
    // fields and the version record, about five seconds, and the profile's fifteen fields go at 1
    // ms each.
    await vi.advanceTimersByTimeAsync(30_000);
    return built.platform;
  }

  it.each(table)('%s is kept under "%s" with exactly its stored fields', async (_slice, key, stored) => {
    const platform = await written();
    // The version record is written past the field list, so _persist is expected in each entry. A
    // slice with no stored fields, such as streak, still has an entry that holds this record
    // alone.
    expect(Object.keys(readEntry(platform, key) ?? {}).sort()).toEqual([...stored, '_persist'].sort());
  });

  it('writes those sixteen entries and root, which holds the whole settings slice only', async () => {
    const platform = await written();
    // Compares the full set of keys, sixteen from the table and root, so an entry under an
    // unexpected key fails as surely as a lacking one.
    expect([...platform.keyValue.data.keys()].sort()).toEqual(
      [...table.map(([, key]) => key), 'root'].map(entryKey).sort(),
    );
    const root = readEntry(platform, 'root');
    expect(Object.keys(root ?? {}).sort()).toEqual(['_persist', 'settings']);
    // program and display are left out of the slice's own entry and are kept here only.
    expect(root?.settings).toEqual(sliceOf(['language', 'program', 'display']));
  });
});

describe('restoring entries', () => {
  it('starts every slice from its initial value when nothing is stored', async () => {
    const { store, persistor } = storeOnFakes();
    const before = store.getState();
    await restore(persistor);
    const state = store.getState();
    expect(state.settings.language).toBeUndefined();
    expect(state.navigation.routes.map((route) => route.routeName)).toEqual(['Loading']);
    // Stricter than a check for undefined: the key itself must not appear in the restored slice.
    expect(state.navigation).not.toHaveProperty('deviceType');
    // The restore may add nothing but the version record. It is spread last, so a record already
    // present in the earlier state would make no difference.
    expect(state.deviceManager).toEqual({
      ...before.deviceManager,
      _persist: { version: TEST_BUILD, rehydrated: true },
    });
  });

  // With email and new_user_status stored, those two come from the entry, while name and
  // isFetching keep their initial values.
  it('merges a slice entry one level deep: stored fields replace, missing fields keep their initial values', async () => {
    const { store, persistor } = storeOnFakes({
      platform: {
        keyValue: {
          initial: {
            [entryKey('account')]: storedEntry({ email: 'a@example.org', new_user_status: false }),
            [entryKey('deviceManager')]: storedEntry({
              lastConnectedDevice: { id: 'AA:BB', serialNumber: '17' },
            }),
            [entryKey('sound')]: storedEntry({ backgroundMusicVolume: 0.2, instructionVolume: 0.7 }),
          },
        },
      },
    });
    await restore(persistor);
    const state = store.getState();
    expect(state.account).toMatchObject({
      email: 'a@example.org',
      new_user_status: false,
      name: '',
      isFetching: false,
    });
    expect(state.account.error).toEqual({ has_error: false, message: '' });
    // A stored nested record replaces the initial one whole.
    expect(state.deviceManager.lastConnectedDevice).toEqual({ id: 'AA:BB', serialNumber: '17' });
    // The stored device sits beside calibration, which is not part of the entry and so keeps its
    // initial value.
    expect(state.deviceManager.calibration).toEqual(deviceManagerInitialState.calibration);
    expect(state.sound).toMatchObject({
      loadedSounds: [],
      backgroundMusicVolume: 0.2,
      instructionVolume: 0.7,
    });
  });

  // At the first level settings is merged rather than replaced, at the second each stored field
  // replaces the initial one. So display, which is not stored here, survives, while program comes
  // back with its single stored field.
  it('merges the root entry two levels deep into settings, nested records replaced whole', async () => {
    const storedSettings = {
      program: { receiveNotifications: false },
      language: 'fr',
      sound: { guideSounds: false },
    };
    const { store, persistor } = storeOnFakes({
      platform: { keyValue: { initial: { [entryKey('root')]: storedEntry({ settings: storedSettings }) } } },
    });
    await restore(persistor);
    const restored = store.getState().settings;
    expect(restored.language).toBe('fr');
    // Written before the other program fields existed: restored without them.
    expect(restored.program).toEqual({ receiveNotifications: false });
    expect(restored.sound).toEqual({ guideSounds: false });
    expect(restored.display).toEqual(settingsInitialState.display);
    expect(restored.showWhatsNewOnLaunch).toBe(true);
    // The slice keeps the version record of its own entry, as the root entry brings none along.
    expect(restored._persist).toEqual({ version: TEST_BUILD, rehydrated: true });
  });

  // Three paths lead to the same result: an earlier version goes through the migration step, which
  // copies the entry, the same version needs no step, and a later one is returned by
  // createEntryMigration before the library sees it.
  it.each([
    ['an earlier build', TEST_BUILD - 3],
    ['this build', TEST_BUILD],
    ['a later build', TEST_BUILD + 5],
  ])('restores an entry written by %s unchanged', async (_case, version) => {
    // The library's createMigrate reports a stored version above the running one on console.error,
    // so a quiet console shows that the later build's entry never got that far.
    const errors = vi.spyOn(console, 'error');
    const { store, persistor } = storeOnFakes({
      platform: {
        keyValue: {
          initial: {
            [entryKey('session')]: storedEntry({ lastSelectedLevel: 'expert' }, version),
            [entryKey('account')]: storedEntry({ email: 'a@example.org', futureField: 3 }, version),
            [entryKey('root')]: storedEntry({ settings: { language: 'de' } }, version),
          },
        },
      },
    });
    await restore(persistor);
    expect(store.getState().session).toMatchObject({ lastSelectedLevel: 'expert' });
    // A field that entry stores, and this build does not know yet.
    expect(store.getState().account).toMatchObject({ email: 'a@example.org', futureField: 3 });
    expect(store.getState().settings.language).toBe('de');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // A field with an initial list or record is judged by that value; one that starts empty has
  // nothing to compare with and is judged by the kind declared in its entry definition.
  it('keeps the initial value of each stored field of the wrong kind, logging entry and field', async () => {
    const { store, persistor, platform } = storeOnFakes({
      platform: {
        keyValue: {
          initial: {
            [entryKey('profile')]: storedEntry({ favouriteSessions: 'Relax', height: 181, name: 'Ada' }),
            [entryKey('account')]: storedEntry({ headers: true, email: ['a@example.org'] }),
            [entryKey('root')]: storedEntry({ settings: { language: 'fr', program: 'loud', sound: [1] } }),
            // Fields that start empty, judged by their declared kinds.
            [entryKey('setting')]: storedEntry({ language: { code: 'fr' } }),
            [entryKey('navigation')]: storedEntry({ deviceType: ['PRO_DEVICE_TYPE'] }),
            [entryKey('tsProgram')]: storedEntry({ activeProgram: 'Foundation' }),
          },
        },
      },
    });
    await restore(persistor);
    const state = store.getState();
    // Text or number in a plain field is taken as stored.
    expect(state.profile).toMatchObject({ favouriteSessions: [], height: 181, name: 'Ada' });
    expect(state.account).toMatchObject({ headers: {}, email: '' });
    expect(state.navigation).not.toHaveProperty('deviceType');
    expect(state.newProgram.activeProgram).toBeUndefined();
    // Refusal goes field by field: the root entry loses program and sound but still delivers its
    // language, although the setting entry's own language was refused.
    expect(state.settings).toMatchObject({
      language: 'fr',
      program: settingsInitialState.program,
      sound: settingsInitialState.sound,
    });
    expect(platform.log.at('error').map((entry) => entry.args[0])).toEqual(
      expect.arrayContaining([
        'stored entry "profile": field "favouriteSessions" is not a list; its initial value is kept',
        'stored entry "account": field "headers" is not a record; its initial value is kept',
        'stored entry "setting": field "language" is not a plain value; its initial value is kept',
        'stored entry "navigation": field "deviceType" is not a plain value; its initial value is kept',
        'stored entry "tsProgram": field "activeProgram" is not a record; its initial value is kept',
        'stored entry "account": field "email" is not a plain value; its initial value is kept',
        'stored entry "root": field "settings.program" is not a record; its initial value is kept',
        'stored entry "root": field "settings.sound" is not a record; its initial value is kept',
      ]),
    );
    // arrayContaining would let further messages pass; the count rules them out, so the valid
    // fields, such as height and name, logged nothing.
    expect(platform.log.at('error')).toHaveLength(8);
  });

  // The field list holds for reading as well as for writing, so transient values such as a loading
  // flag or the open route do not come back even when an entry contains them.
  it('restores only the fields each entry stores, whatever else it holds', async () => {
    const { store, persistor, platform } = storeOnFakes({
      platform: {
        keyValue: {
          initial: {
            [entryKey('account')]: storedEntry({
              email: 'a@example.org',
              isFetching: true,
              error: { has_error: true, message: 'offline' },
            }),
            [entryKey('appleHealth')]: storedEntry({
              HRVData: [{ value: 41 }],
              HRVDataLoading: true,
              sleepDataLoading: true,
            }),
            [entryKey('navigation')]: storedEntry({
              deviceType: 'DISCONNECTED_DEVICE_TYPE',
              index: 0,
              routes: [{ routeName: 'Home', key: 'Home' }],
            }),
            [entryKey('sound')]: storedEntry({ instructionVolume: 0.5, loadedSounds: [{ sound: 'a.m4a' }] }),
            [entryKey('test')]: storedEntry({ list: [{ datePerformed: 1 }] }),
            [entryKey('root')]: storedEntry({ settings: { language: 'de' }, account: { email: 'x' } }),
          },
        },
      },
    });
    await restore(persistor);
    const state = store.getState();
    expect(state.account).toMatchObject({ email: 'a@example.org', isFetching: false });
    expect(state.account.error).toEqual({ has_error: false, message: '' });
    expect(state.appleHealth.HRVData).toEqual([{ value: 41 }]);
    expect(state.appleHealth).not.toHaveProperty('HRVDataLoading');
    expect(state.appleHealth).not.toHaveProperty('sleepDataLoading');
    expect(state.navigation.deviceType).toBe('DISCONNECTED_DEVICE_TYPE');
    expect(state.navigation.routes.map((route) => route.routeName)).toEqual(['Loading']);
    expect(state.sound).toMatchObject({ instructionVolume: 0.5, loadedSounds: [] });
    expect(state.test.list).toEqual([]);
    expect(state.settings.language).toBe('de');
    // Fields outside the list are dropped in silence, unlike stored fields of the wrong kind,
    // which are logged.
    expect(platform.log.at('error')).toEqual([]);
  });

  // Both texts are valid JSON, so parsing alone would not stop them; checkedEntryText refuses them
  // by their shape.
  it.each([
    ['a list', '["a@example.org","Ada"]'],
    ['a plain value', '"a@example.org"'],
  ])('refuses an entry that is %s, logs it, and rewrites it', async (_case, text) => {
    vi.useFakeTimers();
    const { store, persistor, platform } = storeOnFakes({
      reducers,
      platform: { keyValue: { initial: { [entryKey('account')]: text } } },
    });
    // The promise is awaited only after the timers have moved, since a wait on a fake timer inside
    // the restore could not end otherwise.
    const restored = restore(persistor);
    await vi.advanceTimersByTimeAsync(0);
    await restored;
    // A list has its positions as keys, so one let through would show up as a field named 0.
    expect(store.getState().account).not.toHaveProperty('0');
    expect(store.getState().account.email).toBe('');
    expect(
      platform.log.at('error').map(({ args: [message, error] }) => [message, (error as Error).message]),
    ).toEqual([
      ['stored entry "account" was not restored', 'the stored entry "account" is not a record of fields'],
    ]);
    // The read itself succeeded and only the check threw. That error does not reach the handler
    // beside it in the same then call, so the entry is not marked unread and is still written.
    store.dispatch(setFields('account', { email: 'b@example.org' }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(readEntry(platform, 'account')).toMatchObject({ email: 'b@example.org' });
    vi.useRealTimers();
  });

  // Text that does not parse is handed on by checkedEntryText and fails in the library's own
  // parse. Each entry is read by itself, so the setting entry is not affected.
  it('restores the readable entries when one is malformed, and logs the other', async () => {
    const { store, persistor, platform } = storeOnFakes({
      platform: {
        keyValue: {
          initial: {
            [entryKey('account')]: '{not json',
            [entryKey('setting')]: storedEntry({ language: 'it' }),
          },
        },
      },
    });
    await restore(persistor);
    expect(store.getState().account.email).toBe('');
    expect(store.getState().settings.language).toBe('it');
    expect(platform.log.at('error').map((entry) => entry.args[0])).toEqual([
      'stored entry "account" was not restored',
    ]);
  });

  describe('with a key-value store that fails the restore', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // One entry for a slice, one for root and one for a slice without a setter, so that each can
    // be checked for being left alone.
    const stored = {
      [entryKey('setting')]: storedEntry({ language: 'fr' }),
      [entryKey('root')]: storedEntry({ settings: { language: 'fr' } }),
      [entryKey('tsProgram')]: storedEntry({ activeProgram: { name: 'Foundation' } }),
    };

    // What fails, how the reads of the fake store answer, and the reason logged.
    const noAnswer = `no answer within ${RESTORE_TIMEOUT_MS} ms`;
    it.each([
      ['cannot be read', { readError: new Error('no storage') }, 'no storage'],
      ['answers after the time-out', { latencyMs: RESTORE_TIMEOUT_MS + 1000 }, noAnswer],
      ['never answers', { latencyMs: Number.POSITIVE_INFINITY }, noAnswer],
    ])(
      'finishes with initial values when it %s, and leaves what is stored alone',
      async (_case, failure, reason) => {
        const { store, persistor, platform } = storeOnFakes({
          reducers,
          platform: { keyValue: { initial: stored, ...failure } },
        });
        const restored = restore(persistor);
        // Lets the reads start, so that their time-outs are already set on the platform clock when
        // it is moved.
        await vi.advanceTimersByTimeAsync(0);
        // The time-out runs on the platform's clock, which is moved by hand apart from vitest's
        // timers. The case with a read error has already failed by now and does not depend on it.
        platform.clock.advance(RESTORE_TIMEOUT_MS);
        await restored;
        expect(store.getState().settings.language).toBeUndefined();
        expect(store.getState().newProgram.activeProgram).toBeUndefined();
        // The other entries fail in the same way and log their own messages, so the list is
        // searched for this one instead of being compared whole.
        expect(
          platform.log.at('error').map(({ args: [text, error] }) => [text, (error as Error).message]),
        ).toContainEqual(['stored entry "tsProgram" was not restored', reason]);
        expect(platform.log.at('warn').map((entry) => entry.args[0])).toContain(
          'stored entry "tsProgram" is kept as stored: this run does not write it',
        );

        // Late answers, changes, their throttles and a flush write nothing over the stored entries.
        store.dispatch(setFields('settings', { language: 'da' }));
        store.dispatch({ type: APP_STATE_BACKGROUND });
        // Passes the throttle ticks of the changed language. The writes end in entryStorage, which
        // resolves without storing anything once its read has failed.
        await vi.advanceTimersByTimeAsync(30_000);
        expect(store.getState().newProgram.activeProgram).toBeUndefined();
        // Compares the whole store: the three entries are unchanged, and no key was added for the
        // slices that had nothing stored.
        expect(Object.fromEntries(platform.keyValue.data)).toEqual(stored);
      },
    );

    it('restores a slow store that answers in time', async () => {
      const { store, persistor, platform } = storeOnFakes({
        platform: { keyValue: { initial: stored, latencyMs: RESTORE_TIMEOUT_MS - 1000 } },
      });
      const restored = restore(persistor);
      // The fake store's latency runs on vitest's timers, so the reads answer here while the
      // platform clock stands still and no time-out fires.
      await vi.advanceTimersByTimeAsync(RESTORE_TIMEOUT_MS - 1000);
      await restored;
      expect(store.getState().settings.language).toBe('fr');
      expect(store.getState().newProgram.activeProgram).toEqual({ name: 'Foundation' });
      // A read that answers in time must also cancel its time-out; one left running would be
      // counted here.
      expect(platform.clock.pendingTimers()).toBe(0);
      expect(platform.log.at('error')).toEqual([]);
    });
  });
});
