import type { AppStore } from '../src/frame';

// A hidden page draws no frames; past this the work starts anyway.
const LATEST_START_MS = 500;

/**
 * Runs `work` once the navigator has left its Loading route for the first screen, after that screen's
 * frame is drawn: what the first screen does not show is fetched then, not before it.
 */
export function afterFirstScreen(store: AppStore, work: () => void): void {
  let started = false;
  const run = () => {
    if (started) return;
    started = true;
    work();
  };
  // After the frame that shows the screen, when the page is idle.
  const start = () => {
    requestAnimationFrame(() => setTimeout(() => requestIdleCallback(run, { timeout: LATEST_START_MS })));
    setTimeout(run, LATEST_START_MS);
  };
  const shown = () => store.getState().navigation.routes.some((route) => route.routeName !== 'Loading');
  if (shown()) return start();
  const unsubscribe = store.subscribe(() => {
    if (!shown()) return;
    unsubscribe();
    start();
  });
}
