import type { KeyValueStore } from './types';

/**
 * localStorage behind the asynchronous port; a refused write (quota, private mode) rejects. The
 * storage is reached on each call, since merely reaching it throws where the browser blocks site
 * data: every call then rejects, and the restore still finishes with the initial values.
 */
export function createWebKeyValueStore(storage: () => Storage = () => window.localStorage) {
  return {
    async getItem(key) {
      return storage().getItem(key);
    },
    async setItem(key, value) {
      storage().setItem(key, value);
    },
    async removeItem(key) {
      storage().removeItem(key);
    },
  } satisfies KeyValueStore;
}
