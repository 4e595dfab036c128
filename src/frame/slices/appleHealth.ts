import type { UnknownAction } from 'redux';

export interface AppleHealthState {
  isHealthAppAvailable?: boolean;
  isHealthKitInitiated?: boolean;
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

/** Keeps its value until the health-data reducer lands. */
export function appleHealthReducer(
  state: AppleHealthState = appleHealthInitialState,
  _action: UnknownAction,
): AppleHealthState {
  return state;
}
