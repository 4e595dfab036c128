/*
 * Sends a log call first to the in-memory crash log, which ignores debug and info, and then to the
 * console method of the same level.
 */
import { createCrashLog } from './crashLog';
import type { LogLevel, LogService } from './types';

export function createWebLog(now: () => number = Date.now, sink: Pick<Console, LogLevel> = console) {
  const crash = createCrashLog(now);
  const write =
    (level: LogLevel) =>
    (...args: unknown[]) => {
      // Recorded before printing, so the entry is kept even if the sink throws.
      crash.add(level, args);
      sink[level](...args);
    };
  return {
    debug: write('debug'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
    crashLog: crash.entries,
  } satisfies LogService;
}
