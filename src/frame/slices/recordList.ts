// The list operations that keep the test and training lists in step with the record database.
// Records are identified by `datePerformed`; an operation that changes nothing returns the list it got,
// so the slice keeps its identity.
import { isFiniteNumber, isRecord } from './payloadGuards';
import type { StoredRecord } from './records';

export type RecordGuard<R extends StoredRecord> = (value: unknown) => value is R;

/** Every record with the mark's `datePerformed` gets a copy with the mark's `isOnServer`. */
export function markOnServer<R extends StoredRecord>(list: readonly R[], mark: unknown): readonly R[] {
  if (!isRecord(mark) || !isFiniteNumber(mark.datePerformed) || typeof mark.isOnServer !== 'boolean') {
    return list;
  }
  const { datePerformed, isOnServer } = mark;
  if (!list.some((record) => record.datePerformed === datePerformed)) return list;
  return list.map((record) => (record.datePerformed === datePerformed ? { ...record, isOnServer } : record));
}

/** The saved record takes the place of the first one with its `datePerformed`, or goes to the end. */
export function saveRecord<R extends StoredRecord>(
  list: readonly R[],
  saved: unknown,
  isValid: RecordGuard<R>,
): readonly R[] {
  if (!isValid(saved)) return list;
  const index = list.findIndex((record) => record.datePerformed === saved.datePerformed);
  return index < 0 ? [...list, saved] : list.with(index, saved);
}

/**
 * Listed records are replaced in place by the first fetched record with their `datePerformed`; fetched
 * records whose `datePerformed` the list did not hold follow, in the fetched order.
 */
export function mergeFetched<R extends StoredRecord>(
  list: readonly R[],
  fetchedPayload: unknown,
  isValid: RecordGuard<R>,
): readonly R[] {
  if (!Array.isArray(fetchedPayload)) return list;
  const fetched = fetchedPayload.filter(isValid);
  if (fetched.length === 0) return list;
  // Maps, not a search per record: the lists hold every record the phone has stored.
  const firstFetched = new Map<number, R>();
  for (const record of fetched) {
    if (!firstFetched.has(record.datePerformed)) firstFetched.set(record.datePerformed, record);
  }
  const listed = new Set(list.map((record) => record.datePerformed));
  const merged = list.map((record) => firstFetched.get(record.datePerformed) ?? record);
  for (const record of fetched) if (!listed.has(record.datePerformed)) merged.push(record);
  return merged;
}

export function removeRecords<R extends StoredRecord>(
  list: readonly R[],
  isRemoved: (record: R) => boolean,
): readonly R[] {
  const kept = list.filter((record) => !isRemoved(record));
  return kept.length === list.length ? list : kept;
}

/** The slice with its list replaced, or the slice itself when the list did not change. */
export function withList<R extends StoredRecord, S extends { list: readonly R[] }>(
  state: S,
  list: readonly R[],
): S {
  return list === state.list ? state : { ...state, list };
}
