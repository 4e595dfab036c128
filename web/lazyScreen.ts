import { lazy } from 'react';
import { loadIconSet, type ScreenComponent } from '../src/frame';
import { preloadKitParts } from '../src/ui';

/** What every later screen draws with: the icon set and the kit's animated parts. */
export function loadDrawingParts(): Promise<unknown> {
  return Promise.all([loadIconSet(), preloadKitParts()]).catch((error: unknown) =>
    console.warn('Parts of the screens did not load', error),
  );
}

/**
 * A screen whose code comes in its own chunk, fetched when the screen is first drawn (the navigator
 * shows the loading view meanwhile). Screens of one area share their area's chunk. The screen waits
 * for its drawing parts too, so that it never shows without its icons; if they cannot come, the
 * screen still shows, with empty boxes where the icons go.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ScreenComponent,
): ScreenComponent {
  return lazy(async () => {
    const [module] = await Promise.all([load(), loadDrawingParts()]);
    return { default: pick(module) };
  });
}
