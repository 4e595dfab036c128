import type { UnknownAction } from 'redux';

export interface SyncPolicy {
  session: string;
  data: string;
}

export interface SyncProcessState {
  config: {
    sync: {
      paused: boolean;
      interval: number;
      retryInterval: number;
      lastSync: number;
      fullSyncInterval: number;
    };
    syncPolicies: { onWifi: SyncPolicy; onCellular: SyncPolicy };
    authTokenPath: string;
    refreshTokenPath: string;
  };
  networkState: { type?: string; [field: string]: unknown };
  isSyncing: boolean;
  isRecording: boolean;
}

export const kavoriaSyncProcessInitialState: SyncProcessState = {
  config: {
    sync: { paused: false, interval: 120, retryInterval: 20, lastSync: 0, fullSyncInterval: 2_592_000 },
    syncPolicies: {
      onWifi: { session: 'auto', data: 'auto' },
      onCellular: { session: 'auto', data: 'auto' },
    },
    authTokenPath: 'account.access_token',
    refreshTokenPath: 'account.refresh_token',
  },
  networkState: {},
  isSyncing: false,
  isRecording: false,
};

/** Keeps its value until the sync reducer lands. */
export function _kavoriaSyncProcess(
  state: SyncProcessState = kavoriaSyncProcessInitialState,
  _action: UnknownAction,
): SyncProcessState {
  return state;
}
