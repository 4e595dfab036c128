// The sync family's types that the sync slice folds; each value equals its name.
export const KSP_SYNC_SESSION_DATA_REQUEST = 'KSP_SYNC_SESSION_DATA_REQUEST';
export const KSP_SET_NETWORK_TYPE = 'KSP_SET_NETWORK_TYPE';
export const KSP_SYNC_SESSION_DATA_STARTED = 'KSP_SYNC_SESSION_DATA_STARTED';
export const KSP_SYNC_SESSION_DATA_SUCCESS = 'KSP_SYNC_SESSION_DATA_SUCCESS';
export const KSP_SYNC_SESSION_DATA_FAILURE = 'KSP_SYNC_SESSION_DATA_FAILURE';
/** The sync task's start, once the store is restored; the one family member whose value differs. */
export const KSP_INIT = '@@KSP_INIT';
/** Part of the family's vocabulary; nothing sends or takes it. */
export const KSP_SYNC_START = 'KSP_SYNC_START';

/** A finished sync, stamped with the time it finished (ms since the epoch): the reducer reads no clock. */
export function syncSessionDataSuccess(finishedAt: number) {
  return { type: KSP_SYNC_SESSION_DATA_SUCCESS, payload: finishedAt };
}
