/*
 * Checks how the health slice moves through access requests, data requests, answers and failures.
 * Each case folds a list of actions from the empty slice, or from a given one, and compares the
 * outcome. Heart-rate and sleep answers arrive separately and end their own loading flag, whereas
 * a failure ends both.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  APPLE_HEALTH_ACCESS_FAILED,
  APPLE_HEALTH_ACCESS_SUCCEEDED,
  APPLE_HEALTH_DATA_REQUEST_FAILED,
  APPLE_HEALTH_HRV_DATA_SUCCEEDED,
  APPLE_HEALTH_SLEEP_DATA_SUCCEEDED,
  REQUEST_APPLE_HEALTH_ACCESS,
  REQUEST_APPLE_HEALTH_DATA,
} from '../actionTypes';
import { appleHealthInitialState, appleHealthReducer, type AppleHealthState } from './appleHealth';

/**
 * Wrapping the reducer keeps the index and array that Array.reduce also passes away from it.
 */
const fold = (actions: readonly UnknownAction[], state: AppleHealthState = appleHealthInitialState) =>
  actions.reduce((current, action) => appleHealthReducer(current, action), state);

const hrv = { results: [{ date: '2026-01-01', value: 41 }], weeklyAverageHRV: 43.5 };
const sleep = {
  results: [{ date: '2026-01-01', asleep: 25_200_000 }],
  weeklyAverageTimeAsleep: 25_000_000,
  weeklyAverageTimeInBed: 27_000_000,
  averageValuesAsleep: { deep: 0.2 },
};
const request = { type: REQUEST_APPLE_HEALTH_DATA };
const hrvDone = { type: APPLE_HEALTH_HRV_DATA_SUCCEEDED, payload: hrv };
const sleepDone = { type: APPLE_HEALTH_SLEEP_DATA_SUCCEEDED, payload: sleep };
/**
 * The payload is unknown so that a case can also send something other than a text.
 */
const failed = (payload: unknown) => ({ type: APPLE_HEALTH_DATA_REQUEST_FAILED, payload });

describe('health slice', () => {
  it('starts without any value', () => {
    expect(appleHealthReducer(undefined, { type: '@@INIT' })).toEqual({});
  });

  // Each row gives a name, the actions to fold and the whole expected slice, so a field set by
  // mistake fails the row too.
  it.each([
    ['an access request', [{ type: REQUEST_APPLE_HEALTH_ACCESS }], {}],
    [
      'granted access',
      [{ type: APPLE_HEALTH_ACCESS_FAILED, payload: 'denied' }, { type: APPLE_HEALTH_ACCESS_SUCCEEDED }],
      { isHealthAppAvailable: true, isHealthKitInitiated: true },
    ],
    ['refused access', [{ type: APPLE_HEALTH_ACCESS_FAILED, payload: 'denied' }], { errorMessage: 'denied' }],
    ['a data request', [request], { HRVDataLoading: true, sleepDataLoading: true }],
    [
      'the heart-rate answer',
      [request, hrvDone],
      { HRVData: hrv.results, weeklyAverageHRV: 43.5, HRVDataLoading: false, sleepDataLoading: true },
    ],
    [
      'both answers',
      [request, hrvDone, sleepDone],
      {
        HRVData: hrv.results,
        weeklyAverageHRV: 43.5,
        HRVDataLoading: false,
        sleepData: sleep.results,
        weeklyAverageTimeAsleep: 25_000_000,
        weeklyAverageTimeInBed: 27_000_000,
        averageValuesAsleep: { deep: 0.2 },
        sleepDataLoading: false,
      },
    ],
    [
      'a failed data request',
      [request, failed('no data')],
      { HRVDataLoading: false, sleepDataLoading: false, errorMessage: 'no data' },
    ],
  ])('after %s', (_case, actions, expected) => {
    // Absent and undefined fields both mean "no value".
    expect(JSON.parse(JSON.stringify(fold(actions)))).toEqual(expected);
  });

  // The copy is equal but a new object, so a subscriber comparing by reference sees a change
  // although no value differs.
  it('an access request returns a copy', () => {
    const held = { isHealthKitInitiated: true };
    const state = appleHealthReducer(held, { type: REQUEST_APPLE_HEALTH_ACCESS });
    expect(state).not.toBe(held);
    expect(state).toEqual(held);
  });

  it.each([
    ['granted access', { type: APPLE_HEALTH_ACCESS_SUCCEEDED }],
    ['a heart-rate answer', hrvDone],
    ['a sleep answer', sleepDone],
  ])('%s clears the last failure text', (_case, success) => {
    // The failure comes first so there is a text to clear; without it the check would pass on an
    // empty slice.
    expect(fold([failed('offline'), success]).errorMessage).toBeUndefined();
  });

  it('a failed request after a successful one keeps the data and records the failure', () => {
    // The second request sets both loading flags again, so the failure has to reset them without
    // touching the lists already held.
    const state = fold([request, hrvDone, sleepDone, request, failed('offline')]);
    expect(state).toMatchObject({
      HRVData: hrv.results,
      sleepData: sleep.results,
      errorMessage: 'offline',
      HRVDataLoading: false,
      sleepDataLoading: false,
    });
  });

  it('an answer without its results list changes nothing', () => {
    const loading = fold([request]);
    // toBe demands the very same object: a malformed answer is ignored entirely, and the loading
    // flags stay true.
    expect(appleHealthReducer(loading, { type: APPLE_HEALTH_HRV_DATA_SUCCEEDED, payload: {} })).toBe(loading);
    expect(appleHealthReducer(loading, { type: APPLE_HEALTH_SLEEP_DATA_SUCCEEDED })).toBe(loading);
  });

  it('a failure without a text still ends the loading and keeps the held text', () => {
    // An Error object is not a string, so 'first' survives. The request in between does not clear
    // it either; a success does.
    const state = fold([failed('first'), request, failed(new Error('x'))]);
    expect(state).toMatchObject({ errorMessage: 'first', HRVDataLoading: false, sleepDataLoading: false });
  });
});
