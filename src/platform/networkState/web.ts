import type { NetworkState, NetworkStateService } from './types';

/** The Network Information API, where the browser has it (Chromium on phones, mostly). */
interface ConnectionInfo extends EventTarget {
  readonly type?: string;
}

export interface NetworkStateHost extends EventTarget {
  readonly navigator: { readonly onLine: boolean; readonly connection?: ConnectionInfo };
}

/**
 * Offline is "none"; a browser that says it is on a mobile network is "cellular". Every other online
 * connection (wifi, ethernet, or a browser that does not tell) counts as "wifi": unmetered as far as
 * we can know, and the records should go up.
 */
function read(host: NetworkStateHost): NetworkState {
  if (!host.navigator.onLine) return { type: 'none', isConnected: false };
  const kind = host.navigator.connection?.type;
  if (kind === 'none') return { type: 'none', isConnected: false };
  return { type: kind === 'cellular' ? 'cellular' : 'wifi', isConnected: true };
}

/** navigator.onLine with its online and offline events, and navigator.connection where present. */
export function createWebNetworkState(host: NetworkStateHost = window as unknown as NetworkStateHost) {
  return {
    current: () => Promise.resolve(read(host)),
    subscribe(listener) {
      let last = read(host);
      const onChange = () => {
        const next = read(host);
        if (next.type === last.type && next.isConnected === last.isConnected) return;
        last = next;
        listener(next);
      };
      const connection = host.navigator.connection;
      host.addEventListener('online', onChange);
      host.addEventListener('offline', onChange);
      connection?.addEventListener('change', onChange);
      return () => {
        host.removeEventListener('online', onChange);
        host.removeEventListener('offline', onChange);
        connection?.removeEventListener('change', onChange);
      };
    },
  } satisfies NetworkStateService;
}
