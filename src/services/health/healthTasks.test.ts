/*
 * Runs the two health listeners in an app store built on a fake platform. A test dispatches a
 * request, lets the pending promises finish, then compares the dispatched results, the appleHealth
 * state and the queries the fake health store received. Tests that expect data obtain the grant
 * first, because the data handler returns early without it. The window tests repeat in zones with
 * clock changes, and the restart test replaces the real timers and hands one store's saved entry
 * to a second store.
 */
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  APPLE_HEALTH_ACCESS_FAILED,
  APPLE_HEALTH_ACCESS_SUCCEEDED,
  APPLE_HEALTH_DATA_REQUEST_FAILED,
  APPLE_HEALTH_HRV_DATA_SUCCEEDED,
  APPLE_HEALTH_SLEEP_DATA_SUCCEEDED,
  getAppleHealthData,
  requestAppleHealthAccess,
} from '../../frame';
import type { FakeHealthStoreOptions, HealthSample } from '../../platform';
import { createAppStore, entryKey, readEntry, restore, storeOnFakes } from '../../store';
import { createFakePlatform } from '../../platform';
import { appleHealthAccessRequestListener, appleHealthDataRequestListener } from './healthTasks';
import { ZONES_WITH_CLOCK_CHANGES, at, sample, useTimeZone, type Day } from './testSupport';

const listeners = { appleHealthAccessRequestListener, appleHealthDataRequestListener };
const TODAY: Day = [2026, 12, 20];
/**
 * A zero timeout fires after the promise callbacks already queued, so sagas waiting on resolved
 * promises have moved on by then. It needs real timers: under vi.useFakeTimers this promise would
 * stay pending until the fake time is advanced.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * The present is fixed at 21:00 on TODAY unless a test passes another, so windows and day lists do
 * not depend on when the tests run.
 */
function healthStore(healthStore: FakeHealthStoreOptions = {}, now = at(TODAY, [0, 21, 0])) {
  const platform = createFakePlatform({ now, healthStore });
  const actions: UnknownAction[] = [];
  const { store } = createAppStore(platform, { listeners, watchActions: (action) => actions.push(action) });
  const health = () => store.getState().appleHealth;
  // Reduces the watched actions to pairs of type and payload, in dispatch order. The prefix filter
  // keeps actions of other parts of the store out of the comparison.
  const results = () =>
    actions
      .filter((action) => action.type.startsWith('APPLE_HEALTH_'))
      .map((action) => [action.type, action.payload]);
  return { platform, store, actions, health, results };
}

async function connected(options: FakeHealthStoreOptions = {}, now?: number) {
  const built = healthStore(options, now);
  built.store.dispatch(requestAppleHealthAccess());
  await settle();
  // Empties the array in place, because the watcher and results() hold this same array. Afterwards
  // results() starts with what follows the grant.
  built.actions.length = 0;
  return built;
}

/**
 * Heart-rate values are in seconds: 0.04 and 0.05 become 40 and 50 ms, a mean of 45 for yesterday.
 * The night begins two days back and ends yesterday, so it counts for yesterday too. A function
 * gives each caller fresh arrays.
 */
const week = (): Partial<Record<'heartRateVariability' | 'sleepAnalysis', HealthSample[]>> => ({
  heartRateVariability: [
    sample(0.04, at(TODAY, [-1, 7, 59]), at(TODAY, [-1, 8, 0])),
    sample(0.05, at(TODAY, [-1, 19, 59]), at(TODAY, [-1, 20, 0])),
  ],
  sleepAnalysis: [
    sample('INBED', at(TODAY, [-2, 23, 0]), at(TODAY, [-1, 7, 0])),
    sample('ASLEEP', at(TODAY, [-2, 23, 30]), at(TODAY, [-1, 6, 30])),
  ],
});

describe('health-store access', () => {
  it('asks to read heart-rate variability and sleep, writing nothing, and records the grant', async () => {
    const { store, platform, health, results } = healthStore();
    store.dispatch(requestAppleHealthAccess());
    await settle();
    expect(platform.healthStore.requests).toEqual([
      { read: ['heartRateVariability', 'sleepAnalysis'], write: [] },
    ]);
    // The success action carries no payload, hence undefined as the second part of the pair.
    expect(results()).toEqual([[APPLE_HEALTH_ACCESS_SUCCEEDED, undefined]]);
    expect(health()).toMatchObject({ isHealthAppAvailable: true, isHealthKitInitiated: true });
    expect(platform.log.at('info').map((entry) => entry.args[0])).toEqual([
      'healthkit is available.',
      'healthkit access succeeded.',
    ]);
  });

  it.each<[string, FakeHealthStoreOptions, string]>([
    ['no health store on the phone', { present: false }, 'Apple Health is only available on the iPhone.'],
    [
      'a health store whose data cannot be read',
      { available: false },
      'Apple Health is only available on the iPhone.',
    ],
    ['access refused', { answer: 'deny' }, 'An error occurred.'],
  ])('fails with %s', async (_case, options, text) => {
    const { store, health, results } = healthStore(options);
    store.dispatch(requestAppleHealthAccess());
    await settle();
    // The first two cases end at the availability check, before initialize is called; a refusal
    // makes initialize fail and reaches the catch block. Hence the two different texts.
    expect(results()).toEqual([[APPLE_HEALTH_ACCESS_FAILED, text]]);
    expect(health()).toEqual({ errorMessage: text });
  });

  it('fails with the error text when the set-up fails', async () => {
    const { store, platform, results } = healthStore();
    // Set after the store is built but before the request, so the handler meets the error inside
    // initialize. Its own text goes to the log, while the action carries the fixed one.
    platform.healthStore.control.initializeError = new Error('entitlement missing');
    store.dispatch(requestAppleHealthAccess());
    await settle();
    expect(results()).toEqual([[APPLE_HEALTH_ACCESS_FAILED, 'An error occurred.']]);
  });
});

describe('health data', () => {
  it('does nothing before access was granted, leaving the loading flags set', async () => {
    const { store, platform, health, results } = healthStore({ samples: week() });
    store.dispatch(getAppleHealthData());
    await settle();
    expect(platform.healthStore.queries).toEqual([]);
    expect(results()).toEqual([]);
    // The request action itself sets both flags in the state. The handler then returns without a
    // query or a result, so nothing changes them here.
    expect(health()).toEqual({ HRVDataLoading: true, sleepDataLoading: true });
  });

  it('reads both kinds and hands on the heart-rate result, then the sleep result', async () => {
    const { store, health, results } = await connected({ samples: week() });
    store.dispatch(getAppleHealthData());
    await settle();
    expect(results().map(([type]) => type)).toEqual([
      APPLE_HEALTH_HRV_DATA_SUCCEEDED,
      APPLE_HEALTH_SLEEP_DATA_SUCCEEDED,
    ]);
    // Yesterday is the sixth of seven days, so 45 stands at index 5, and the weekly mean divides
    // by the one day with samples, not by seven. In bed from 23:00 gives 23 * 60 = 1380, plus 480
    // minutes is 1860; asleep from 23:30 gives 1410, plus 420 is 1830.
    expect(health()).toMatchObject({
      isHealthKitInitiated: true,
      HRVData: [0, 0, 0, 0, 0, 45, 0],
      weeklyAverageHRV: 45,
      HRVDataLoading: false,
      sleepData: [
        { sleep: 1380, wake: 1860, value: 'INBED' },
        { sleep: 1410, wake: 1830, value: 'ASLEEP' },
      ],
      weeklyAverageTimeAsleep: 420,
      weeklyAverageTimeInBed: 480,
      sleepDataLoading: false,
    });
    // 420 minutes / 60 is 7 hours, which toFixed(1) turns into the string '7.0'. Days without
    // sleep keep the number 0.
    expect(Object.values(health().averageValuesAsleep ?? {})).toEqual([0, 0, 0, 0, 0, '7.0', 0]);
  });

  it('takes the 200 oldest samples of a fuller window', async () => {
    // 200 readings six days back, then 50 today that the limit leaves out.
    const oldest = Array.from({ length: 200 }, (_, k) =>
      sample(0.03, at(TODAY, [-6, 8, k]), at(TODAY, [-6, 8, k + 1])),
    );
    const newest = Array.from({ length: 50 }, (_, k) =>
      sample(0.09, at(TODAY, [0, 8, k]), at(TODAY, [0, 8, k + 1])),
    );
    // The newest samples are handed in first, so the outcome rests on the ascending order of the
    // query and not on the order of the array.
    const { store, platform, health } = await connected({
      samples: { heartRateVariability: [...newest, ...oldest] },
    });
    store.dispatch(getAppleHealthData());
    await settle();
    expect(platform.healthStore.queries.map(({ ascending, limit }) => ({ ascending, limit }))).toEqual([
      { ascending: true, limit: 200 },
      { ascending: true, limit: 200 },
    ]);
    // The first day averages 0.03 s, which is 30 ms. Today stays 0, since its 0.09 s readings fall
    // beyond the limit; had they been read, today would show 90 and the weekly mean would be 60.
    expect(health()).toMatchObject({ HRVData: [30, 0, 0, 0, 0, 0, 0], weeklyAverageHRV: 30 });
  });

  it.each([
    ['the health store fails', { queryError: new Error('locked') }, []],
    ['a sample is malformed', {}, [sample('fast', at(TODAY, [-1, 9, 0]), at(TODAY, [-1, 9, 1]))]],
  ])('fails with "Error loading data" when %s, keeping the data held', async (_case, control, malformed) => {
    // A first load succeeds so that the state holds data the failing second load could overwrite.
    const { store, platform, health, results } = await connected({ samples: week() });
    store.dispatch(getAppleHealthData());
    await settle();
    // The malformed case passes an empty object, so its queries still succeed and the failure
    // comes from reading the sample whose value is a word.
    Object.assign(platform.healthStore.control, control);
    platform.healthStore.setSamples('heartRateVariability', [
      ...(week().heartRateVariability ?? []),
      ...malformed,
    ]);
    store.dispatch(getAppleHealthData());
    await settle();
    // The results of the first load are still in the list, so the last one is the answer to the
    // second request.
    expect(results().at(-1)).toEqual([APPLE_HEALTH_DATA_REQUEST_FAILED, 'Error loading data']);
    expect(health()).toMatchObject({
      HRVData: [0, 0, 0, 0, 0, 45, 0],
      errorMessage: 'Error loading data',
      HRVDataLoading: false,
      sleepDataLoading: false,
    });
    expect(platform.log.at('error')).toHaveLength(1);
  });

  it('serves the latest request only', async () => {
    const { store, platform, results } = await connected({ samples: week() });
    // The first answer would be due at 1000 ms on the fake clock. The second request goes out at
    // 500 ms and is due at 1500 ms, so both answers have arrived by the end.
    platform.healthStore.control.queryDelayMs = 1000;
    store.dispatch(getAppleHealthData());
    platform.clock.advance(500);
    store.dispatch(getAppleHealthData());
    platform.clock.advance(1000);
    await settle();
    // Both requests sent their two queries. takeLatest cancels the waiting handler, not the
    // queries, and the cancelled handler dispatches no results.
    expect(platform.healthStore.queries).toHaveLength(4);
    expect(results().map(([type]) => type)).toEqual([
      APPLE_HEALTH_HRV_DATA_SUCCEEDED,
      APPLE_HEALTH_SLEEP_DATA_SUCCEEDED,
    ]);
  });
});

describe.each(ZONES_WITH_CLOCK_CHANGES)('health windows in $zone', ({ zone, forward }) => {
  useTimeZone(zone);

  it('reach 7 and 8 calendar days back across the clock change, sent in UTC', async () => {
    // Computed inside the test, because the time zone is set by a beforeAll hook and is not yet in
    // force while the describe block is being collected. Ten o'clock on the day after the change
    // puts the lost hour inside both windows.
    const now = at(forward, [1, 10, 0]);
    const { store, platform } = await connected({}, now);
    store.dispatch(getAppleHealthData());
    await settle();
    expect(platform.healthStore.queries).toEqual([
      expect.objectContaining({
        kind: 'heartRateVariability',
        startDate: new Date(at(forward, [-6, 10, 0])).toISOString(),
        endDate: new Date(now).toISOString(),
      }),
      expect.objectContaining({
        kind: 'sleepAnalysis',
        startDate: new Date(at(forward, [-7, 10, 0])).toISOString(),
        endDate: new Date(now).toISOString(),
      }),
    ]);
    // A week of calendar days is an hour short of seven times 24 hours here.
    expect(now - Date.parse(platform.healthStore.queries[0]!.startDate)).toBe(7 * 86_400_000 - 3_600_000);
  });
});

describe('the stored health entry', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps the data and the grant across a restart, but never the loading flags', async () => {
    // With the timers faked, the waits below advance them instead of calling settle(), whose
    // timeout would not fire by itself.
    vi.useFakeTimers();
    const first = storeOnFakes({
      listeners,
      platform: { now: at(TODAY, [0, 21, 0]), healthStore: { samples: week() } },
    });
    await restore(first.persistor);
    first.store.dispatch(requestAppleHealthAccess());
    await vi.advanceTimersByTimeAsync(0);
    first.store.dispatch(getAppleHealthData());
    await vi.advanceTimersByTimeAsync(0);
    // A second request is under way when the app stops.
    first.platform.healthStore.control.queryDelayMs = 60_000;
    first.store.dispatch(getAppleHealthData());
    // 30 seconds is less than the 60-second query delay, so the second load is still open and its
    // loading flag is set while the stored entry is read.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(first.store.getState().appleHealth.HRVDataLoading).toBe(true);
    const stored = readEntry(first.platform, 'appleHealth');
    expect(stored).not.toHaveProperty('HRVDataLoading');
    expect(stored).not.toHaveProperty('sleepDataLoading');

    // The second store starts on a new platform whose storage holds just the saved health entry,
    // so what it restores can come from nowhere else.
    const again = storeOnFakes({
      platform: {
        keyValue: {
          initial: { [entryKey('appleHealth')]: first.platform.keyValue.data.get(entryKey('appleHealth'))! },
        },
      },
    });
    await restore(again.persistor);
    const restored = again.store.getState().appleHealth;
    expect(restored).toMatchObject({
      isHealthKitInitiated: true,
      HRVData: [0, 0, 0, 0, 0, 45, 0],
    });
    // A load cut off by the stop must not look as if it were still running after the restart, when
    // no handler is left to end it.
    expect(restored.HRVDataLoading).toBeUndefined();
    expect(restored.sleepDataLoading).toBeUndefined();
  });
});
