import { useId } from 'react';
import { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { Colors } from '../theme';
import { linePaths, type ChartScales } from './chartGeometry';
import type { GraphPoint } from './types';

export interface LineSeriesProps {
  points: readonly GraphPoint[];
  scales: ChartScales;
  growth: number;
  color: string;
  markerColor: string;
}

const LINE_WIDTH = 2;
const MARKER_RADIUS = 4;
const AREA_OPACITY = 100 / 255;

/** The values as a smoothed line with its points, over an area fading in towards the bottom. */
export function LineSeries({ points, scales, growth, color, markerColor }: LineSeriesProps) {
  // Gradient ids are document-wide on the web; React's ids hold characters an url() reference rejects.
  const gradientId = `timeseriesFill${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const paths = linePaths(points, scales, growth);
  return (
    <G testID="timeseriesGraph.line">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="transparent" stopOpacity={0} />
          <Stop offset={0.5} stopColor={`${Colors.strongPrimary}80`} />
        </LinearGradient>
      </Defs>
      <Path d={paths.area} fill={`url(#${gradientId})`} fillOpacity={AREA_OPACITY} />
      <Path d={paths.line} stroke={color} strokeWidth={LINE_WIDTH} fill="none" />
      {points.map((point) => (
        <Circle
          key={point.x}
          cx={scales.x(point.x)}
          cy={scales.y(point.y * growth)}
          r={MARKER_RADIUS}
          fill={markerColor}
        />
      ))}
    </G>
  );
}

export interface LineHighlightProps {
  points: readonly GraphPoint[];
  scales: ChartScales;
}

/** The tapped values: a white point each. */
export function LineHighlight({ points, scales }: LineHighlightProps) {
  return (
    <G>
      {points.map((point) => (
        <Circle
          key={point.x}
          cx={scales.x(point.x)}
          cy={scales.y(point.y)}
          r={MARKER_RADIUS}
          fill={Colors.white}
        />
      ))}
    </G>
  );
}
