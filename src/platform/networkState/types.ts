/**
 * The phone's kind of network: "wifi", "cellular", "none", or another text for any other kind
 * (the sync counts only the first two as online).
 */
export interface NetworkState {
  type: string;
  /** Whether the phone has a network connection at all. */
  isConnected: boolean;
}

/** The phone's network-state monitor. */
export interface NetworkStateService {
  current(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}
