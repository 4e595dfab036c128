import { lazy } from 'react';
import type { ScreenComponent } from '../src/frame';

/**
 * A screen whose code comes in its own chunk, fetched when the screen is first drawn (the navigator
 * shows the loading view meanwhile). Screens of one area share their area's chunk.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ScreenComponent,
): ScreenComponent {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}
