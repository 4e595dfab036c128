import type { ProgramRecord } from '../frame';

export type { ActiveProgram, ProgramRecord, ProgramSessionEntry } from '../frame';

/** True for a real program (it has a name and a list of entries), false for the stand-ins for none. */
export function isProgramRecord(value: unknown): value is ProgramRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.name === 'string' && Array.isArray(record.sessions);
}
