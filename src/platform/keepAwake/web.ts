import type { KeepAwakeService } from './types';

/** The part of the Screen Wake Lock API the adapter uses. */
export interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

export interface WakeLockHost {
  /** Absent where the browser has no Screen Wake Lock API. */
  readonly wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> };
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface WebKeepAwakeOptions {
  /** The browser by default; read only when a hold starts, so the adapter can be built anywhere. */
  host?: () => WakeLockHost | undefined;
  /** Told when the browser refuses the lock (no permission, low battery, page hidden). */
  onError?: (error: unknown) => void;
}

function browserHost(): WakeLockHost | undefined {
  if (typeof document === 'undefined' || typeof navigator === 'undefined') return undefined;
  const wakeLock = (navigator as Navigator & { wakeLock?: WakeLockHost['wakeLock'] }).wakeLock;
  return {
    wakeLock,
    get visibilityState() {
      return document.visibilityState;
    },
    addEventListener: (type, listener) => document.addEventListener(type, listener),
    removeEventListener: (type, listener) => document.removeEventListener(type, listener),
  };
}

/**
 * The Screen Wake Lock API where the browser has it; elsewhere the switch does nothing, as the screen
 * then sleeps on the browser's own terms. The browser drops the lock whenever the page is hidden, so
 * it is asked for again each time the page shows while a tag still holds it.
 */
export function createWebKeepAwake({ host = browserHost, onError }: WebKeepAwakeOptions = {}) {
  const tags = new Set<string>();
  let sentinel: WakeLockSentinelLike | undefined;
  let pending = false;
  let page: WakeLockHost | undefined;

  const release = () => {
    const held = sentinel;
    sentinel = undefined;
    if (held && !held.released) held.release().catch((error: unknown) => onError?.(error));
  };

  const request = () => {
    const wakeLock = page?.wakeLock;
    if (!wakeLock || pending || (sentinel && !sentinel.released) || page?.visibilityState !== 'visible') {
      return;
    }
    pending = true;
    wakeLock.request('screen').then(
      (granted) => {
        pending = false;
        sentinel = granted;
        // Every holder left while the request was on its way.
        if (tags.size === 0) release();
      },
      (error: unknown) => {
        pending = false;
        onError?.(error);
      },
    );
  };

  const onVisibility = () => {
    if (tags.size > 0) request();
  };

  return {
    activate(tag) {
      const first = tags.size === 0;
      tags.add(tag);
      if (!first) return;
      page = host();
      page?.addEventListener('visibilitychange', onVisibility);
      request();
    },
    deactivate(tag) {
      if (!tags.delete(tag) || tags.size > 0) return;
      page?.removeEventListener('visibilitychange', onVisibility);
      release();
    },
  } satisfies KeepAwakeService;
}
