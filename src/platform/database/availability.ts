import type { DatabaseAvailability } from './types';

/** The availability an adapter tells: the latest value, handed to each watcher at once and at each change. */
export function createAvailability(initial: DatabaseAvailability = { state: 'opening' }) {
  let current = initial;
  const listeners = new Set<(availability: DatabaseAvailability) => void>();
  return {
    current: () => current,
    set(next: DatabaseAvailability) {
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
    watch(listener: (availability: DatabaseAvailability) => void) {
      listeners.add(listener);
      listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
