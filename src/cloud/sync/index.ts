// The two-way record sync and the network monitor.
export {
  kspInit,
  NO_NETWORK_ACCESS,
  setNetworkType,
  SYNC_WENT_WRONG,
  syncFailureSessionData,
  syncRequestSessionData,
  syncSessionStarted,
  syncSuccessSessionData,
  UNKNOWN_NETWORK_TYPE,
  type NetworkStateReport,
  type SyncFailureText,
} from './creators';
export {
  isInStep,
  planKind,
  planSync,
  type KindPlan,
  type LocalEntry,
  type SyncEntry,
  type SyncPlan,
} from './plan';
export { selectSyncProcess } from './reconcile';
export { _kavoriaSyncProcess, DEFAULT_SYNC_INTERVAL_S, type SyncPlatform } from './syncTask';
