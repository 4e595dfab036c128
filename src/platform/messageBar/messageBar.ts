/*
 * Runs a display with room for one message: showing fills it and starts a new timer, and either
 * that timer or hideMessage empties it. State is changed before the listeners are told, so a
 * listener that reads current() sees the new value.
 */
import type { Clock, TimerHandle } from '../clock/types';
import type { BarMessage, MessageBarService } from './types';

/** The bar's state: the one shown message and the timer that ends it. */
export function createMessageBar(clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>) {
  let shown: BarMessage | undefined;
  let timer: TimerHandle | undefined;
  let nextId = 1;
  const listeners = new Set<() => void>();

  const notify = () => {
    // Goes over a copy, so a listener may subscribe or unsubscribe during the round without
    // disturbing it.
    for (const listener of [...listeners]) listener();
  };
  const stopTimer = () => {
    if (timer !== undefined) clock.clearTimeout(timer);
    timer = undefined;
  };

  return {
    showMessage(text, { duration, closeOnSwipe = true }) {
      stopTimer();
      const message: BarMessage = { id: nextId++, text, duration, closeOnSwipe };
      shown = message;
      timer = clock.setTimeout(() => {
        // Compared by identity, so a callback belonging to a replaced message cannot close its
        // successor.
        if (shown !== message) return;
        timer = undefined;
        shown = undefined;
        notify();
      }, duration);
      notify();
    },
    hideMessage() {
      // With nothing on show the listeners hear nothing.
      if (!shown) return;
      stopTimer();
      shown = undefined;
      notify();
    },
    current: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies MessageBarService;
}
