import { useEffect, useRef, useState } from 'react';
import type { Clock } from '../../platform';
import { cueMomentOf, paceAt, sessionLength, type Pace, type PacingPlan } from './pacing';

/** ms between steps: at the shortest cycle a percent lasts 120 ms, so no cue percent is skipped. */
export const FRAME_MS = 40;

/** The cycle's progress, which moves on every step: read by the drawing alone, not by the screen. */
export interface ProgressFeed {
  /** Share of the current cycle, 0 to 1. */
  current(): number;
  subscribe(listener: () => void): () => void;
}

export interface PacedRun {
  /** Where the session stands, as of the last step that changed its cycle, its cue or its end. */
  readonly pace: Pace;
  /** Clock time of that step, ms since the epoch: when the session ended, once it has. */
  readonly at: number;
  readonly progress: ProgressFeed;
}

function createProgressFeed(): ProgressFeed & { publish(progress: number): void } {
  let progress = 0;
  const listeners = new Set<() => void>();
  return {
    current: () => progress,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    publish(next) {
      if (next === progress) return;
      progress = next;
      listeners.forEach((listener) => listener());
    },
  };
}

const sameShown = (a: Pace, b: Pace) => a.finished === b.finished && cueMomentOf(a) === cueMomentOf(b);

/**
 * Runs the plan while `running`, in steps of the clock's timers, pauses left out. The screen redraws
 * only when the cycle, the cue or the end changes; the progress of every step goes to the feed. The
 * last step is timed to land on the end, so the end is seen when it happens and not up to a step late.
 */
export function usePacedRun(clock: Clock, plan: PacingPlan, running: boolean): PacedRun {
  const [progress] = useState(createProgressFeed);
  const [shown, setShown] = useState(() => ({ pace: paceAt(plan, 0), at: clock.now() }));
  // Compared here, not in an update: a step that changes nothing shown asks React for no work at all.
  const lastShown = useRef(shown.pace);
  const elapsed = useRef(0);
  const limitMs = sessionLength(plan);

  useEffect(() => {
    if (!running || elapsed.current >= limitMs) return undefined;
    const startedAt = clock.now();
    const startedWith = elapsed.current;
    let handle = clock.setTimeout(step, Math.min(FRAME_MS, limitMs - startedWith));
    function step() {
      const at = clock.now();
      const elapsedMs = Math.min(limitMs, startedWith + (at - startedAt));
      elapsed.current = elapsedMs;
      const pace = paceAt(plan, elapsedMs);
      progress.publish(pace.progress);
      if (!sameShown(lastShown.current, pace)) {
        lastShown.current = pace;
        setShown({ pace, at });
      }
      if (elapsedMs < limitMs) handle = clock.setTimeout(step, Math.min(FRAME_MS, limitMs - elapsedMs));
    }
    return () => {
      clock.clearTimeout(handle);
      // A pause keeps the time run up to now, not only up to the last step.
      elapsed.current = Math.min(limitMs, startedWith + (clock.now() - startedAt));
    };
  }, [clock, running, limitMs, plan, progress]);

  return { ...shown, progress };
}
