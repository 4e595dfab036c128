/*
 * Wraps the global timers, boxing the host's timer value in a handle that clearTimeout unwraps
 * again.
 */
import type { Clock, TimerHandle } from './types';

export function createWebClock() {
  return {
    now: () => Date.now(),
    setTimeout: (callback, ms) => ({ timer: globalThis.setTimeout(callback, ms) }),
    clearTimeout(handle: TimerHandle) {
      globalThis.clearTimeout(handle.timer as ReturnType<typeof globalThis.setTimeout>);
    },
  } satisfies Clock;
}
