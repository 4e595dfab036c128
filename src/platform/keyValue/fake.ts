import type { KeyValueStore } from './types';

export interface FakeKeyValueOptions {
  initial?: Record<string, string>;
  /** When set, every read (or write) rejects with this error. */
  readError?: Error;
  writeError?: Error;
  /** Delay of every answer in ms; `Infinity` never answers. Uses the global timers, so fake timers drive it. */
  latencyMs?: number;
}

export interface FakeKeyValueStore extends KeyValueStore {
  readonly data: Map<string, string>;
  /** Every completed write, oldest first. */
  readonly writes: { key: string; value: string }[];
  /** Changeable at any time by a test. */
  control: { readError?: Error; writeError?: Error; latencyMs: number };
}

export function createFakeKeyValueStore(options: FakeKeyValueOptions = {}): FakeKeyValueStore {
  const data = new Map(Object.entries(options.initial ?? {}));
  const writes: { key: string; value: string }[] = [];
  const control: FakeKeyValueStore['control'] = {
    readError: options.readError,
    writeError: options.writeError,
    latencyMs: options.latencyMs ?? 0,
  };

  function answer<T>(work: () => T): Promise<T> {
    if (control.latencyMs === 0) return Promise.resolve().then(work);
    if (!Number.isFinite(control.latencyMs)) return new Promise<T>(() => undefined);
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, control.latencyMs);
    });
  }

  return {
    data,
    writes,
    control,
    getItem(key) {
      return answer(() => {
        if (control.readError) throw control.readError;
        return data.get(key) ?? null;
      });
    },
    setItem(key, value) {
      return answer(() => {
        if (control.writeError) throw control.writeError;
        data.set(key, value);
        writes.push({ key, value });
      });
    },
    removeItem(key) {
      return answer(() => {
        if (control.writeError) throw control.writeError;
        data.delete(key);
      });
    },
  } satisfies FakeKeyValueStore;
}
