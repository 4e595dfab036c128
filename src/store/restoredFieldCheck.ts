// A stored entry is outside input: a field whose value is not of the kind its slice starts with (text
// where a list belongs, say) would break the screens that read it, so it keeps its initial value.
import type { StateReconciler } from 'redux-persist';
import type { LogService } from '../platform';

// Text and number stand in for each other in some fields (a height typed in or synced); what breaks a
// screen is a plain value where a list or a record belongs, or the other way round.
type Kind = 'list' | 'record' | 'plain value';

function kindOf(value: unknown): Kind | undefined {
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'record' : 'plain value';
}

const isRecord = (value: unknown): value is Record<string, unknown> => kindOf(value) === 'record';

/**
 * The stored fields that agree in kind with the current ones, `depth` levels down. A field that starts
 * empty (null or absent, a later build's field among them) cannot be judged and is taken as stored.
 */
function agreeingFields(
  stored: Record<string, unknown>,
  current: Record<string, unknown>,
  depth: number,
  reject: (path: string, expected: Kind) => void,
  prefix = '',
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    const path = prefix + field;
    const expected = kindOf(current[field]);
    if (field === '_persist' || expected === undefined) {
      kept[field] = value;
    } else if (kindOf(value) !== expected) {
      reject(path, expected);
    } else if (depth > 1 && isRecord(value)) {
      kept[field] = agreeingFields(
        value,
        current[field] as Record<string, unknown>,
        depth - 1,
        reject,
        `${path}.`,
      );
    } else {
      kept[field] = value;
    }
  }
  return kept;
}

/** Wraps a merge so that it only sees stored fields of the right kind; each other one is logged once. */
export function checkedReconciler<S>(
  reconcile: StateReconciler<S>,
  depth: number,
  entryKey: string,
  log: LogService,
): StateReconciler<S> {
  return (inbound, original, reduced, config) => {
    if (!isRecord(inbound) || !isRecord(reduced)) return reconcile(inbound, original, reduced, config);
    const checked = agreeingFields(inbound, reduced, depth, (path, expected) =>
      log.error(
        `stored entry "${entryKey}": field "${path}" is not a ${expected}; its initial value is kept`,
      ),
    );
    return reconcile(checked, original, reduced, config);
  };
}
