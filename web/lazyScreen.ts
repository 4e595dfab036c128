import { lazy } from 'react';
import { loadIconSet, type ScreenComponent } from '../src/frame';

/**
 * A screen whose code comes in its own chunk, fetched when the screen is first drawn (the navigator
 * shows the loading view meanwhile). Screens of one area share their area's chunk. The screen waits
 * for the icon set too, so that it never shows without its icons; if the set cannot come, the screen
 * still shows, with empty boxes where the icons go.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ScreenComponent,
): ScreenComponent {
  return lazy(async () => {
    const [module] = await Promise.all([
      load(),
      loadIconSet().catch((error: unknown) => console.warn('The icon set did not load', error)),
    ]);
    return { default: pick(module) };
  });
}
