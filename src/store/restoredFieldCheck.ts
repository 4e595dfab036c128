// A stored entry is outside input. It restores only the fields its entry stores (an older shape or a
// field this build no longer stores stays out), and a field whose value is not of the kind its slice
// holds (text where a list belongs, say) would break the screens that read it, so it keeps its initial
// value.
import type { StateReconciler } from 'redux-persist';
import type { LogService } from '../platform';

// Text and number stand in for each other in some fields (a height typed in or synced); what breaks a
// screen is a plain value where a list or a record belongs, or the other way round.
export type FieldKind = 'list' | 'record' | 'plain value';

function kindOf(value: unknown): FieldKind | undefined {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'record' : 'plain value';
}

const isRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === 'record';

/** What the restore knows of an entry: which fields it stores, and the kinds of those that start empty. */
export interface RestoredFields {
  key: string;
  whitelist?: readonly string[];
  blacklist?: readonly string[];
  /** The kind of each stored field whose initial value is empty, so that it can be judged too. */
  kinds?: Readonly<Partial<Record<string, FieldKind>>>;
}

function isStored(field: string, entry: RestoredFields): boolean {
  if (entry.whitelist) return entry.whitelist.includes(field);
  return !(entry.blacklist ?? []).includes(field);
}

/**
 * The stored fields that agree in kind with the current ones (or the declared kinds), `depth` levels
 * down. A field that starts empty and has no declared kind (a later build's field) is taken as stored.
 */
function agreeingFields(
  stored: Record<string, unknown>,
  current: Record<string, unknown>,
  depth: number,
  kinds: Readonly<Partial<Record<string, FieldKind>>>,
  reject: (path: string, expected: FieldKind) => void,
  prefix = '',
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    const path = prefix + field;
    const expected = kindOf(current[field]) ?? kinds[path];
    if (field === '_persist' || expected === undefined) {
      kept[field] = value;
    } else if (kindOf(value) !== expected) {
      reject(path, expected);
    } else if (depth > 1 && isRecord(value) && isRecord(current[field])) {
      kept[field] = agreeingFields(value, current[field], depth - 1, kinds, reject, `${path}.`);
    } else {
      kept[field] = value;
    }
  }
  return kept;
}

function storedFieldsOf(inbound: Record<string, unknown>, entry: RestoredFields): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(inbound)) {
    if (field === '_persist' || isStored(field, entry)) fields[field] = value;
  }
  return fields;
}

/**
 * Wraps a merge so that it only sees the entry's stored fields, each of the right kind; each field of
 * the wrong kind is logged once.
 */
export function checkedReconciler<S>(
  reconcile: StateReconciler<S>,
  depth: number,
  entry: RestoredFields,
  log: LogService,
): StateReconciler<S> {
  return (inbound, original, reduced, config) => {
    if (!isRecord(inbound) || !isRecord(reduced)) return reconcile(inbound, original, reduced, config);
    const checked = agreeingFields(
      storedFieldsOf(inbound, entry),
      reduced,
      depth,
      entry.kinds ?? {},
      (path, expected) =>
        log.error(
          `stored entry "${entry.key}": field "${path}" is not a ${expected}; its initial value is kept`,
        ),
    );
    return reconcile(checked as S, original, reduced, config);
  };
}
