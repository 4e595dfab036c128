import type { SecureStore } from './types';

export interface FakeSecureStoreOptions {
  initial?: Record<string, string>;
  readError?: Error;
  writeError?: Error;
}

export interface FakeSecureStore extends SecureStore {
  readonly data: Map<string, string>;
  /** Changeable at any time by a test; a write error fails removals too. */
  control: { readError?: Error; writeError?: Error };
}

/** The credential store in memory, with failures on demand. */
export function createFakeSecureStore(options: FakeSecureStoreOptions = {}): FakeSecureStore {
  const data = new Map(Object.entries(options.initial ?? {}));
  const control: FakeSecureStore['control'] = {
    readError: options.readError,
    writeError: options.writeError,
  };
  return {
    data,
    control,
    async getItem(key) {
      if (control.readError) throw control.readError;
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      if (control.writeError) throw control.writeError;
      data.set(key, value);
    },
    async removeItem(key) {
      if (control.writeError) throw control.writeError;
      data.delete(key);
    },
  } satisfies FakeSecureStore;
}
