// Loose shapes for records that the slices hold before their features define them exactly.

/** A test or training record as the record lists hold it; `datePerformed` identifies it. */
export interface StoredRecord {
  datePerformed: number;
  /** The cloud holds the record. */
  isOnServer?: boolean;
  [field: string]: unknown;
}

/** A lung test record; the steps of one multi-step test share `multiStepTestSessionTimestamp`. */
export interface StoredTestRecord extends StoredRecord {
  // The database gives null where a single-step test has none.
  multiStepTestSessionTimestamp?: number | null;
}

export interface ErrorState {
  has_error: boolean;
  message: unknown;
}

export const NO_ERROR: ErrorState = Object.freeze({ has_error: false, message: '' });
