// The icon set's drawings, built from the generated markup; this module comes after the first screen.
import { memo, useMemo } from 'react';
import type { ComponentType } from 'react';
import { SvgXml } from 'react-native-svg';
import { iconMarkupWithStroke } from './iconMarkup';
import { ICON_MARKUP } from './iconSet.generated';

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

export const ICON_DRAWINGS: IconSet = Object.freeze(
  Object.fromEntries(Object.entries(ICON_MARKUP).map(([name, markup]) => [name, drawingOf(name, markup)])),
);
