import type { SplashScreenService } from './types';

/** The splash is the `#splash` element of index.html, drawn before any script runs. */
export function createWebSplashScreen(doc: Document = document) {
  return {
    hide() {
      doc.getElementById('splash')?.remove();
    },
  } satisfies SplashScreenService;
}
