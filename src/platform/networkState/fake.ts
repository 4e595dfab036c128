/*
 * Holds one network state in memory that a test moves by hand. The state is replaced before the
 * listeners are told, so one that calls current() in response reads the new value, unless a read
 * failure is waiting.
 */
import type { NetworkState, NetworkStateService } from './types';

export interface FakeNetworkState extends NetworkStateService {
  /** Moves the fake phone to a network, telling every subscriber. */
  set(state: NetworkState): void;
  /** Makes the next `current` read fail with the error. */
  failNextRead(error: Error): void;
  listenerCount(): number;
}

export const WIFI: NetworkState = { type: 'wifi', isConnected: true };

export function createFakeNetworkState(initial: NetworkState = WIFI): FakeNetworkState {
  let state = initial;
  let readFailure: Error | undefined;
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    current() {
      // Taken and cleared together, so the error fails one read and the next succeeds again.
      const failure = readFailure;
      readFailure = undefined;
      return failure ? Promise.reject(failure) : Promise.resolve(state);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      // Listeners are called even when the new state equals the old one; the copy lets them
      // unsubscribe during the round.
      for (const listener of [...listeners]) listener(next);
    },
    failNextRead(error) {
      readFailure = error;
    },
    listenerCount: () => listeners.size,
  } satisfies FakeNetworkState;
}
