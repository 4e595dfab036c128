/*
 * Draws one of five media symbols as vector shapes, chosen by name and painted in a single colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export type GlyphName = 'backward' | 'pause' | 'play' | 'restart' | 'forward';

export interface ControlGlyphProps {
  name: GlyphName;
  /**
   * Side of the drawn square; the shapes scale with it, so at 50 one grid unit comes to about 2.1.
   */
  size: number;
  color: string;
}

/** The overlay's media glyphs, drawn on a 24 × 24 grid. */
export function ControlGlyph({ name, size, color }: ControlGlyphProps) {
  // Each name has its own branch, so a new member of GlyphName draws an empty square until a
  // branch is added here.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'backward' && <Path d="M11.5 5v14L3 12zM21 5v14l-8.5-7z" fill={color} />}
      {name === 'forward' && <Path d="M3 5v14l8.5-7zM12.5 5v14L21 12z" fill={color} />}
      {name === 'play' && <Path d="M6 3.5v17L20.5 12z" fill={color} />}
      {name === 'pause' && (
        <>
          <Rect x="5" y="4" width="5" height="16" rx="1" fill={color} />
          <Rect x="14" y="4" width="5" height="16" rx="1" fill={color} />
        </>
      )}
      {name === 'restart' && (
        <>
          <Path
            d="M8.6 6.2A7.5 7.5 0 1 1 4.6 12.6"
            fill="none"
            stroke={color}
            strokeWidth={2.6}
            strokeLinecap="round"
          />
          <Path d="M3.2 6.6l7-3.2-.6 6.8z" fill={color} />
        </>
      )}
    </Svg>
  );
}
