// The sync family's creators; the finish time of a success travels in the action, for the reducer.
import {
  KSP_INIT,
  KSP_SET_NETWORK_TYPE,
  KSP_SYNC_SESSION_DATA_FAILURE,
  KSP_SYNC_SESSION_DATA_REQUEST,
  KSP_SYNC_SESSION_DATA_STARTED,
  syncSessionDataSuccess,
} from '../../frame';

/** The failure texts of a sync; plain English, never shown to the user. */
export const NO_NETWORK_ACCESS = 'no network access';
export const UNKNOWN_NETWORK_TYPE = 'unknown network type';
export const SYNC_WENT_WRONG = 'something went wrong while running sync';

export type SyncFailureText = typeof NO_NETWORK_ACCESS | typeof UNKNOWN_NETWORK_TYPE | typeof SYNC_WENT_WRONG;

/** What the network monitor reports: a record with the network's `type`. */
export interface NetworkStateReport {
  type: string;
  [field: string]: unknown;
}

export const kspInit = () => ({ type: KSP_INIT }) as const;

export const setNetworkType = (state: NetworkStateReport) =>
  ({ type: KSP_SET_NETWORK_TYPE, payload: state }) as const;

/** A forced sync: it runs while the trainer records, too. */
export const syncRequestSessionData = () => ({ type: KSP_SYNC_SESSION_DATA_REQUEST }) as const;

export const syncSessionStarted = () => ({ type: KSP_SYNC_SESSION_DATA_STARTED }) as const;

/** `finishedAt`: ms since the epoch. */
export const syncSuccessSessionData = (finishedAt: number) => syncSessionDataSuccess(finishedAt);

export const syncFailureSessionData = (error: SyncFailureText) =>
  ({ type: KSP_SYNC_SESSION_DATA_FAILURE, error }) as const;
