/*
 * Holds what the phone's health store returned together with the progress of the requests to it. A
 * data request raises both loading flags, each answer lowers its own and replaces its own data,
 * and a failure lowers both while keeping the data. Payloads are checked before use, since actions
 * carry them untyped, and an answer without a results list leaves the state object as it was.
 */
import type { UnknownAction } from 'redux';
import {
  APPLE_HEALTH_ACCESS_FAILED,
  APPLE_HEALTH_ACCESS_SUCCEEDED,
  APPLE_HEALTH_DATA_REQUEST_FAILED,
  APPLE_HEALTH_HRV_DATA_SUCCEEDED,
  APPLE_HEALTH_SLEEP_DATA_SUCCEEDED,
  REQUEST_APPLE_HEALTH_ACCESS,
  REQUEST_APPLE_HEALTH_DATA,
} from '../actionTypes';
import { isFiniteNumber, isRecord } from './payloadGuards';

/**
 * Every field is optional, and a missing one means that nothing has been received or requested
 * yet.
 */
export interface AppleHealthState {
  isHealthAppAvailable?: boolean;
  isHealthKitInitiated?: boolean;
  /**
   * Stays until a later success; starting a new request does not clear it.
   */
  errorMessage?: string;
  HRVData?: readonly unknown[];
  HRVDataLoading?: boolean;
  sleepData?: readonly unknown[];
  sleepDataLoading?: boolean;
  weeklyAverageTimeInBed?: number;
  weeklyAverageTimeAsleep?: number;
  weeklyAverageHRV?: number;
  averageValuesAsleep?: Record<string, unknown>;
}

export const appleHealthInitialState: AppleHealthState = {};

/** What the phone's health store gave, and the state of the requests to it. */
export function appleHealthReducer(
  state: AppleHealthState = appleHealthInitialState,
  action: UnknownAction,
): AppleHealthState {
  const { payload } = action;
  switch (action.type) {
    case REQUEST_APPLE_HEALTH_ACCESS:
      return { ...state };
    case APPLE_HEALTH_ACCESS_SUCCEEDED:
      // Being granted access implies that the health app exists, so both flags are set together.
      return { ...withoutError(state), isHealthAppAvailable: true, isHealthKitInitiated: true };
    case APPLE_HEALTH_ACCESS_FAILED:
      return withError(state, payload);
    case REQUEST_APPLE_HEALTH_DATA:
      return { ...state, HRVDataLoading: true, sleepDataLoading: true };
    case APPLE_HEALTH_HRV_DATA_SUCCEEDED:
      // Without this check a malformed answer would overwrite good data with nothing.
      return isResults(payload)
        ? {
            ...withoutError(state),
            HRVData: payload.results,
            weeklyAverageHRV: numberOrNone(payload.weeklyAverageHRV),
            HRVDataLoading: false,
          }
        : state;
    case APPLE_HEALTH_SLEEP_DATA_SUCCEEDED:
      return isResults(payload)
        ? {
            ...withoutError(state),
            sleepData: payload.results,
            weeklyAverageTimeAsleep: numberOrNone(payload.weeklyAverageTimeAsleep),
            weeklyAverageTimeInBed: numberOrNone(payload.weeklyAverageTimeInBed),
            averageValuesAsleep: isRecord(payload.averageValuesAsleep)
              ? payload.averageValuesAsleep
              : undefined,
            sleepDataLoading: false,
          }
        : state;
    case APPLE_HEALTH_DATA_REQUEST_FAILED:
      // The failure does not say which of the two reads it belongs to, so both flags are lowered.
      return { ...withError(state, payload), HRVDataLoading: false, sleepDataLoading: false };
    default:
      return state;
  }
}

// Cleared means no value, as before the first failure.
function withoutError(state: AppleHealthState): AppleHealthState {
  // Removes the key itself instead of setting it to undefined.
  const { errorMessage: _cleared, ...rest } = state;
  return rest;
}

// A failure without a text keeps the text held rather than storing something unreadable.
function withError(state: AppleHealthState, message: unknown): AppleHealthState {
  return typeof message === 'string' ? { ...state, errorMessage: message } : { ...state };
}

function isResults(value: unknown): value is Record<string, unknown> & { results: readonly unknown[] } {
  return isRecord(value) && Array.isArray(value.results);
}

/**
 * An average that is missing, NaN or infinite becomes undefined, which also replaces the average
 * held before.
 */
function numberOrNone(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}
