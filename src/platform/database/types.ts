/** A value SQLite stores or gives back. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** A statement with its bound parameters; values never go into the text. */
export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/** One open database file. */
export interface SqlDatabase {
  /** The base name it was opened under. */
  readonly name: string;
  /** The rows of one reading statement. */
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one transaction, all or nothing; gives the number of rows each changed. */
  write(statements: readonly SqlStatement[]): Promise<number[]>;
  /** Later calls on this handle reject; the file stays. */
  close(): Promise<void>;
}

/**
 * Whether the files outlive the app run: `opening` until the engine has started; `waiting` while another
 * window of the app holds them (calls wait for it to close); `kept` once they are open where they stay;
 * `transient` when they cannot be opened there, so that they live in memory for this run only.
 */
export type DatabaseAvailability =
  { state: 'opening' } | { state: 'waiting' } | { state: 'kept' } | { state: 'transient'; reason: string };

/**
 * The phone's embedded SQL database files. Callers give a base name; the adapter adds the file
 * extension and keeps the files in its own folder.
 */
export interface DatabaseService {
  /** Opens the file, creating it when it does not exist. */
  open(name: string): Promise<SqlDatabase>;
  exists(name: string): Promise<boolean>;
  /** Deletes the file; a file that does not exist is no failure. */
  remove(name: string): Promise<void>;
  /** Calls the listener with the availability now and at every change; gives the unsubscribe. */
  watchAvailability(listener: (availability: DatabaseAvailability) => void): () => void;
}

/** A failure of the database engine, with SQLite's result code name (`SQLITE_CONSTRAINT_UNIQUE`, …). */
export class DatabaseError extends Error {
  override name = 'DatabaseError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
