// Focus and blur events of the screens. A screen listens by its route key; a listener for focus that
// is added while its screen is focused hears it at once, so a screen that mounts on top gets its focus.

export type ScreenEventName = 'focus' | 'blur';
type Listener = () => void;

export interface ScreenEvents {
  /** The keys of the routes now focused (the stack route and, in a tab bar, its focused tab). */
  update(focusedKeys: readonly string[]): void;
  addListener(routeKey: string, event: ScreenEventName, listener: Listener): () => void;
  isFocused(routeKey: string): boolean;
}

export function createScreenEvents(): ScreenEvents {
  let focused: ReadonlySet<string> = new Set();
  const listeners = new Map<string, Set<Listener>>();
  const id = (routeKey: string, event: ScreenEventName) => `${event}:${routeKey}`;

  const emit = (routeKey: string, event: ScreenEventName) => {
    for (const listener of [...(listeners.get(id(routeKey, event)) ?? [])]) listener();
  };

  return {
    update(focusedKeys) {
      const next = new Set(focusedKeys);
      const before = focused;
      focused = next;
      for (const routeKey of before) if (!next.has(routeKey)) emit(routeKey, 'blur');
      for (const routeKey of next) if (!before.has(routeKey)) emit(routeKey, 'focus');
    },
    addListener(routeKey, event, listener) {
      const name = id(routeKey, event);
      const set = listeners.get(name) ?? new Set<Listener>();
      listeners.set(name, set);
      set.add(listener);
      if (event === 'focus' && focused.has(routeKey)) listener();
      return () => {
        set.delete(listener);
        if (set.size === 0) listeners.delete(name);
      };
    },
    isFocused(routeKey) {
      return focused.has(routeKey);
    },
  };
}
