import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { EntityRendererProps } from '../engine/types';

// Fixed places (shares of the field) so the sky does not flicker from one step to the next.
const STARS = [
  [0.82, 0.08],
  [0.64, 0.21],
  [0.9, 0.33],
  [0.55, 0.47],
  [0.77, 0.58],
  [0.93, 0.71],
  [0.6, 0.83],
  [0.85, 0.93],
  [0.45, 0.15],
  [0.4, 0.66],
] as const;

/**
 * The sea-and-sky scene. The field's x axis is the height of the game held sideways: the sea floor
 * lies along the left edge of the upright phone. Redrawn only for a new size of the field.
 */
export function Background({ layout }: EntityRendererProps) {
  return <BackgroundPicture width={layout.width} height={layout.height} />;
}

const BackgroundPicture = memo(function BackgroundPicture({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  return (
    <View style={StyleSheet.absoluteFill} testID="game.background">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="gameSky" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#0b3d63" />
            <Stop offset="1" stopColor="#161d3f" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#gameSky)" />
        {STARS.map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x * width} cy={y * height} r={2} fill="#ffffff" opacity={0.6} />
        ))}
        <Rect x={0} y={0} width={18} height={height} fill="#d9b26f" />
        <Rect x={18} y={0} width={6} height={height} fill="#b98f4b" />
      </Svg>
    </View>
  );
});
