// Shared set-up of the store tests: a store on the fake platform, and restoring it.
import type { Reducer, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../platform';
import { createAppStore, type AppStoreOptions } from './createAppStore';
import type { SliceName } from './rootReducer';

export const TEST_BUILD = 7;

/** `{type: 'test/SET', slice, fields}` lays the fields over the named slice. */
export const setFields = (slice: SliceName, fields: Record<string, unknown>) => ({
  type: 'test/SET',
  slice,
  fields,
});

/** The slice's own reducer, which also takes `test/SET` for that slice. */
export function withSetter<S>(
  slice: SliceName,
  reducer: Reducer<S, UnknownAction>,
): Reducer<S, UnknownAction> {
  return (state, action) => {
    if (action.type === 'test/SET' && action.slice === slice) {
      return { ...reducer(state, { type: '@@test/INIT' }), ...(action.fields as Partial<S>) };
    }
    return reducer(state, action);
  };
}

export function storeOnFakes(options: AppStoreOptions & { platform?: FakePlatformOptions } = {}) {
  const platform: FakePlatform = createFakePlatform(options.platform);
  const { store, persistor } = createAppStore(platform, { build: TEST_BUILD, ...options });
  return { platform, store, persistor };
}

/** Starts the restore and resolves once every entry is restored. */
export function restore(persistor: Persistor): Promise<void> {
  return new Promise((done) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      done();
    });
    persistor.persist();
  });
}

/** An entry as this build writes it: each field serialised on its own, with the version record. */
export function storedEntry(fields: Record<string, unknown>, version = TEST_BUILD): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries({ ...fields, _persist: { version, rehydrated: true } })) {
    record[key] = JSON.stringify(value);
  }
  return JSON.stringify(record);
}

export const entryKey = (key: string) => `persist:${key}`;

export function readEntry(platform: FakePlatform, key: string): Record<string, unknown> | undefined {
  const raw = platform.keyValue.data.get(entryKey(key));
  if (raw === undefined) return undefined;
  const record = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(record).map(([field, value]) => [field, JSON.parse(value)]));
}
