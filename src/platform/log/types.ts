export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  /** Milliseconds since the epoch. */
  at: number;
  args: readonly unknown[];
}

/**
 * The console log, with a crash log of the latest warnings and errors that a report can carry.
 * Callers never pass tokens or passwords.
 */
export interface LogService {
  debug(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  /** The latest warnings and errors, oldest first. */
  crashLog(): readonly LogEntry[];
}
