import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type GradientDirection = 'vertical' | 'horizontal' | 'diagonal';

export interface GradientFillProps {
  /** Colours from the start to the end, spread evenly. */
  colors: readonly string[];
  /** Top to bottom (the default), left to right, or top left to bottom right. */
  direction?: GradientDirection;
  testID?: string;
}

const END_POINTS: Readonly<Record<GradientDirection, { x2: string; y2: string }>> = {
  vertical: { x2: '0', y2: '1' },
  horizontal: { x2: '1', y2: '0' },
  diagonal: { x2: '1', y2: '1' },
};

/** A linear gradient filling its parent. */
export function GradientFill({ colors, direction = 'vertical', testID }: GradientFillProps) {
  // Gradient ids are document-wide on the web; React's ids hold characters an url() reference rejects.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(1, colors.length - 1);
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
      testID={testID}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" {...END_POINTS[direction]}>
          {colors.map((color, index) => (
            <Stop key={`${index}-${color}`} offset={index / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
