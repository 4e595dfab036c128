import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * A module fetched once, when first wanted, that views draw from: once it has come, every view draws
 * it at once (no render that waits, unlike React.lazy); before, a view draws its stand-in.
 */
export interface LazyPart<T> {
  /** The module, once it has come. */
  current(): T | undefined;
  /** Fetches it (once); a failed fetch is tried again by the next call. */
  load(): Promise<T>;
  subscribe(wake: () => void): () => void;
}

export function lazyPart<T>(importer: () => Promise<T>): LazyPart<T> {
  let module: T | undefined;
  let loading: Promise<T> | undefined;
  const waiting = new Set<() => void>();
  return {
    current: () => module,
    load() {
      loading ??= importer().then(
        (loaded) => {
          module = loaded;
          for (const wake of waiting) wake();
          return loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    subscribe(wake) {
      waiting.add(wake);
      return () => waiting.delete(wake);
    },
  };
}

export interface LazyPartState<T> {
  module: T | undefined;
  /** The last fetch failed; the view's next wish asks again. */
  failed: boolean;
}

/** The part's module for a view, fetched when `wanted` and not there yet. */
export function useLazyPart<T>(part: LazyPart<T>, wanted = true): LazyPartState<T> {
  const module = useSyncExternalStore(part.subscribe, part.current, part.current);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!wanted || module !== undefined) return;
    let live = true;
    part.load().catch((error: unknown) => {
      console.warn('A part of the app did not load', error);
      if (live) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [part, wanted, module]);
  return { module, failed: failed && module === undefined };
}
