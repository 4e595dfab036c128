/*
 * A clock that stands still until told to move. Timers wait in a map with their due time, and
 * advance repeatedly takes the earliest one due, sets the time to its due moment and runs it,
 * before landing on the target time.
 */
import type { Clock, TimerHandle } from './types';

interface PendingTimer {
  at: number;
  order: number;
  callback: () => void;
}

export interface FakeClock extends Clock {
  /** Moves time on, firing every timer that falls due, in time order. */
  advance(ms: number): void;
  /** Sets the wall clock without firing timers (a clock change of the phone). */
  setNow(ms: number): void;
  pendingTimers(): number;
}

export function createFakeClock(start = Date.UTC(2024, 0, 15, 9, 0, 0)): FakeClock {
  let now = start;
  let order = 0;
  const timers = new Map<TimerHandle, PendingTimer>();

  function nextDue(until: number): [TimerHandle, PendingTimer] | undefined {
    let next: [TimerHandle, PendingTimer] | undefined;
    for (const entry of timers) {
      const [, timer] = entry;
      if (timer.at > until) continue;
      // Timers due at the same moment fire in the order they were set.
      if (!next || timer.at < next[1].at || (timer.at === next[1].at && timer.order < next[1].order))
        next = entry;
    }
    return next;
  }

  return {
    now: () => now,
    setTimeout(callback, ms) {
      const handle: TimerHandle = { timer: order };
      timers.set(handle, { at: now + Math.max(0, ms), order: order++, callback });
      return handle;
    },
    clearTimeout(handle) {
      timers.delete(handle);
    },
    advance(ms) {
      const until = now + ms;
      // Searches again after each callback, so a timer set by a callback also fires if it falls
      // within the span.
      for (let due = nextDue(until); due; due = nextDue(until)) {
        const [handle, timer] = due;
        // Removed before it runs, so pendingTimers no longer counts it inside its own callback.
        timers.delete(handle);
        now = timer.at;
        timer.callback();
      }
      now = until;
    },
    setNow(ms) {
      now = ms;
    },
    pendingTimers: () => timers.size,
  } satisfies FakeClock;
}
