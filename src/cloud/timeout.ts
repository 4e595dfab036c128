import type { Clock } from '../platform';
import { TimeoutError } from './errors';

/**
 * The pending result if it settles within `ms`, else a rejection with the given error (a `TimeoutError`
 * by default). `onTimeout` runs when the time is up, to drop the work that is no longer awaited; a late
 * result is ignored.
 */
export function timeout<T>(
  pending: Promise<T>,
  ms: number,
  clock: Clock,
  onTimeout?: () => void,
  timeoutError: () => Error = () => new TimeoutError(ms),
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => {
      reject(timeoutError());
      onTimeout?.();
    }, ms);
    pending.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Runs `work` against a timer; on time-out its signal is aborted, so its request is dropped. */
export function raceWithAbort<T>(
  clock: Clock,
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
  timeoutError?: () => Error,
): Promise<T> {
  const controller = new AbortController();
  return timeout(work(controller.signal), ms, clock, () => controller.abort(), timeoutError);
}
