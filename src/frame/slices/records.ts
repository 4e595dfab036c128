// Loose shapes for records that the slices hold before their features define them exactly.

/** A test or training record as the record lists hold it; `datePerformed` identifies it. */
export interface StoredRecord {
  datePerformed: number;
  [field: string]: unknown;
}

export interface ErrorState {
  has_error: boolean;
  message: unknown;
}

export const NO_ERROR: ErrorState = Object.freeze({ has_error: false, message: '' });
