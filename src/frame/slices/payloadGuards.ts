// Checks the slices make of action payloads: a reducer never throws, so a malformed payload is
// recognised here and changes nothing.
import type { StoredRecord } from './records';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function isStoredRecord(value: unknown): value is StoredRecord {
  return isRecord(value) && isFiniteNumber(value.datePerformed);
}
