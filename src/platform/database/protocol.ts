// Messages between the page and the database worker.
import { DatabaseError, type SqlStatement, type SqlValue } from './types';
import type { SqliteFiles } from './sqliteEngine';

export type DatabaseRequest =
  | { id: number; op: 'open'; name: string }
  | { id: number; op: 'select'; handle: number; sql: string; params?: readonly SqlValue[] }
  | { id: number; op: 'write'; handle: number; statements: readonly SqlStatement[] }
  | { id: number; op: 'close'; handle: number }
  | { id: number; op: 'exists'; name: string }
  | { id: number; op: 'remove'; name: string };

/** What the request's operation gives: a handle, rows, change counts, a flag or nothing. */
export type DatabaseResult = unknown;

export type DatabaseResponse =
  { id: number; ok: true; result: DatabaseResult } | { id: number; ok: false; code: string; message: string };

/**
 * What the worker tells of its start, besides its answers: it waits for another window to let go of
 * the files; it serves them from where they stay (`kept`) or, when they cannot be opened there, from
 * memory (`transient`); or it cannot serve at all (`failed`).
 */
export type DatabaseStatusMessage =
  | { status: 'waiting' }
  | { status: 'kept' }
  | { status: 'transient'; reason: string }
  | { status: 'failed'; reason: string };

export function isStatusMessage(message: unknown): message is DatabaseStatusMessage {
  return (
    typeof message === 'object' &&
    message !== null &&
    typeof (message as { status?: unknown }).status === 'string'
  );
}

function perform(files: SqliteFiles, request: DatabaseRequest): DatabaseResult {
  switch (request.op) {
    case 'open':
      return files.open(request.name);
    case 'select':
      return files.select(request.handle, request.sql, request.params);
    case 'write':
      return files.write(request.handle, request.statements);
    case 'close':
      return files.close(request.handle);
    case 'exists':
      return files.exists(request.name);
    case 'remove':
      return files.remove(request.name);
  }
}

/** Answers one request; a failure becomes an error answer, never an escaped exception. */
export function answerRequest(files: SqliteFiles, request: DatabaseRequest): DatabaseResponse {
  try {
    return { id: request.id, ok: true, result: perform(files, request) };
  } catch (error) {
    const failure = error instanceof DatabaseError ? error : new DatabaseError('SQLITE_ERROR', String(error));
    return { id: request.id, ok: false, code: failure.code, message: failure.message };
  }
}
