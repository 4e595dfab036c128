/** A failure of the record database; the storage task and the sync tell these apart. */
export class RecordDatabaseError extends Error {
  override name = 'RecordDatabaseError';
}

/** No record has the key. */
export class RecordNotFoundError extends RecordDatabaseError {
  override name = 'RecordNotFoundError';
  constructor(
    readonly schema: string,
    readonly key: number,
  ) {
    super(`No ${schema} with key ${key}`);
  }
}

/** A record to write lacks a required field or holds a value of the wrong type. */
export class InvalidRecordError extends RecordDatabaseError {
  override name = 'InvalidRecordError';
}

/** A record with the key exists already. */
export class DuplicateRecordError extends RecordDatabaseError {
  override name = 'DuplicateRecordError';
}

/** A stored row that this code cannot read. */
export class MalformedRowError extends RecordDatabaseError {
  override name = 'MalformedRowError';
}

/** The file was written by a newer build, with a schema this one does not know. */
export class SchemaVersionError extends RecordDatabaseError {
  override name = 'SchemaVersionError';
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A failure that a later try of the same write may not meet: a busy, full or closed database. */
export function mayPassOnRetry(error: unknown): boolean {
  return !(error instanceof RecordDatabaseError);
}
