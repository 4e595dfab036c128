// The browser's Back button as the phone's back button: one guard entry sits above the page's own
// history entry, so Back lands on the page, which asks the navigator. A handled press puts the guard
// back; an unhandled one (on the bottom route) lets the browser go on back, as a phone leaves the app.
import type { HardwareBackPort } from '../src/frame';

const GUARD = { kavoriaBackGuard: true };

export function createBrowserBack(): HardwareBackPort {
  return {
    addPressListener(handler) {
      window.history.pushState(GUARD, '');
      const onPopState = () => {
        if (handler()) window.history.pushState(GUARD, '');
        else window.history.back();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}
