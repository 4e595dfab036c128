import { useEffect, useRef, useState } from 'react';
import type { Clock } from '../../platform';

/** ms between redraws: at the shortest cycle a percent lasts 120 ms, so no cue percent is skipped. */
export const FRAME_MS = 40;

export interface RunningTime {
  /** ms the run has been running, pauses left out. */
  readonly elapsedMs: number;
  /** Clock time of the last step, ms since the epoch. */
  readonly at: number;
}

/**
 * Counts the time a run spends running, up to `limitMs`, in steps of the clock's timers. The last step
 * is timed to land on the limit, so the end is seen when it happens and not up to a frame late.
 */
export function useRunningTime(clock: Clock, running: boolean, limitMs: number): RunningTime {
  const [time, setTime] = useState<RunningTime>(() => ({ elapsedMs: 0, at: clock.now() }));
  const elapsed = useRef(0);

  useEffect(() => {
    if (!running || elapsed.current >= limitMs) return undefined;
    const startedAt = clock.now();
    const startedWith = elapsed.current;
    let handle = clock.setTimeout(step, Math.min(FRAME_MS, limitMs - startedWith));
    function step() {
      const at = clock.now();
      const elapsedMs = Math.min(limitMs, startedWith + (at - startedAt));
      elapsed.current = elapsedMs;
      setTime({ elapsedMs, at });
      if (elapsedMs < limitMs) handle = clock.setTimeout(step, Math.min(FRAME_MS, limitMs - elapsedMs));
    }
    return () => {
      clock.clearTimeout(handle);
      // A pause keeps the time run up to now, not only up to the last step.
      elapsed.current = Math.min(limitMs, startedWith + (clock.now() - startedAt));
    };
  }, [clock, running, limitMs]);

  return time;
}
