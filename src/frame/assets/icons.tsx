// Vector icons by name. The drawings come in a module of their own, once, after the first screen: the
// lazily loaded screens wait for them (so they never draw without their icons), and an icon drawn
// before they are there holds its place as an empty box of its size until they arrive.
import { lazyPart, useLazyPart } from '../helpers/lazyPart';
import type { IconDrawing, IconSet } from './iconDrawings';

export type { IconDrawing, IconDrawingProps, IconSet } from './iconDrawings';

const iconSet = lazyPart(async (): Promise<IconSet> => (await import('./iconDrawings')).ICON_DRAWINGS);

/** Fetches the icon set once; a failed fetch is tried again by the next caller. */
export function loadIconSet(): Promise<IconSet> {
  return iconSet.load();
}

/** The drawing of a name once the set has come (undefined before, and for a name the set lacks). */
export function useIconDrawing(name: string): IconDrawing | undefined {
  return useLazyPart(iconSet).module?.[name];
}
