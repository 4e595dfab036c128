// Checks of what the storage requests carry, before anything reaches the database.
import { InvalidRecordError } from './errors';
import type { TestInput, TrainingInput } from './records';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isRecordKey = (value: unknown): value is number => Number.isSafeInteger(value);

/** The `datePerformed` a request names. */
export function recordKeyOf(action: { type: string; payload?: unknown }): number {
  if (!isRecordKey(action.payload)) {
    throw new InvalidRecordError(`${action.type}: ${String(action.payload)} is not a record key`);
  }
  return action.payload;
}

export function syncMarkOf(action: { type: string; payload?: unknown }) {
  const mark = action.payload;
  if (!isRecord(mark) || !isRecordKey(mark.datePerformed) || typeof mark.isOnServer !== 'boolean') {
    throw new InvalidRecordError(`${action.type}: not a sync mark`);
  }
  return { datePerformed: mark.datePerformed, isOnServer: mark.isOnServer };
}

// The database checks every field of a record it writes; here only that there is a record at all.
export function testRecordOf(value: unknown): TestInput {
  if (!isRecord(value)) throw new InvalidRecordError('Test: not a record');
  return value as unknown as TestInput;
}

export function trainingRecordOf(value: unknown): TrainingInput {
  if (!isRecord(value)) throw new InvalidRecordError('Training: not a record');
  return value as unknown as TrainingInput;
}
