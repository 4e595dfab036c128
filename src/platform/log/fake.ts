/*
 * Keeps log calls in two lists: one of every level without a limit, and the crash log's bounded
 * one of warnings and errors.
 */
import { createCrashLog } from './crashLog';
import type { LogEntry, LogLevel, LogService } from './types';

export interface FakeLog extends LogService {
  readonly entries: LogEntry[];
  at(level: LogLevel): LogEntry[];
}

/** Records every line instead of printing it. */
export function createFakeLog(now: () => number = Date.now): FakeLog {
  const entries: LogEntry[] = [];
  const crash = createCrashLog(now);
  const write =
    (level: LogLevel) =>
    (...args: unknown[]) => {
      // The crash log reads the clock again for its own entry, so the two records of one warning
      // can differ in time.
      entries.push({ level, at: now(), args });
      crash.add(level, args);
    };
  return {
    entries,
    at: (level) => entries.filter((entry) => entry.level === level),
    debug: write('debug'),
    info: write('info'),
    warn: write('warn'),
    error: write('error'),
    crashLog: crash.entries,
  } satisfies FakeLog;
}
