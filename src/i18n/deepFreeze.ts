import type { MessageGroup } from './types';

/** Freezes a catalog and every group in it, so no caller can change a text after load. */
export function deepFreeze<T extends MessageGroup>(catalog: T): T {
  for (const value of Object.values(catalog)) {
    if (typeof value !== 'string') deepFreeze(value);
  }
  return Object.freeze(catalog);
}
