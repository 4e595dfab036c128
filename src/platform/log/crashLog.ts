/*
 * Filters log calls down to warnings and errors and holds them in memory in arrival order.
 */
import type { LogEntry, LogLevel } from './types';

/** Keeps the latest `capacity` warnings and errors. */
export function createCrashLog(now: () => number, capacity = 100) {
  const entries: LogEntry[] = [];
  return {
    add(level: LogLevel, args: readonly unknown[]) {
      if (level !== 'warn' && level !== 'error') return;
      entries.push({ level, at: now(), args });
      if (entries.length > capacity) entries.shift();
    },
    // This is the live array, not a copy: a result taken earlier shows later entries too.
    entries: (): readonly LogEntry[] => entries,
  };
}
