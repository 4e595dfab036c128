import type { KeyValueStore } from './types';

/** localStorage behind the asynchronous port; a refused write (quota, private mode) rejects. */
export function createWebKeyValueStore(storage: Storage = window.localStorage) {
  return {
    async getItem(key) {
      return storage.getItem(key);
    },
    async setItem(key, value) {
      storage.setItem(key, value);
    },
    async removeItem(key) {
      storage.removeItem(key);
    },
  } satisfies KeyValueStore;
}
