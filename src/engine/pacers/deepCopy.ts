/**
 * A deep copy of plain data (records, lists, numbers, texts). Content records are frozen; a reader
 * that keeps one for a run works on its own copy so that nothing it does can reach the registry.
 */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = deepCopy(item);
    return copy as T;
  }
  return value;
}
