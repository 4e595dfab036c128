// Vector icons by name, drawn from the icon set's SVG markup. The set is loaded once, after the first
// screen: the lazily loaded screens wait for it (so they never draw without their icons), and an icon
// drawn before it is there holds its place as an empty box of its size until it arrives.

import { memo, useEffect, useMemo, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { SvgXml } from 'react-native-svg';
import { iconMarkupWithStroke } from './iconMarkup';

export interface IconDrawingProps {
  /** Colour of the drawing's lines. */
  stroke?: string;
  /** Colour of the drawing (its fill and `currentColor`). */
  fill?: string;
  width?: number | string;
  height?: number | string;
  paddingTop?: number;
}

export type IconDrawing = ComponentType<IconDrawingProps>;

export type IconSet = Readonly<Record<string, IconDrawing>>;

const DEFAULT_SIZE = 40;

function drawingOf(name: string, markup: string): IconDrawing {
  function Drawing({
    stroke,
    fill,
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    paddingTop,
  }: IconDrawingProps) {
    const xml = useMemo(() => iconMarkupWithStroke(markup, stroke), [stroke]);
    // The fill is the drawing's colour; a stroke alone recolours the lines and leaves solid parts in the
    // file's own default colour.
    const colour = fill;
    return (
      <SvgXml
        xml={xml}
        width={width}
        height={height}
        {...(colour !== undefined && { color: colour })}
        {...(paddingTop !== undefined && { style: { paddingTop } })}
      />
    );
  }
  Drawing.displayName = `Icon(${name})`;
  return memo(Drawing);
}

let icons: IconSet | undefined;
let loading: Promise<IconSet> | undefined;
const waiting = new Set<() => void>();

/** Fetches the icon set once; a failed fetch is tried again by the next caller. */
export function loadIconSet(): Promise<IconSet> {
  loading ??= import('./iconSet.generated').then(
    ({ ICON_MARKUP }) => {
      icons = Object.freeze(
        Object.fromEntries(
          Object.entries(ICON_MARKUP).map(([name, markup]) => [name, drawingOf(name, markup)]),
        ),
      );
      for (const wake of waiting) wake();
      return icons;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function subscribe(wake: () => void): () => void {
  waiting.add(wake);
  return () => waiting.delete(wake);
}

const currentSet = () => icons;

/** The drawing of a name once the set is loaded (undefined before, and for a name the set lacks). */
export function useIconDrawing(name: string): { drawing: IconDrawing | undefined; loaded: boolean } {
  const set = useSyncExternalStore(subscribe, currentSet, currentSet);
  useEffect(() => {
    // A failure leaves the empty box; the next icon drawn asks again.
    if (!set) loadIconSet().catch((error: unknown) => console.warn('The icon set did not load', error));
  }, [set]);
  return { drawing: set?.[name], loaded: set !== undefined };
}
