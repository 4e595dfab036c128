import type { Middleware, UnknownAction } from 'redux';
import type { NavigationState } from './types';

export type NavigationChangeListener = (
  action: UnknownAction,
  previous: NavigationState,
  next: NavigationState,
) => void;

type GetState = () => unknown;

// One set of listeners per store, found by the store's getState (the same function that the
// middleware receives and that the store hands to react-redux).
const listenersByStore = new WeakMap<GetState, Set<NavigationChangeListener>>();

function navigationOf(state: unknown): NavigationState | undefined {
  return (state as { navigation?: NavigationState } | undefined)?.navigation;
}

/**
 * Passes each action on and, once the reducers and the tasks are through with it, tells the
 * navigator's listeners when the navigation slice changed.
 */
export const navigationMiddleware: Middleware = (api) => {
  const listeners = new Set<NavigationChangeListener>();
  listenersByStore.set(api.getState, listeners);
  return (next) => (action) => {
    const previous = navigationOf(api.getState());
    const result = next(action);
    const current = navigationOf(api.getState());
    if (previous && current && previous !== current) {
      for (const listener of [...listeners]) listener(action as UnknownAction, previous, current);
    }
    return result;
  };
};

/** Listens to the navigation changes of the store whose getState is given; returns the unsubscribe. */
export function addNavigationListener(getState: GetState, listener: NavigationChangeListener): () => void {
  const listeners = listenersByStore.get(getState);
  if (!listeners) {
    console.warn('navigation listener: the store was built without navigationMiddleware');
    return () => undefined;
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}
