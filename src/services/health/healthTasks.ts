// The two health-store tasks: one asks for access, one reads heart-rate variability and sleep.
import { subDays } from 'date-fns';
import { all, call, getContext, put, select, takeLatest } from 'typed-redux-saga';
import {
  APPLE_HEALTH_ACCESS_FAILED,
  APPLE_HEALTH_ACCESS_SUCCEEDED,
  APPLE_HEALTH_DATA_REQUEST_FAILED,
  APPLE_HEALTH_HRV_DATA_SUCCEEDED,
  APPLE_HEALTH_SLEEP_DATA_SUCCEEDED,
  REQUEST_APPLE_HEALTH_ACCESS,
  REQUEST_APPLE_HEALTH_DATA,
} from '../../frame';
import type { HealthSampleKind, HealthStoreService, Platform } from '../../platform';
import { readHeartRateSamples, readSleepSamples } from './healthSamples';
import { heartRateResult } from './heartRateResult';
import { sleepResult } from './sleepResult';
import type { RootState } from '../../store';

type HealthPlatform = Pick<Platform, 'healthStore' | 'clock' | 'log'>;

// Fixed English texts, shown in the health service screen's alert.
export const HEALTH_NOT_AVAILABLE = 'Apple Health is only available on the iPhone.';
export const HEALTH_ACCESS_ERROR = 'An error occurred.';
export const HEALTH_DATA_ERROR = 'Error loading data';

/** Calendar days back from the present that each kind is read over. */
export const HEALTH_WINDOW_DAYS: Readonly<Record<HealthSampleKind, number>> = {
  heartRateVariability: 7,
  sleepAnalysis: 8,
};
/**
 * Applies to each query separately. Together with the ascending order it keeps the oldest samples,
 * so in a fuller window the newest ones are left out.
 */
export const HEALTH_SAMPLE_LIMIT = 200;

const HEART_RATE: HealthSampleKind = 'heartRateVariability';
const SLEEP: HealthSampleKind = 'sleepAnalysis';
const READ_PERMISSIONS = { read: [HEART_RATE, SLEEP], write: [] };

/**
 * Unless a newer request cancels it, a run ends in one success or one failure action.
 * Unavailability has its own text; errors thrown by the check or by the set-up share another.
 */
export function* appleHealthAccessRequestHandler() {
  const { healthStore, log } = yield* getContext<HealthPlatform>('platform');
  try {
    // The array form of call passes healthStore as `this`, which a bare method reference would
    // lose.
    const available = yield* call([healthStore, healthStore.isAvailable]);
    if (!available) {
      log.info('healthkit not available.');
      yield* put({ type: APPLE_HEALTH_ACCESS_FAILED, payload: HEALTH_NOT_AVAILABLE });
      return;
    }
    log.info('healthkit is available.');
    yield* call([healthStore, healthStore.initialize], READ_PERMISSIONS);
  } catch (error) {
    log.error('health store access failed', error);
    // The payload is the fixed text for the alert; the error's own message goes to the log.
    yield* put({ type: APPLE_HEALTH_ACCESS_FAILED, payload: HEALTH_ACCESS_ERROR });
    return;
  }
  log.info('healthkit access succeeded.');
  yield* put({ type: APPLE_HEALTH_ACCESS_SUCCEEDED });
}

/** The kind's samples from the present moved its calendar days back (local days) to the present. */
function queryWindow(healthStore: HealthStoreService, kind: HealthSampleKind, now: number) {
  // subDays keeps the local clock time across a clock change. At 21:00 on 20 December the
  // heart-rate window starts at 21:00 on the 13th, which covers the seven days from the 14th.
  // Sleep starts on the 12th, so the evening before the 14th is covered too.
  return healthStore.querySamples({
    kind,
    startDate: subDays(now, HEALTH_WINDOW_DAYS[kind]).toISOString(),
    endDate: new Date(now).toISOString(),
    ascending: true,
    limit: HEALTH_SAMPLE_LIMIT,
  });
}

const selectHealthKitInitiated = (state: RootState) => state.appleHealth.isHealthKitInitiated;

export function* appleHealthDataRequestHandler() {
  const { healthStore, clock, log } = yield* getContext<HealthPlatform>('platform');
  // The flag may be undefined before access was ever granted, so anything but true ends the run,
  // with no query and no action.
  if ((yield* select(selectHealthKitInitiated)) !== true) return;
  try {
    // Read once, so that both windows and both results agree on which day is today, even when the
    // queries end after midnight.
    const now = clock.now();
    // Both queries run side by side, and one failure ends the pair, so no result is dispatched
    // until both have answered.
    const { heartRate, sleep } = yield* all({
      heartRate: call(queryWindow, healthStore, HEART_RATE, now),
      sleep: call(queryWindow, healthStore, SLEEP, now),
    });
    yield* put({
      type: APPLE_HEALTH_HRV_DATA_SUCCEEDED,
      payload: heartRateResult(readHeartRateSamples(heartRate), now),
    });
    // The sleep samples are read after the heart-rate result has gone out. If reading them throws,
    // that result stands and the failure action follows it.
    yield* put({
      type: APPLE_HEALTH_SLEEP_DATA_SUCCEEDED,
      payload: sleepResult(readSleepSamples(sleep), now),
    });
  } catch (error) {
    log.error('health data could not be loaded', error);
    yield* put({ type: APPLE_HEALTH_DATA_REQUEST_FAILED, payload: HEALTH_DATA_ERROR });
  }
}

export function* appleHealthAccessRequestListener() {
  // A new request cancels a handler still at work, so an older answer cannot arrive after a newer
  // one.
  yield* takeLatest(REQUEST_APPLE_HEALTH_ACCESS, appleHealthAccessRequestHandler);
}

export function* appleHealthDataRequestListener() {
  yield* takeLatest(REQUEST_APPLE_HEALTH_DATA, appleHealthDataRequestHandler);
}
