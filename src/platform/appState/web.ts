import type { AppStateService, AppStateStatus } from './types';

/** A visible page is in the foreground, a hidden one (other tab, minimised, phone locked) in the background. */
export function createWebAppState(doc: Document = document) {
  const read = (): AppStateStatus => (doc.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    current: read,
    subscribe(listener) {
      let last = read();
      const onChange = () => {
        const next = read();
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  } satisfies AppStateService;
}
