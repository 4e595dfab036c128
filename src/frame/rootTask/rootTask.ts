import { call, delay, getContext, spawn } from 'typed-redux-saga';
import type { Platform } from '../../platform';
import { ROOT_LISTENER_ORDER, type Listener, type RootListenerName, type RootListeners } from './listeners';
import type { TaskErrorHook } from './taskErrors';

/** A listener that fails twice within this time waits this long before it starts again. */
export const RESTART_BACKOFF_MS = 1000;

/**
 * Runs one listener for the life of the application: an error that escapes it goes to the error hook and
 * the listener starts again, so that one failing listener never stops the others.
 */
export function* superviseListener(name: RootListenerName, listener: Listener, onError: TaskErrorHook) {
  const platform = yield* getContext<Platform>('platform');
  let lastFailure = Number.NEGATIVE_INFINITY;
  for (;;) {
    try {
      yield* call(listener);
      return;
    } catch (error) {
      onError(error, { sagaStack: `in listener ${name}` });
      const failedAt = platform.clock.now();
      // A listener that fails again at once on every start would otherwise spin the event loop.
      if (failedAt - lastFailure < RESTART_BACKOFF_MS) yield* delay(RESTART_BACKOFF_MS);
      lastFailure = failedAt;
    }
  }
}

/** The root task: starts every listener that exists, each on its own, in the fixed order. */
export function* rootTask(listeners: RootListeners, onError: TaskErrorHook) {
  for (const name of ROOT_LISTENER_ORDER) {
    const listener = listeners[name];
    if (listener) yield* spawn(superviseListener, name, listener, onError);
  }
}
