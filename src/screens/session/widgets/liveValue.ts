import { useLayoutEffect, useRef } from 'react';

/**
 * A value that a live screen moves many times a second, and the views that follow it by hand: a
 * change reaches its listeners without drawing any component again.
 */
export class LiveValue<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  get(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.listeners.forEach((listener) => listener(value));
  }

  /** Returns the unsubscription. */
  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The value to draw with now. A live value is followed by `follow` from the first drawing on, by hand
 * and without drawing again; a plain one is drawn as it comes.
 */
export function useLiveFollow<T>(value: T | LiveValue<T>, follow: (value: T) => void): T {
  const latest = useRef(follow);
  latest.current = follow;
  useLayoutEffect(() => {
    if (!(value instanceof LiveValue)) return undefined;
    // A change between the drawing and this subscription is not missed.
    latest.current(value.get());
    return value.subscribe((next) => latest.current(next));
  }, [value]);
  return value instanceof LiveValue ? value.get() : value;
}
